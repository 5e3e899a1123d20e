import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateTo } from '../../navigation/navigation';
import { PoppinsText } from '../../components/PoppinsText';
import { useAppSelector } from '../../state/hooks';
import { LanguagePicture } from './pictures/LanguagePicture';
import { WhiteLogo } from './pictures/WhiteLogo';
import { SelectLanguageBox } from './SelectLanguageBox';

/**
 * The language choice. The choice is neither stored nor applied: the app
 * carries no translation table, so it only leads on to the user-type choice.
 */
export default function SelectLanguage() {
  const navigation = useNavigation();
  const ternary = useAppSelector((state) => state.apptheme.ternaryThemeColor) || 'grey';
  const secondary = useAppSelector((state) => state.apptheme.secondaryThemeColor) || '#FFB533';
  const [selectedLanguage, setChosen] = useState<string | undefined>(undefined);

  const setSelectedLanguage = (language: string) => {
    setChosen(language);
    navigateTo(navigation, 'SelectUser');
  };

  return (
    <LinearGradient colors={[ternary, ternary, secondary]} locations={[0, 0.5, 1]} style={styles.screen}>
      <View style={styles.logo}>
        <WhiteLogo />
      </View>
      <PoppinsText content="Choose" style={styles.choose} />
      <PoppinsText content="Your Language" style={styles.language} />
      <View style={styles.cards}>
        <SelectLanguageBox
          languageHindi="हिन्दी"
          languageEnglish="Hindi"
          image={<LanguagePicture glyph="अ" color="#E65100" />}
          selectedLanguage={selectedLanguage}
          setSelectedLanguage={setSelectedLanguage}
        />
        <SelectLanguageBox
          languageHindi="English"
          languageEnglish="English"
          image={<LanguagePicture glyph="A" color="#1565C0" />}
          selectedLanguage={selectedLanguage}
          setSelectedLanguage={setSelectedLanguage}
        />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingTop: 60 },
  logo: { marginBottom: 30 },
  choose: { color: 'white', fontSize: 24 },
  language: { color: 'white', fontSize: 28 },
  cards: { width: '100%', marginTop: 30 },
});
