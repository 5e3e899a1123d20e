import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './glyphs/AntDesign.json';

// Only the glyphs the app draws (glyphs/AntDesign.json): the full map would ship
// some 449 names in the start-up script, and the build cuts the font down to
// the same glyphs (scripts/iconFontSubsets.js). A name missing there is a type
// error where it is used.
export const AntDesign = createIconSet(
  glyphs,
  'anticon',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
);
