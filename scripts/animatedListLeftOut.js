// What the browser build gives for `Animated.FlatList` and
// `Animated.SectionList` (scripts/animatedListsLeftOut.js): a component that
// says so at once, should one ever be drawn.
export default function AnimatedListLeftOut() {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the browser build: ' +
      'use FlatList or SectionList from react-native (or Animated.createAnimatedComponent over them)',
  );
}
