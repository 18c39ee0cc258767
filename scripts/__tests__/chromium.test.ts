/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium, MISSING } from '../chromium.cjs';

const script = join(__dirname, '..', 'chromium.cjs');

function folderWith(...names: string[]): string {
  const dir = mkdtempSync(join(tmpdir(), 'wendaro-path-'));
  for (const name of names) {
    writeFileSync(join(dir, name), '#!/bin/sh\n');
    chmodSync(join(dir, name), 0o755);
  }
  return dir;
}

/** An environment with nothing but this PATH (no CHROMIUM_PATH). */
function onlyPath(PATH: string): NodeJS.ProcessEnv {
  return { NODE_ENV: 'test', PATH };
}

describe('finding the browser', () => {
  test('CHROMIUM_PATH comes first, then chromium, then chromium-browser on the PATH', () => {
    const both = folderWith('chromium', 'chromium-browser');
    const older = folderWith('chromium-browser');
    expect(findChromium({ CHROMIUM_PATH: '/opt/chrome/chrome', PATH: both })).toBe(
      '/opt/chrome/chrome',
    );
    expect(findChromium({ PATH: both })).toBe(join(both, 'chromium'));
    expect(findChromium({ PATH: `${folderWith()}:${older}` })).toBe(
      join(older, 'chromium-browser'),
    );
  });

  test('a file that is not executable does not count', () => {
    const dir = folderWith();
    writeFileSync(join(dir, 'chromium'), '');
    expect(findChromium({ PATH: dir })).toBeUndefined();
  });

  test('without a browser or a way to install one, the run stops with one clear line', () => {
    // no chromium and no apt-get on this PATH, so nothing can be installed even as root
    const result = spawnSync(process.execPath, [script], {
      env: onlyPath(folderWith()),
      encoding: 'utf8',
    });
    expect(result.status).toBe(1);
    expect(result.stdout).toBe('');
    expect(result.stderr.trim()).toBe(MISSING);
  });

  // installing needs root, as on CI; a fake apt-get stands in for Debian's
  (process.getuid?.() === 0 ? test : test.skip)(
    'as root with apt-get, a missing browser is installed, said in one line',
    () => {
      const dir = folderWith();
      writeFileSync(
        join(dir, 'apt-get'),
        `#!/bin/sh\n[ "$1" = install ] && printf '#!/bin/sh\\n' > "${dir}/chromium" && /bin/chmod +x "${dir}/chromium"\nexit 0\n`,
      );
      chmodSync(join(dir, 'apt-get'), 0o755);
      const result = spawnSync(process.execPath, [script], {
        env: onlyPath(dir),
        encoding: 'utf8',
      });
      expect(result.stderr).toBe('');
      expect(result.stdout.trim().split('\n')).toEqual([
        expect.stringMatching(/installing Debian's "chromium" package/),
        join(dir, 'chromium'),
      ]);
    },
  );

  test('a found browser is printed', () => {
    const dir = folderWith('chromium');
    const result = spawnSync(process.execPath, [script], {
      env: onlyPath(dir),
      encoding: 'utf8',
    });
    expect(result.status).toBe(0);
    expect(result.stdout.trim()).toBe(join(dir, 'chromium'));
  });
});
