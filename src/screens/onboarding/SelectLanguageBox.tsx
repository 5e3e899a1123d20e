/*
 * Draws one language card and keeps its tick in step with a choice that the parent holds. A press
 * goes two ways: into the local tick and up to the parent as `languageEnglish`. The parent's value
 * comes back as `selectedLanguage`, and a change to another language clears the tick, so sibling
 * cards need not know of each other.
 */
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/ui/AppText';
import { colours, iconSize, lineWidth, radius, spacing } from '../../components/ui/theme';
import { Touchable } from '../../components/ui/Touchable';

export interface SelectLanguageBoxProps {
  /** The first line, in the language's own script. */
  languageHindi: string;
  /** The second line, and the value the card hands up. */
  languageEnglish: string;
  image: ReactNode;
  selectedLanguage: string | undefined;
  setSelectedLanguage: (language: string) => void;
}

/** One language card; only its radio button reacts. */
export function SelectLanguageBox({
  languageHindi,
  languageEnglish,
  image,
  selectedLanguage,
  setSelectedLanguage,
}: SelectLanguageBoxProps) {
  const [ticked, setTicked] = useState(false);
  // Another card's choice clears this one's tick.
  const [seenChoice, setSeenChoice] = useState(selectedLanguage);
  // Runs during render, so React draws again with the corrected state before the outdated tick can
  // reach the screen. `seenChoice` must be updated too, or the condition would stay true and
  // render would loop. For example, when the choice goes from "Hindi" to "English", the card for
  // "Hindi" drops its tick, while the "English" card keeps the one its press has just set.
  if (selectedLanguage !== seenChoice) {
    setSeenChoice(selectedLanguage);
    if (selectedLanguage !== languageEnglish) setTicked(false);
  }

  const setlanguage = () => {
    setTicked(!ticked);
    setSelectedLanguage(languageEnglish);
  };

  return (
    <View style={styles.card}>
      <Touchable
        kind="radio"
        chosen={ticked}
        label={languageEnglish}
        onPress={setlanguage}
        style={styles.radio}
      >
        {ticked ? <MaterialIcons name="check" size={iconSize.s} color={colours.info} /> : null}
      </Touchable>
      <View style={styles.lines}>
        <AppText size="xxlPlus">{languageHindi}</AppText>
        <AppText size="xxlPlus">{languageEnglish}</AppText>
      </View>
      {image}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '86%',
    height: 100,
    alignSelf: 'center',
    marginVertical: spacing.sPlus,
    paddingHorizontal: spacing.l,
    borderRadius: radius.m,
    borderWidth: lineWidth.hair,
    borderColor: colours.line,
    backgroundColor: colours.page,
    flexDirection: 'row',
    alignItems: 'center',
  },
  radio: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: lineWidth.thin,
    borderColor: colours.info,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { flex: 1, marginLeft: spacing.l },
});

export default SelectLanguageBox;
