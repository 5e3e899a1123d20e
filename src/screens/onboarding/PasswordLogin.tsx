/*
 * Draws the user id and password form around usePasswordLogin, which owns the typed values, the
 * requests and the dialogs. A press on Login goes to the hook, whose outcome comes back as props
 * for either the error modal or the success dialog. Closing the success dialog hands control back
 * to the hook, which moves on to the dashboard. The route's user type also passes through the hook
 * and decides whether the enquiry button is there.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonNavigate } from '../../components/ButtonNavigate';
import { ButtonNavigateArrow } from '../../components/ButtonNavigateArrow';
import { ErrorModal } from '../../components/ErrorModal';
import { TextInputRectangularWithPlaceholder } from '../../components/form/TextInputRectangularWithPlaceholder';
import { AppText } from '../../components/ui/AppText';
import { ScreenFrame } from '../../components/ui/ScreenFrame';
import { colours, spacing, tenantStandIn, typeSize } from '../../components/ui/theme';
import { topBarLooks } from '../../components/ui/topBarLooks';
import { useTenantColour } from '../../components/ui/useTenantColour';
import { BrandLogo } from './BrandLogo';
import { BusyGate } from './BusyGate';
import { SignInSuccessDialog } from './SignInSuccessDialog';
import { TermsRow } from './TermsRow';
import { usePasswordLogin } from './usePasswordLogin';

// The logo takes the room left, pushing the dealer's enquiry button to the far end.
const logoGrows = { ...topBarLooks.signIn, title: { ...topBarLooks.signIn.title, grows: true } };

/** User id and password sign-in; completes with the bootstrap and its dialog. */
export default function PasswordLogin() {
  const themeColor = useTenantColour(tenantStandIn.vivid);
  const login = usePasswordLogin();
  // The first three values are handed on unchanged to "RequestAppointment", so the enquiry keeps
  // the user type chosen earlier.
  const { needsApproval, userType, userId, busy, termsAccepted } = login;
  const error = login.dialog.propsOf('error');
  // A non-null value is what keeps the success dialog open, whatever its message says. Emptying
  // the message through clearMessage therefore removes the text but not the dialog.
  const success = login.dialog.propsOf('success');

  // isChecked follows only the terms and the busy state. With the terms ticked and no password it
  // is still true, so the check for missing input belongs to handleLogin. The footer stands
  // outside the ScrollView, which keeps Login in view while the form scrolls. SignInSuccessDialog
  // stays mounted and is switched by "open", so its message needs the '' fallback for the time
  // when there is no success.
  return (
    <ScreenFrame
      title="Login To Your Account"
      look={logoGrows}
      barMiddle={<BrandLogo />}
      barEnd={
        userType === 'dealer' ? (
          <ButtonNavigate
            content="Enquiry"
            backgroundColor={colours.sideAction}
            style={styles.enquiryText}
            navigateTo="RequestAppointment"
            properties={{ needsApproval, userType, userId, navigatingFrom: 'PasswordLogin' }}
          />
        ) : null
      }
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText weight="bold" size="xxl" style={styles.heading}>
          Login To Your Account
        </AppText>
        <TextInputRectangularWithPlaceholder placeHolder="UserName" handleData={login.setUserName} />
        <TextInputRectangularWithPlaceholder placeHolder="Password" handleData={login.setPassword} />
        <TermsRow onToggle={login.setTermsAccepted} onOpenTerms={login.handleOpenTerms} />
      </ScrollView>
      <View style={styles.footer}>
        <BusyGate busy={busy}>
          <ButtonNavigateArrow
            content="Login"
            style={styles.loginText}
            backgroundColor={themeColor}
            isChecked={termsAccepted && !busy}
            handleOperation={login.handleLogin}
          />
        </BusyGate>
      </View>
      {error !== null ? <ErrorModal {...error} /> : null}
      <SignInSuccessDialog
        open={success !== null}
        title="Success!"
        message={success?.message ?? ''}
        onCloseMark={login.clearMessage}
        modalClose={login.closeToDashboard}
      />
    </ScreenFrame>
  );
}

/**
 * The footer takes only the height of its button and padding; the content's own padding applies
 * inside the scrolling area.
 */
const styles = StyleSheet.create({
  enquiryText: { color: colours.onTenant, fontSize: typeSize.m },
  content: { paddingVertical: spacing.xl },
  heading: { marginHorizontal: spacing.xl, marginBottom: spacing.l },
  footer: { alignItems: 'center', paddingVertical: spacing.lPlus },
  loginText: { color: colours.onTenant, fontSize: typeSize.l },
});
