import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './glyphs/FontAwesome.json';

// Only the glyphs the app draws (glyphs/FontAwesome.json): the full map would ship
// some 786 names in the start-up script, and the build cuts the font down to
// the same glyphs (scripts/iconFontSubsets.js). A name missing there is a type
// error where it is used.
export const FontAwesome = createIconSet(
  glyphs,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);
