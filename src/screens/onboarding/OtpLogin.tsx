import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonNavigate } from '../../components/ButtonNavigate';
import { ButtonNavigateArrow } from '../../components/ButtonNavigateArrow';
import { ErrorModal } from '../../components/ErrorModal';
import { TextInputRectangularWithPlaceholder } from '../../components/form/TextInputRectangularWithPlaceholder';
import { PoppinsText } from '../../components/PoppinsText';
import { useAppSelector } from '../../state/hooks';
import { BrandLogo } from './BrandLogo';
import { BusyGate } from './BusyGate';
import { TermsRow } from './TermsRow';
import { useOtpLogin } from './useOtpLogin';

/** Mobile number and name for an OTP sign-in; sends the code request and opens "VerifyOtp". */
export default function OtpLogin() {
  const themeColor = useAppSelector((state) => state.apptheme.ternaryThemeColor);
  const {
    keptMobile,
    name,
    sending,
    ready,
    error,
    closeError,
    handleMobile,
    handleName,
    setTermsAccepted,
    handleLogin,
    handleRegister,
    handleOpenTerms,
  } = useOtpLogin();

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <BrandLogo />
        <ButtonNavigate
          content="Register"
          backgroundColor="#353535"
          style={styles.registerText}
          handleOperation={handleRegister}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PoppinsText content="Tell us your mobile number" style={styles.heading} />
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
              backgroundColor={themeColor !== '' ? themeColor : '#ef6110'}
              isChecked={ready && !sending}
              handleOperation={handleLogin}
            />
          </BusyGate>
        </View>
      </ScrollView>
      {error !== null ? <ErrorModal openModal message={error} modalClose={closeError} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  registerText: { color: 'white', fontSize: 14 },
  content: { paddingVertical: 24 },
  heading: { color: 'black', fontSize: 20, marginHorizontal: 24, marginBottom: 16 },
  buttonRow: { alignItems: 'center', marginTop: 30 },
  loginText: { color: 'white', fontSize: 16 },
});
