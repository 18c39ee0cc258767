// Metro as Expo sets it up, with two redirects on the web only. A module that reaches react-native
// through a CommonJS `require` or a namespace import gets react-native-web's index, and with it
// every component it exports; these two packages are the only ones in the app that do.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The slider's published build is CommonJS; its TypeScript sources ship beside it and import
// react-native by name. Among them, Metro takes `x.ts` before `x.web.tsx`, so the web twin is
// picked here.
const SLIDER = '@react-native-community/slider';
const sliderSources = path.join(path.dirname(require.resolve(`${SLIDER}/package.json`)), 'src');
function webTwin(filePath) {
  const twin = filePath.replace(/\.tsx?$/, '.web.tsx');
  return twin !== filePath && fs.existsSync(twin) ? twin : filePath;
}
const STACK_INTERACTION_MANAGER = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
const stackInteractionManager = path.join(
  __dirname,
  'src',
  'app',
  'web',
  'stackInteractionManager.ts',
);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web') return context.resolveRequest(context, moduleName, platform);
  if (moduleName === SLIDER) {
    return { type: 'sourceFile', filePath: path.join(sliderSources, 'Slider.tsx') };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && resolution.filePath.startsWith(sliderSources)) {
    return { type: 'sourceFile', filePath: webTwin(resolution.filePath) };
  }
  if (resolution.type === 'sourceFile' && resolution.filePath.endsWith(STACK_INTERACTION_MANAGER)) {
    return { type: 'sourceFile', filePath: stackInteractionManager };
  }
  return resolution;
};

module.exports = config;
