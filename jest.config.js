// Time bugs show in a zone with a half-hour offset and daylight saving.
process.env.TZ = 'Australia/Adelaide';

const common = {
  setupFiles: ['<rootDir>/src/test/jestSetup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/jestMatchers.ts'],
};

module.exports = {
  // Data tests start a local backend and real databases: leave room on a loaded machine.
  testTimeout: 20_000,
  projects: [
    {
      ...common,
      displayName: 'node',
      testEnvironment: 'node',
      // X.node.ts adapters win over the web/default index.ts in Node.
      moduleFileExtensions: ['node.ts', 'node.tsx', 'ts', 'tsx', 'js', 'jsx', 'json'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['/node_modules/(?!(rxjs|date-fns|expo/virtual)/)'],
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/dev/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts', '<rootDir>/bench/**/*.test.ts'],
    },
    {
      ...common,
      displayName: 'ui',
      preset: 'jest-expo',
      moduleNameMapper: {
        // Nothing is laid out under Jest: watched views count as wholly visible.
        '^(\\.\\./)+platform/visibility$': '<rootDir>/src/platform/visibility/jestDouble.ts',
        // The native web view needs its native module; screens that drive the page give their own fake.
        '^(\\.\\./)+platform/webview$': '<rootDir>/src/platform/webview/jestDouble.tsx',
        // expo-video needs its native module: the player views are plain boxes under Jest.
        '^(\\.\\./)+platform/video$': '<rootDir>/src/platform/video/jestDouble.tsx',
      },
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
    },
  ],
};
