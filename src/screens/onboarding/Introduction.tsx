import { type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DotHorizontalList } from '../../components/DotHorizontalList';
import { PoppinsText } from '../../components/PoppinsText';
import { TallyraDescription } from './pictures/TallyraDescription';
import { useIntroduction } from './useIntroduction';

const SLIDES: readonly ComponentType[] = [TallyraDescription];

/** The introduction slides, then on to the sign-in. */
export default function Introduction() {
  const { index, skipVisible, handleNext, handleSkip } = useIntroduction(SLIDES);

  const Slide = SLIDES[index] ?? TallyraDescription;
  return (
    <View style={styles.screen}>
      <View style={StyleSheet.absoluteFill}>
        <Slide />
      </View>
      <View style={styles.bottom}>
        <DotHorizontalList
          no={SLIDES.length}
          primaryColor="white"
          secondaryColor="#0085A2"
          selectedNo={index}
        />
        <View style={styles.buttons}>
          {skipVisible ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Skip" onPress={handleSkip}>
              <PoppinsText content="Skip" style={styles.buttonText} />
            </Pressable>
          ) : (
            <View />
          )}
          <Pressable accessibilityRole="button" accessibilityLabel="Next" onPress={handleNext}>
            <PoppinsText content="Next" style={styles.buttonText} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F2F2' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 24 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    marginTop: 16,
  },
  buttonText: { color: '#0087A2', fontSize: 18, fontWeight: '600' },
});
