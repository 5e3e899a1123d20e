import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { goBack } from '../../navigation/navigation';
import { ButtonNavigateArrow } from '../../components/ButtonNavigateArrow';
import { ErrorModal } from '../../components/ErrorModal';
import { TextInputRectangularWithPlaceholder } from '../../components/form/TextInputRectangularWithPlaceholder';
import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { useAppSelector } from '../../state/hooks';
import { BrandLogo } from './BrandLogo';
import { BusyGate } from './BusyGate';
import { useRegisterUser } from './useRegisterUser';

/** Registers a user of the given type from a mobile number and a name, then opens the password login. */
export default function RegisterUser() {
  const navigation = useNavigation();
  const themeColor = useAppSelector((state) => state.apptheme.ternaryThemeColor);
  const { busy, error, closeError, handleMobile, handleName, handleRegister } = useRegisterUser();

  return (
    <View style={styles.screen}>
      <View style={[styles.header, { backgroundColor: themeColor !== '' ? themeColor : '#FFB533' }]}>
        <View style={styles.headerRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => goBack(navigation)}
            hitSlop={10}
          >
            <MaterialIcons name="arrow-back" size={26} color="white" />
          </Pressable>
          <View style={styles.logo}>
            <BrandLogo />
          </View>
        </View>
        <PoppinsText content="Tell us your mobile number" style={styles.headerText} />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PoppinsTextMedium content="New User ?" style={styles.newUser} />
        <PoppinsText content="Register" style={styles.register} />
        <TextInputRectangularWithPlaceholder
          placeHolder="Mobile No"
          maxLength={10}
          handleData={handleMobile}
        />
        <TextInputRectangularWithPlaceholder placeHolder="Name" maxLength={100} handleData={handleName} />
        <View style={styles.buttonRow}>
          <BusyGate busy={busy}>
            <ButtonNavigateArrow
              content="Register"
              style={styles.buttonText}
              backgroundColor={themeColor !== '' ? themeColor : '#ef6110'}
              handleOperation={handleRegister}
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
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 20 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { marginLeft: 16 },
  headerText: { color: 'white', fontSize: 20, marginTop: 16 },
  content: { paddingVertical: 24 },
  newUser: { color: '#616161', fontSize: 14 },
  register: { color: 'black', fontSize: 22, textAlign: 'center', marginBottom: 12 },
  buttonRow: { alignItems: 'center', marginTop: 30 },
  buttonText: { color: 'white', fontSize: 16 },
});
