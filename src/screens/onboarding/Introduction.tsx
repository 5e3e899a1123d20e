/*
 * Draws the current introduction slide over the full screen, with progress dots and the "Skip" and
 * "Next" buttons laid on top. `useIntroduction` owns the slide index, the visibility of "Skip" and
 * both press handlers; the component only renders them. The same slide list feeds the hook, the
 * picture and the dot count, so the three agree.
 */
import { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { DotHorizontalList } from '../../components/DotHorizontalList';
import { PoppinsText } from '../../components/PoppinsText';
import { colours, spacing, typeSize } from '../../components/ui/theme';
import { Touchable } from '../../components/ui/Touchable';
import { TallyraDescription } from './pictures/TallyraDescription';
import { useIntroduction } from './useIntroduction';

/**
 * Kept outside the component so that the hook receives the same array on each render.
 */
const SLIDES: readonly ComponentType[] = [TallyraDescription];

/** The introduction slides, then on to the sign-in. */
export default function Introduction() {
  const { index, skipVisible, handleNext, handleSkip } = useIntroduction(SLIDES);

  // An index past the end, such as 1 with one slide, reads as `undefined` and falls back to the
  // first picture instead of failing to render.
  const Slide = SLIDES[index] ?? TallyraDescription;
  // The empty `View` holds the place of "Skip" until it appears: with `space-between`, a lone
  // "Next" would sit at the left edge and then jump to the right.
  return (
    <View style={styles.screen}>
      <View style={StyleSheet.absoluteFill}>
        <Slide />
      </View>
      <View style={styles.bottom}>
        <DotHorizontalList
          no={SLIDES.length}
          primaryColor={colours.slideDot}
          secondaryColor={colours.slideDotSeen}
          selectedNo={index}
        />
        <View style={styles.buttons}>
          {skipVisible ? (
            <Touchable label="Skip" onPress={handleSkip}>
              <PoppinsText content="Skip" style={styles.buttonText} />
            </Touchable>
          ) : (
            <View />
          )}
          <Touchable label="Next" onPress={handleNext}>
            <PoppinsText content="Next" style={styles.buttonText} />
          </Touchable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.panel },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: spacing.xl },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    marginTop: spacing.l,
  },
  buttonText: { color: colours.slideAction, fontSize: typeSize.xl, fontWeight: '600' },
});
