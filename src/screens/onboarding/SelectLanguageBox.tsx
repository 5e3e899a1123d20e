import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PoppinsTextLeftMedium } from '../../components/PoppinsTextLeftMedium';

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
      <Pressable
        role="radio"
        aria-checked={ticked}
        accessibilityLabel={languageEnglish}
        onPress={setlanguage}
        style={styles.radio}
      >
        {ticked ? <MaterialIcons name="check" size={20} color="#1E6FD9" /> : null}
      </Pressable>
      <View style={styles.lines}>
        <PoppinsTextLeftMedium content={languageHindi} style={styles.line} />
        <PoppinsTextLeftMedium content={languageEnglish} style={styles.line} />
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
    marginVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
  },
  radio: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: '#1E6FD9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { flex: 1, marginLeft: 16 },
  line: { color: 'black', fontSize: 22 },
});

export default SelectLanguageBox;
