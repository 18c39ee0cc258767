// Files of libraries that the web build replaces with our own, keyed by their path under
// node_modules; metro.config.js applies them, on the web only. Each keeps out of the bundle code
// the game never runs. What breaks one: an update of its library that moves or renames the file
// (the redirect then matches nothing and the bytes silently come back) or gives it a `.web.js`
// twin, or that makes the file export more than our stand-in does. The Jest test beside them
// (`__tests__/standIns.test.ts`) fails on each of these; when it does, find the file's new place
// in the library and update the key, or drop the entry once the proper fix below has landed.
module.exports = {
  // Why: the stack reads InteractionManager through `import * as ReactNative from
  // 'react-native'`, which on the web stands for the whole of react-native-web's index, every
  // component included. Proper fix: the stack importing it by name (or not at all, as newer
  // React Native versions drop it).
  '@react-navigation/stack/lib/module/views/InteractionManager.js': 'stackInteractionManager.ts',
  // Why: Animated carries an animated FlatList and SectionList, and with them the virtualized
  // list machinery, a fifth of react-native-web's bytes; nothing in the game draws either.
  // Proper fix: react-native-web loading them lazily. What our stand-in breaks: a library that
  // starts drawing `Animated.FlatList` on the web throws on that screen, naming this file.
  'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js':
    'leftOutList.ts',
  'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js':
    'leftOutList.ts',
};
