/** Import rules: no cycles; the kernel and the domain stay free of the layers above; nothing imports the composition root; adapters only through their index. */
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
      name: 'core-is-the-kernel',
      comment: 'src/core is imported by every layer, so it may import only src/platform and libraries.',
      severity: 'error',
      from: { path: '^src/core' },
      to: { path: '^src/(data|domain|presentation|services|app)/' },
    },
    {
      name: 'platform-needs-only-configuration',
      comment: 'Platform adapters know nothing of the app but its configuration.',
      severity: 'error',
      from: { path: '^src/platform' },
      to: { path: '^src/(data|domain|presentation|services|app)/|^src/core/(?!config/)' },
    },
    {
      name: 'composition-root-on-top',
      comment: 'Only the entry files and the composition root itself import src/app.',
      severity: 'error',
      from: { pathNot: '^src/app/' },
      to: { path: '^src/app/' },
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
