/*
 * Draws the mobile-and-name form and leaves its behaviour to useOtpLogin. What is typed goes out
 * through the hook's handlers and comes back as values for the inputs, while the hook's flags
 * decide how the Login button stands. The error dialog is opened from the hook too, so this
 * component keeps no state of its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonNavigate } from '../../components/ButtonNavigate';
import { ButtonNavigateArrow } from '../../components/ButtonNavigateArrow';
import { ErrorModal } from '../../components/ErrorModal';
import { TextInputRectangularWithPlaceholder } from '../../components/form/TextInputRectangularWithPlaceholder';
import { AppText } from '../../components/ui/AppText';
import { colours, lineWidth, spacing, tenantStandIn, typeSize } from '../../components/ui/theme';
import { useTenantColour } from '../../components/ui/useTenantColour';
import { BrandLogo } from './BrandLogo';
import { BusyGate } from './BusyGate';
import { TermsRow } from './TermsRow';
import { useOtpLogin } from './useOtpLogin';

/** Mobile number and name for an OTP sign-in; sends the code request and opens "VerifyOtp". */
export default function OtpLogin() {
  // The argument is the colour shown while the tenant's own has not arrived, so the button has a
  // background from the first render.
  const themeColor = useTenantColour(tenantStandIn.vivid);
  // "sending" and "ready" stay separate because they are used differently: BusyGate follows
  // "sending" alone, while the button's isChecked needs "ready" and no request under way.
  const {
    keptMobile,
    name,
    sending,
    ready,
    dialog,
    handleMobile,
    handleName,
    setTermsAccepted,
    handleLogin,
    handleRegister,
    handleOpenTerms,
  } = useOtpLogin();
  // Null means there is no error to show; otherwise the object holds the modal's complete props,
  // which are spread as they come.
  const error = dialog.propsOf('error');

  // The header stands outside the ScrollView, so "Register" stays in place while the form scrolls.
  // With keyboardShouldPersistTaps="handled", a tap on Login reaches the button while the keyboard
  // is open; by default the first tap would only close the keyboard.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <BrandLogo />
        <ButtonNavigate
          content="Register"
          backgroundColor={colours.sideAction}
          style={styles.registerText}
          handleOperation={handleRegister}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText weight="bold" size="xxl" style={styles.heading}>
          Tell us your mobile number
        </AppText>
        <TextInputRectangularWithPlaceholder
          placeHolder="Mobile No"
          maxLength={10}
          value={keptMobile}
          handleData={handleMobile}
        />
        <TextInputRectangularWithPlaceholder placeHolder="Name" value={name} handleData={handleName} />
        <TermsRow onToggle={setTermsAccepted} onOpenTerms={handleOpenTerms} />
        <View style={styles.buttonRow}>
          <BusyGate busy={sending}>
            <ButtonNavigateArrow
              content="Login"
              style={styles.loginText}
              backgroundColor={themeColor}
              isChecked={ready && !sending}
              handleOperation={handleLogin}
            />
          </BusyGate>
        </View>
      </ScrollView>
      {error !== null ? <ErrorModal {...error} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.page },
  header: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.l,
    backgroundColor: colours.page,
    borderBottomWidth: lineWidth.hair,
    borderBottomColor: colours.faint,
  },
  registerText: { color: colours.onTenant, fontSize: typeSize.m },
  content: { paddingVertical: spacing.xl },
  heading: { marginHorizontal: spacing.xl, marginBottom: spacing.l },
  buttonRow: { alignItems: 'center', marginTop: spacing.xlPlus },
  loginText: { color: colours.onTenant, fontSize: typeSize.l },
});
