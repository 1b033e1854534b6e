// The backend client and the update check share one comparison rule.
export { isVersionOlder } from '../../domain/usecases/appVersion';
