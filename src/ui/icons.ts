import createIconSet from '@expo/vector-icons/createIconSet';

import antDesignGlyphs from '../../assets/fonts/AntDesign.json';
import entypoGlyphs from '../../assets/fonts/Entypo.json';

// The two icon families the screens draw, each cut to the glyphs they use by `npm run icons`
// (scripts/icons/build.mjs): a glyph not listed there is a type error here. They keep the library's
// names, family names and code points, and expose their font as `.font` as the library's do.
export const AntDesign = createIconSet(
  antDesignGlyphs,
  'anticon',
  require('../../assets/fonts/AntDesign.ttf'),
);
export const Entypo = createIconSet(
  entypoGlyphs,
  'entypo',
  require('../../assets/fonts/Entypo.ttf'),
);
