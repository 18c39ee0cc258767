// The stack reads InteractionManager through `import * as ReactNative from 'react-native'`, a form
// that on the web stands for the whole of react-native-web. metro.config.js points the stack here
// on the web, where a named import is rewritten to the one module it needs.
export { InteractionManager } from 'react-native';
