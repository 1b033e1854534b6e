/** The debug page's own texts. */
export const debugTexts = {
  title: 'Debug',
  permissionDenied: 'Location permission was denied',
  permissionDeniedForever: 'Location permission was denied forever',
  permissionUnknown: 'Unable to determine location permission',
  exportNeedsPhone: 'Exporting the database needs the phone',
  exported: 'Database copied to db.sqlite',
  exportFailed: 'The database copy failed',
  copyFileName: 'db.sqlite',
} as const;
