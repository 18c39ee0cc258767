// Metro as Expo sets it up, with a few redirects on the web only, each keeping out of the bundle
// code the game never runs. A module that reaches react-native through a CommonJS `require` or a
// namespace import gets react-native-web's index, and with it every component it exports: the
// slider and the stack's InteractionManager are the only ones in the app that do. Each redirect
// names a library's own files, so each is guarded by a Jest test (src/root/web/__tests__) that
// fails when an update of the library moves them.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const webStandIns = require('./src/root/web/standIns');

const config = getDefaultConfig(__dirname);

// Ours is the only custom resolver: one set before (by Expo or a wrapper of this config) would be
// silently replaced below. Should that happen, call it in place of `context.resolveRequest`.
if (config.resolver.resolveRequest) {
  throw new Error(
    'metro.config.js: Metro already has a resolveRequest; chain it into the web redirects instead of replacing it',
  );
}

// Why: the slider's published build is CommonJS, so it reaches react-native by `require`; its
// TypeScript sources ship beside it and import react-native by name, so the web build takes them.
// Among them, Metro takes `x.ts` before `x.web.tsx`, so the web twin is picked here. What breaks
// it: an update that stops shipping `src/` or renames `Slider.tsx` (the test beside the stand-ins
// checks both, and that every web twin of the published build has its source). Proper fix: the
// slider publishing an ES module build.
const SLIDER = '@react-native-community/slider';
const sliderSources = path.join(path.dirname(require.resolve(`${SLIDER}/package.json`)), 'src');
function webTwin(filePath) {
  const twin = filePath.replace(/\.tsx?$/, '.web.tsx');
  return twin !== filePath && fs.existsSync(twin) ? twin : filePath;
}
const standInPaths = new Map(
  Object.entries(webStandIns).map(([file, standIn]) => [
    path.join(...file.split('/')),
    path.join(__dirname, 'src', 'root', 'web', standIn),
  ]),
);
function webStandIn(filePath) {
  const at = filePath.lastIndexOf(`node_modules${path.sep}`);
  return at < 0 ? undefined : standInPaths.get(filePath.slice(at + 'node_modules/'.length));
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web') return context.resolveRequest(context, moduleName, platform);
  if (moduleName === SLIDER) {
    return { type: 'sourceFile', filePath: path.join(sliderSources, 'Slider.tsx') };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && resolution.filePath.startsWith(sliderSources)) {
    return { type: 'sourceFile', filePath: webTwin(resolution.filePath) };
  }
  const standIn = resolution.type === 'sourceFile' ? webStandIn(resolution.filePath) : undefined;
  return standIn ? { type: 'sourceFile', filePath: standIn } : resolution;
};

// Each import is required where it is first used, not all at start: the modules of the screens not
// yet shown, the question bank and the libraries only they use are evaluated when they are first
// needed, so a slow phone shows Home sooner (React Native's own template does the same).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
