import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './glyphs/MaterialIcons.json';

// Only the glyphs the app draws (glyphs/MaterialIcons.json): the full map would ship
// some 2234 names in the start-up script, and the build cuts the font down to
// the same glyphs (scripts/iconFontSubsets.js). A name missing there is a type
// error where it is used.
export const MaterialIcons = createIconSet(
  glyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
