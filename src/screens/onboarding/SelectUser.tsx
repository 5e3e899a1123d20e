/*
 * Brings together what the choice of user type needs and lays it out. The tenant's look and the
 * login and approval lists come from the store, while `useSelectUser` supplies the user types, the
 * navigation object and the dialog state. The lists pass through untouched to the cards, where the
 * route is worked out on a press, so this component takes no login decision itself. With no user
 * types, the logo, heading and footer still show.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorModal } from '../../components/ErrorModal';
import { AppText } from '../../components/ui/AppText';
import { colours, lineWidth, spacing, tenantStandIn } from '../../components/ui/theme';
import { useTenantColour } from '../../components/ui/useTenantColour';
import { WebPicture } from '../../components/ui/WebPicture';
import { settings } from '../../config/settings';
import { useAppSelector } from '../../state/hooks';
import { SelectUserBox } from './SelectUserBox';
import { useSelectUser } from './useSelectUser';

/** The user types that can sign in, one card each; a stored sign-in moves on by itself. */
export default function SelectUser() {
  // Each selector returns one stored value as it is. Merging them into one that builds a new
  // object would yield a new reference on every run, which a comparison by reference takes for a
  // change.
  const icon = useAppSelector((state) => state.apptheme.icon);
  // One colour serves both the heading's borders and the cards' pressed highlight.
  const themeColor = useTenantColour(tenantStandIn.neutral);
  const otpLogin = useAppSelector((state) => state.apptheme.otpLogin);
  const passwordLogin = useAppSelector((state) => state.apptheme.passwordLogin);
  const manualApproval = useAppSelector((state) => state.appusers.manualApproval);
  const autoApproval = useAppSelector((state) => state.appusers.autoApproval);
  const registrationRequired = useAppSelector((state) => state.appusers.registrationRequired);
  const { navigation, userTypes, dialog } = useSelectUser();
  // Null means there is no error to show; otherwise the object is spread as the modal's props. The
  // modal sits outside the scroll view, so it does not belong to the scrolled content.
  const error = dialog.propsOf('error');

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.logoFrame}>
          <WebPicture
            address={icon}
            style={styles.logo}
            fit="contain"
            accessibilityLabel={`${settings.tenantName} logo`}
          />
        </View>
        <View style={[styles.headingFrame, { borderColor: themeColor }]}>
          <AppText weight="bold" size="xxl">
            Choose Your Profile
          </AppText>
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
        <AppText size="s" colour={colours.hint} align="center" style={styles.footer}>
          Designed and developed by Kestrix
        </AppText>
      </ScrollView>
      {error !== null ? <ErrorModal {...error} /> : null}
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the screen's height yet still scroll once it is taller. The
 * cards wrap, so their own width decides how many share a row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.page },
  content: { flexGrow: 1, alignItems: 'center', paddingVertical: spacing.xl },
  logoFrame: { height: 110, justifyContent: 'center' },
  logo: { width: 200, height: 100 },
  headingFrame: {
    width: '80%',
    borderTopWidth: lineWidth.hair,
    borderBottomWidth: lineWidth.hair,
    paddingVertical: spacing.s,
    marginVertical: spacing.l,
    alignItems: 'center',
  },
  cards: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  footer: { marginTop: spacing.xl },
});
