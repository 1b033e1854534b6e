export * from './AppLocalizations';
export * from './readableName';
export * from './textCatalogue';
export * from './textMatch';
