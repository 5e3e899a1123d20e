import createIconSet from '@expo/vector-icons/createIconSet';

// Only the glyphs the app draws: the full map would ship some 786 names
// in the start-up script. A name missing here is a type error where it is used.
const glyphs = {
  barcode: 61482,
  bars: 61641,
  bell: 61683,
  book: 61485,
  home: 61461,
  image: 61502,
} as const;

export const FontAwesome = createIconSet(
  glyphs,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);
