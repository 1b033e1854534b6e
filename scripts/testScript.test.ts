import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// scripts/test.sh run in a scratch checkout whose npx, npm and helper scripts are stand-ins: each prints its name,
// and the ones named in FAIL fail.
function runTestScript(fail: readonly string[]): { status: number | null; output: string } {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'test-sh-'));
  try {
    fs.mkdirSync(path.join(root, 'scripts'));
    fs.mkdirSync(path.join(root, 'bin'));
    fs.copyFileSync(path.join(__dirname, 'test.sh'), path.join(root, 'scripts', 'test.sh'));
    const standIn = (name: string) => `#!/usr/bin/env bash\necho "ran ${name} $*"\ncase " $FAIL " in *" ${name} "*) echo "${name} failed" >&2; exit 3;; esac\n`;
    for (const tool of ['npx', 'npm']) fs.writeFileSync(path.join(root, 'bin', tool), standIn(tool === 'npx' ? '$1' : '$3'), { mode: 0o755 });
    for (const script of ['checkExportFlavour', 'e2eParallel']) fs.writeFileSync(path.join(root, 'scripts', `${script}.sh`), standIn(script));
    const result = spawnSync('bash', [path.join(root, 'scripts', 'test.sh')], {
      encoding: 'utf8',
      env: { ...process.env, PATH: `${path.join(root, 'bin')}:${process.env.PATH ?? ''}`, FAIL: fail.join(' ') },
    });
    return { status: result.status, output: `${result.stdout}${result.stderr}` };
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
}

describe('npm test (scripts/test.sh)', () => {
  it('runs every step and shows the builds run beside the checks', () => {
    const { status, output } = runTestScript([]);
    expect(status).toBe(0);
    for (const step of ['ran tsc', 'ran eslint', 'ran depcruise', 'ran build:e2e', 'ran checkExportFlavour', 'ran jest', 'ran e2eParallel']) expect(output).toContain(step);
  });

  it.each([
    ['a build', ['build:e2e'], 'build:e2e failed'],
    ['the production export check', ['checkExportFlavour'], 'checkExportFlavour failed'],
  ])('fails when %s fails, with its output, and runs no tests after it', (_name, fail, shown) => {
    const { status, output } = runTestScript(fail);
    expect(status).not.toBe(0);
    expect(output).toContain(shown);
    expect(output).not.toContain('ran jest');
  });

  // The builds run in the background: a check that fails first must not take their log with it.
  it.each([
    ['the type check', 'tsc'],
    ['lint', 'eslint'],
  ])('shows the builds\' output when %s fails before they are joined', (_name, check) => {
    const { status, output } = runTestScript([check, 'build:e2e']);
    expect(status).toBe(3);
    expect(output).toContain(`${check} failed`);
    expect(output).toContain('ran build:e2e');
    expect(output).toContain('build:e2e failed');
  });
});
