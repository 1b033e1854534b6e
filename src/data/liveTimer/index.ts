export { GetLastLiveTimerUseCase } from './GetLastLiveTimerUseCase';
export { SetLastLiveTimerUseCase } from './SetLastLiveTimerUseCase';
