/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// The cut icon fonts are committed: a glyph added to the build's list without a rebuild, or a
// build that is not the same twice, or a cut that draws a glyph unlike the whole font, fails here.
test('the committed icon fonts are what the build makes, and draw their glyphs as the full fonts', () => {
  const result = spawnSync(
    process.execPath,
    [join(__dirname, '..', 'icons', 'build.mjs'), '--check'],
    {
      encoding: 'utf8',
    },
  );
  expect(result.stderr).toBe('');
  expect(result.status).toBe(0);
});
