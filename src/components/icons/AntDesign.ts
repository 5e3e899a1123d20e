import createIconSet from '@expo/vector-icons/createIconSet';

// Only the glyphs the app draws: the full map would ship some 449 names
// in the start-up script. A name missing here is a type error where it is used.
const glyphs = {
  'caret-left': 62501,
  'caret-right': 62502,
} as const;

export const AntDesign = createIconSet(
  glyphs,
  'anticon',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
);
