// react-native-web's Animated carries an animated FlatList and SectionList, and with them the whole
// virtualized list machinery (a fifth of react-native-web's bytes). Neither the game nor any library
// it uses draws one, so metro.config.js leaves them out of the web build and points both here.
function LeftOutList(): never {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the web build (see metro.config.js)',
  );
}

export default LeftOutList;
