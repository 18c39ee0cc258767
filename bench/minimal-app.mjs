// A minimal Expo web app (one screen with a START text) built from this project's own pins, as
// the baseline the cold load is compared with. Built once per set of pins into a temporary folder
// and exported anew on every call; installs from the npm cache first.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const packagesNeeded = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
];

const app = `import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="button" style={styles.start}>START</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF9DB' },
  start: { fontSize: 32, padding: 16, backgroundColor: '#DDAA00' },
});

registerRootComponent(App);
`;

function run(cmd, args, cwd) {
  const result = spawnSync(cmd, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'pipe'],
    encoding: 'utf8',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (result.status !== 0) {
    throw new Error(`${cmd} ${args.join(' ')} failed in ${cwd}:\n${result.stderr.slice(-2000)}`);
  }
}

/** Builds (or reuses) the minimal app and returns the folder of its fresh web export. */
export function buildMinimalApp() {
  const own = JSON.parse(readFileSync('package.json', 'utf8'));
  const dependencies = Object.fromEntries(
    packagesNeeded.map((name) => [name, own.dependencies[name]]),
  );
  const key = createHash('sha256').update(JSON.stringify(dependencies)).digest('hex').slice(0, 12);
  const dir = join(tmpdir(), `wendaro-minimal-app-${key}`);
  if (!existsSync(join(dir, 'node_modules', 'expo', 'package.json'))) {
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    writeFileSync(
      join(dir, 'package.json'),
      `${JSON.stringify({ name: 'minimal-app', version: '1.0.0', private: true, main: 'index.js', dependencies }, null, 2)}\n`,
    );
    writeFileSync(
      join(dir, 'app.json'),
      `${JSON.stringify({ expo: { name: 'minimal-app', slug: 'minimal-app', platforms: ['web'] } }, null, 2)}\n`,
    );
    writeFileSync(join(dir, 'index.js'), app);
    run('npm', ['install', '--prefer-offline', '--no-audit', '--no-fund', '--save-exact'], dir);
  }
  rmSync(join(dir, 'dist'), { recursive: true, force: true });
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], dir);
  return join(dir, 'dist');
}
