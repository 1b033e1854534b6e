// Runs before every test file of both projects.
process.env.EXPO_PUBLIC_FLAVOUR = process.env.EXPO_PUBLIC_FLAVOUR ?? 'dev';
