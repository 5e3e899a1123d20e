/**
 * The size a drawing takes. react-native-svg's own prop types differ between
 * its phone and browser builds, so drawings take this and their callers place
 * them with a box of their own.
 */
export interface DrawingFrame {
  width?: number;
  height?: number;
}
