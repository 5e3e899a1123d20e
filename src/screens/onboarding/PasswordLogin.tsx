import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonNavigate } from '../../components/ButtonNavigate';
import { ButtonNavigateArrow } from '../../components/ButtonNavigateArrow';
import { ErrorModal } from '../../components/ErrorModal';
import { TextInputRectangularWithPlaceholder } from '../../components/form/TextInputRectangularWithPlaceholder';
import { PoppinsText } from '../../components/PoppinsText';
import { useAppSelector } from '../../state/hooks';
import { BusyGate } from './BusyGate';
import { SignInSuccessDialog } from './SignInSuccessDialog';
import { SignInTopBar } from './SignInTopBar';
import { TermsRow } from './TermsRow';
import { usePasswordLogin } from './usePasswordLogin';

/** User id and password sign-in; completes with the bootstrap and its dialog. */
export default function PasswordLogin() {
  const themeColor = useAppSelector((state) => state.apptheme.ternaryThemeColor);
  const login = usePasswordLogin();
  const { needsApproval, userType, userId, busy, termsAccepted, message } = login;

  return (
    <View style={styles.screen}>
      <SignInTopBar logoGrows>
        {userType === 'dealer' ? (
          <ButtonNavigate
            content="Enquiry"
            backgroundColor="#353535"
            style={styles.enquiryText}
            navigateTo="RequestAppointment"
            properties={{ needsApproval, userType, userId, navigatingFrom: 'PasswordLogin' }}
          />
        ) : null}
      </SignInTopBar>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PoppinsText content="Login To Your Account" style={styles.heading} />
        <TextInputRectangularWithPlaceholder placeHolder="UserName" handleData={login.setUserName} />
        <TextInputRectangularWithPlaceholder placeHolder="Password" handleData={login.setPassword} />
        <TermsRow onToggle={login.setTermsAccepted} onOpenTerms={login.handleOpenTerms} />
      </ScrollView>
      <View style={styles.footer}>
        <BusyGate busy={busy}>
          <ButtonNavigateArrow
            content="Login"
            style={styles.loginText}
            backgroundColor={themeColor !== '' ? themeColor : '#ef6110'}
            isChecked={termsAccepted && !busy}
            handleOperation={login.handleLogin}
          />
        </BusyGate>
      </View>
      {login.errorOpen ? <ErrorModal openModal message={message} modalClose={login.closeError} /> : null}
      <SignInSuccessDialog
        open={login.successOpen}
        title="Success!"
        message={message}
        onCloseMark={login.clearMessage}
        modalClose={login.closeToDashboard}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  enquiryText: { color: 'white', fontSize: 14 },
  content: { paddingVertical: 24 },
  heading: { color: 'black', fontSize: 20, marginHorizontal: 24, marginBottom: 16 },
  footer: { alignItems: 'center', paddingVertical: 20 },
  loginText: { color: 'white', fontSize: 16 },
});
