import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorModal } from '../../components/ErrorModal';
import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { WebPicture } from '../../components/ui/WebPicture';
import { settings } from '../../config/settings';
import { useAppSelector } from '../../state/hooks';
import { SelectUserBox } from './SelectUserBox';
import { useSelectUser } from './useSelectUser';

/** The user types that can sign in, one card each; a stored sign-in moves on by itself. */
export default function SelectUser() {
  const icon = useAppSelector((state) => state.apptheme.icon);
  const themeColor = useAppSelector((state) => state.apptheme.ternaryThemeColor) || 'grey';
  const otpLogin = useAppSelector((state) => state.apptheme.otpLogin);
  const passwordLogin = useAppSelector((state) => state.apptheme.passwordLogin);
  const manualApproval = useAppSelector((state) => state.appusers.manualApproval);
  const autoApproval = useAppSelector((state) => state.appusers.autoApproval);
  const registrationRequired = useAppSelector((state) => state.appusers.registrationRequired);
  const { navigation, userTypes, error, closeError } = useSelectUser();

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.logoFrame}>
          <WebPicture
            address={icon}
            style={styles.logo}
            fit="contain"
            accessibilityRole="image"
            accessibilityLabel={`${settings.tenantName} logo`}
          />
        </View>
        <View style={[styles.headingFrame, { borderColor: themeColor }]}>
          <PoppinsText content="Choose Your Profile" style={styles.heading} />
        </View>
        <View style={styles.cards}>
          {userTypes.map((entry) => (
            <SelectUserBox
              key={`${entry.user_type}-${String(entry.user_type_id)}`}
              image={entry.user_type_logo}
              content={entry.user_type}
              id={entry.user_type_id}
              color={themeColor}
              otpLogin={otpLogin}
              passwordLogin={passwordLogin}
              manualApproval={manualApproval}
              autoApproval={autoApproval}
              registrationRequired={registrationRequired}
              navigation={navigation}
            />
          ))}
        </View>
        <PoppinsTextMedium content="Designed and developed by Kestrix" style={styles.footer} />
      </ScrollView>
      {error !== null ? <ErrorModal openModal message={error} modalClose={closeError} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, alignItems: 'center', paddingVertical: 24 },
  logoFrame: { height: 110, justifyContent: 'center' },
  logo: { width: 200, height: 100 },
  headingFrame: {
    width: '80%',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    paddingVertical: 8,
    marginVertical: 16,
    alignItems: 'center',
  },
  heading: { color: 'black', fontSize: 20 },
  cards: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  footer: { color: '#9E9E9E', fontSize: 12, marginTop: 24 },
});
