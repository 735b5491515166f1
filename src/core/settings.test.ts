// The settings as the build ships them: each one the app reads (the project's .env, which the
// test run has too), and no other `VITE_` variable.
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build, type Rolldown } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { settings } from './settings';

let envDir: string | undefined;

afterEach(async () => {
  if (envDir) await rm(envDir, { recursive: true, force: true });
});

describe('the build-time settings', () => {
  it('ship the values the app reads, without their names or any other variable', async () => {
    envDir = await mkdtemp(path.join(tmpdir(), 'lumvale-settings-'));
    await writeFile(path.join(envDir, '.env'), 'VITE_NOT_READ=unread-value\n');
    const output = (await build({
      configFile: false,
      envDir,
      logLevel: 'silent',
      build: {
        write: false,
        lib: { entry: path.resolve('src/core/settings.ts'), formats: ['es'] },
      },
    })) as Rolldown.RolldownOutput[];
    const code = output
      .flatMap(({ output: files }) => files)
      .map((file) => (file.type === 'chunk' ? file.code : ''))
      .join('\n');
    expect(settings.sentryDsn).not.toBe('');
    expect(code).toContain(JSON.stringify(settings.sentryDsn));
    expect(code).not.toContain('unread-value');
    expect(code).not.toContain('VITE_');
  });
});
