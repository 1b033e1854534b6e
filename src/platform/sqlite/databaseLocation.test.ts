import { databaseLocation } from './databaseLocation';

describe('where expo-sqlite opens a database', () => {
  it.each([
    ['/var/mobile/Containers/Data/Application/X/Documents/db1.9.0.sqlite', { name: 'db1.9.0.sqlite', directory: '/var/mobile/Containers/Data/Application/X/Documents' }],
    // The browser has no documents directory: the file stays in expo-sqlite's own storage.
    ['/db1.9.0.sqlite', { name: 'db1.9.0.sqlite' }],
    ['db1.9.0.sqlite', { name: 'db1.9.0.sqlite' }],
  ])('opens %s as %j', (path, location) => {
    expect(databaseLocation(path)).toEqual(location);
  });
});
