/*
 * Shows two language cards over a gradient in the tenant's colours. A press on either card goes
 * through one handler, which marks the choice in local state and moves on to "SelectUser". Both
 * cards receive the same selected value, so they can show which one was chosen.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateTo } from '../../navigation/navigation';
import { AppText } from '../../components/ui/AppText';
import { colours, spacing, tenantStandIn } from '../../components/ui/theme';
import { useTenantColour } from '../../components/ui/useTenantColour';
import { LanguagePicture } from './pictures/LanguagePicture';
import { WhiteLogo } from './pictures/WhiteLogo';
import { SelectLanguageBox } from './SelectLanguageBox';

/**
 * The language choice. The choice is neither stored nor applied: the app
 * carries no translation table, so it only leads on to the user-type choice.
 */
export default function SelectLanguage() {
  const navigation = useNavigation();
  const ternary = useTenantColour(tenantStandIn.neutral);
  // The second argument picks the tenant's "secondary" colour; the call above leaves it out and
  // takes the hook's default.
  const secondary = useTenantColour(tenantStandIn.warm, 'secondary');
  // Undefined until a card is pressed, so at first no language counts as chosen.
  const [selectedLanguage, setChosen] = useState<string | undefined>(undefined);

  // Wraps the state setter so that a single press both marks the card and navigates; there is no
  // separate confirm step.
  const setSelectedLanguage = (language: string) => {
    setChosen(language);
    navigateTo(navigation, 'SelectUser');
  };

  // The first two stops share a colour, so the top half is plain and the blend runs only from 0.5
  // to 1. On a screen 800 high it would start at 400.
  return (
    <LinearGradient colors={[ternary, ternary, secondary]} locations={[0, 0.5, 1]} style={styles.screen}>
      <View style={styles.logo}>
        <WhiteLogo />
      </View>
      <AppText weight="bold" size="title" colour={colours.onTenant}>
        Choose
      </AppText>
      <AppText weight="bold" size="display" colour={colours.onTenant}>
        Your Language
      </AppText>
      <View style={styles.cards}>
        <SelectLanguageBox
          languageHindi="हिन्दी"
          languageEnglish="Hindi"
          image={<LanguagePicture language="hindi" />}
          selectedLanguage={selectedLanguage}
          setSelectedLanguage={setSelectedLanguage}
        />
        <SelectLanguageBox
          languageHindi="English"
          languageEnglish="English"
          image={<LanguagePicture language="english" />}
          selectedLanguage={selectedLanguage}
          setSelectedLanguage={setSelectedLanguage}
        />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingTop: 60 },
  logo: { marginBottom: spacing.xlPlus },
  cards: { width: '100%', marginTop: spacing.xlPlus },
});
