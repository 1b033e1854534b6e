/** Import rules: no cycles; the domain stays free of data and presentation; adapters only through their index. */
module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      comment: 'Type-only imports vanish at build time, so they cannot make a load-order cycle.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'domain-independent',
      severity: 'error',
      from: { path: '^src/domain' },
      to: { path: '^src/(data|presentation)' },
    },
    {
      name: 'platform-adapters-via-index',
      comment: 'Outside src/platform, import a capability by its folder so each platform picks its own adapter.',
      severity: 'error',
      from: { pathNot: '^src/platform' },
      to: { path: '^src/platform/[^/]+/(index\\.(node|native)\\.tsx?|expoDriver\\.ts)$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '\\.test\\.tsx?$' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
  },
};
