// A minimal Expo web app built from this project's own pins, the baseline the load figures are
// compared with: one text and one START button whose press raises a plain overlay (under the
// game's own test id, so one probe reads both apps). Installed once per set of pins into a
// temporary folder (from the npm cache first), exported anew into each run's own folder, so
// that two runs at once neither install nor export over each other.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { command, scratchDir, step } from './run.mjs';

const packagesNeeded = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
];

const app = `import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

function App() {
  const [started, setStarted] = useState(false);
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Wendaro</Text>
      <Pressable accessibilityRole="button" onPress={() => setStarted(true)}>
        <Text style={styles.start}>START</Text>
      </Pressable>
      {started ? <View testID="loading-overlay" style={styles.overlay} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF9DB' },
  title: { fontSize: 40, marginBottom: 48 },
  start: { fontSize: 32, padding: 16, backgroundColor: '#DDAA00' },
  overlay: { ...StyleSheet.absoluteFillObject, backgroundColor: '#DDAA00' },
});

registerRootComponent(App);
`;

async function install(dir, dependencies) {
  // installed beside the final folder and moved there in one step: a run that comes second
  // finds either nothing or a whole install
  const staging = `${dir}.${process.pid}`;
  rmSync(staging, { recursive: true, force: true });
  mkdirSync(staging, { recursive: true });
  writeFileSync(
    join(staging, 'package.json'),
    `${JSON.stringify({ name: 'minimal-app', version: '1.0.0', private: true, main: 'index.js', dependencies }, null, 2)}\n`,
  );
  writeFileSync(
    join(staging, 'app.json'),
    `${JSON.stringify({ expo: { name: 'minimal-app', slug: 'minimal-app', platforms: ['web'] } }, null, 2)}\n`,
  );
  writeFileSync(join(staging, 'index.js'), app);
  try {
    await command(
      'npm',
      ['install', '--prefer-offline', '--no-audit', '--no-fund', '--save-exact'],
      {
        cwd: staging,
        timeoutMs: 600_000,
      },
    );
    if (!existsSync(dir)) renameSync(staging, dir);
  } finally {
    rmSync(staging, { recursive: true, force: true });
  }
}

/** Builds (installing first when needed) the minimal app; resolves with its fresh web export. */
export async function buildMinimalApp() {
  const own = JSON.parse(readFileSync('package.json', 'utf8'));
  const dependencies = Object.fromEntries(
    packagesNeeded.map((name) => [name, own.dependencies[name]]),
  );
  const key = createHash('sha256')
    .update(JSON.stringify({ dependencies, app }))
    .digest('hex')
    .slice(0, 12);
  const dir = join(tmpdir(), `wendaro-minimal-app-${key}`);
  if (!existsSync(join(dir, 'node_modules', 'expo', 'package.json'))) {
    rmSync(dir, { recursive: true, force: true });
    await step('installing the minimal app', 600_000, () => install(dir, dependencies));
  }
  const out = join(scratchDir('minimal'), 'dist');
  await step('exporting the minimal app', 300_000, () =>
    command('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], { cwd: dir }),
  );
  return out;
}
