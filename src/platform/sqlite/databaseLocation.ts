/** Where expo-sqlite opens a database path: the file's name and its directory (none: expo-sqlite's own folder, as in the browser). */
export function databaseLocation(path: string): { readonly name: string; readonly directory?: string } {
  const slash = path.lastIndexOf('/');
  if (slash <= 0) return { name: path.slice(slash + 1) };
  return { name: path.slice(slash + 1), directory: path.slice(0, slash) };
}
