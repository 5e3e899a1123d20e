/*
 * Draws the registration form and passes its input to useRegisterUser, which sends the requests
 * and opens the next screen. The two inputs only report what is typed; nothing is written back to
 * them. While the hook is busy the button sits behind BusyGate, and a failure returns as props for
 * the error modal.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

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
import { useRegisterUser } from './useRegisterUser';

// The coloured header's first row: set in from the header's corner, the header's own padding.
const headerRow = { ...topBarLooks.signInOnColour, paddingHorizontal: spacing.l, paddingTop: spacing.l };

/** Registers a user of the given type from a mobile number and a name, then opens the password login. */
export default function RegisterUser() {
  // The header and the button have stand-ins of their own while the tenant's colour has not arrived.
  const headerColour = useTenantColour(tenantStandIn.warm);
  const buttonColour = useTenantColour(tenantStandIn.vivid);
  // The hook gives no "ready" flag and the button gets no isChecked, so a press with a missing
  // input reaches handleRegister, which has to ignore it.
  const { busy, dialog, handleMobile, handleName, handleRegister } = useRegisterUser();
  // Null keeps the modal unmounted; otherwise the hook has supplied all of its props.
  const error = dialog.propsOf('error');

  // The same colour goes to the frame's bar and to the View below it, so the logo row and the
  // heading look like one block. The inputs cap the length at 10 characters for the number and 100
  // for the name, before the handlers see the text.
  return (
    <ScreenFrame title="Register" look={headerRow} barColour={headerColour} barMiddle={<BrandLogo />}>
      <View style={[styles.header, { backgroundColor: headerColour }]}>
        <AppText weight="bold" size="xxl" colour={colours.onTenant} style={styles.headerText}>
          Tell us your mobile number
        </AppText>
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText size="m" colour={colours.overline} align="center">
          New User ?
        </AppText>
        <AppText weight="bold" size="xxlPlus" align="center" style={styles.register}>
          Register
        </AppText>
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
              backgroundColor={buttonColour}
              handleOperation={handleRegister}
            />
          </BusyGate>
        </View>
      </ScrollView>
      {error !== null ? <ErrorModal {...error} /> : null}
    </ScreenFrame>
  );
}

/**
 * The header has no top padding because the bar row above it brings its own. Both use spacing.l at
 * the sides, which keeps the heading in line with the logo.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: spacing.l, paddingBottom: spacing.lPlus },
  headerText: { marginTop: spacing.l },
  content: { paddingVertical: spacing.xl },
  register: { marginBottom: spacing.m },
  buttonRow: { alignItems: 'center', marginTop: spacing.xlPlus },
  buttonText: { color: colours.onTenant, fontSize: typeSize.l },
});
