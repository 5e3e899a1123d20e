/*
 * Turns the field list from `useBasicInfo` into a scrolling form inside the screen frame. Each
 * field goes through `pickWidget`; a phone or mobile entry becomes a `RegistrationMobileRow` wired
 * to the hook's OTP state, and the others a plain `FormFieldWidget`. The component keeps no state
 * of its own: values, countdown, submit and dialogs come from the hook, and presses go back to its
 * handlers. The dialogs sit outside the scroll view, each mounted only while the hook has props
 * for it.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import '../../lib/i18n';
import { ButtonOval } from '../../components/ButtonOval';
import { ErrorModal } from '../../components/ErrorModal';
import { FormFieldWidget } from '../../components/form/FormFieldWidget';
import { pickWidget } from '../../components/form/pickWidget';
import type { WidgetPick } from '../../components/form/WidgetPick';
import { MessageModal } from '../../components/MessageModal';
import { AppText } from '../../components/ui/AppText';
import { ScreenFrame } from '../../components/ui/ScreenFrame';
import { colours, radius, spacing, tenantStandIn, typeSize } from '../../components/ui/theme';
import { topBarLooks } from '../../components/ui/topBarLooks';
import { useTenantColour } from '../../components/ui/useTenantColour';
import type { FormField } from '../../types/FormTemplate';
import { RegistrationMobileRow } from './RegistrationMobileRow';
import { useBasicInfo } from './useBasicInfo';

/** The field whose row holds the mobile number with its code request. */
function isMobileRow(field: FormField): boolean {
  // Type and name must both match, and the name exactly. A `number` field called `phone` gets the
  // code row, while a field of another type called `mobile` is drawn like the rest.
  return (
    (field.type === 'text' || field.type === 'number') && (field.name === 'phone' || field.name === 'mobile')
  );
}

/**
 * The mobile entry of the row: with the number handed over from the OTP
 * login, empty and always editable from the password login, none otherwise.
 */
function mobileInput(pick: WidgetPick, navigatingFrom: string | undefined): WidgetPick | null {
  if (navigatingFrom === 'OtpLogin') return pick;
  if (navigatingFrom === 'PasswordLogin' && pick.widget === 'TextInputNumericRectangle') {
    // The spread has to come first so that the two `undefined` entries win over the pick's own
    // value and editability. The result is a new object; the pick passed in stays as it was.
    return { widget: pick.widget, props: { ...pick.props, value: undefined, isEditable: undefined } };
  }
  // Also reached from the password login when the pick is some other widget than the numeric one.
  // The row is still drawn then, with a null input.
  return null;
}

/** Registration through the tenant's form for the chosen user type, with the mobile number verified by OTP. */
export default function BasicInfo() {
  const { t } = useTranslation();
  const themeColor = useTenantColour(tenantStandIn.neutral);
  const form = useBasicInfo();
  const { navigatingFrom, fields, formAvailable, context, otp, dialog } = form;
  // `propsOf` gives null while that dialog is closed, which is what the checks at the end of the
  // render rely on.
  const error = dialog.propsOf('error');
  const verified = dialog.propsOf('message');
  const success = dialog.propsOf('success');

  const renderRegistrationField = (field: FormField, index: number) => {
    const pick = pickWidget('registration', field, context);
    // A field without a widget draws nothing but still uses up its index, so the keys of the
    // fields after it do not shift.
    if (pick === null) return null;
    // The template is fixed for the screen's life, so the place in it identifies the field.
    const key = `${index}:${field.name}`;
    if (isMobileRow(field)) {
      return (
        <RegistrationMobileRow
          key={key}
          input={mobileInput(pick, navigatingFrom)}
          verified={otp.otpVerified}
          sending={otp.sending}
          otpRowShown={otp.otpRowShown}
          countdown={otp.countdown}
          color={themeColor}
          onGetOtp={otp.handleTimer}
          onOtp={otp.getOtpFromComponent}
        />
      );
    }
    return <FormFieldWidget key={key} pick={pick} />;
  };

  // `keyboardShouldPersistTaps="handled"` lets a press on a button inside the form count while the
  // keyboard is open, instead of only closing the keyboard. On the success dialog `modalClose`
  // follows the spread, so `form.closeSuccess` replaces any close handler among the dialog's
  // props.
  return (
    <ScreenFrame
      title={t('registration')}
      look={topBarLooks.registration}
      barColour={themeColor}
      onBack={form.back}
    >
      {/* The tenant's colour shows round the panel's top corners. */}
      <View style={[styles.ground, { backgroundColor: themeColor }]}>
        <ScrollView
          style={styles.panel}
          contentContainerStyle={styles.panelContent}
          keyboardShouldPersistTaps="handled"
        >
          <AppText weight="bold" size="l" style={styles.heading}>
            {formAvailable ? t('Please Fill The Following Form To Register') : 'No Form Available !!'}
          </AppText>
          {fields.map(renderRegistrationField)}
          {form.submitShown ? (
            <View style={styles.submit}>
              <ButtonOval content={t('submit')} style={styles.submitText} handleOperation={form.submit} />
            </View>
          ) : null}
        </ScrollView>
      </View>
      {error !== null ? <ErrorModal {...error} /> : null}
      {verified !== null ? <MessageModal {...verified} /> : null}
      {success !== null ? <MessageModal {...success} modalClose={form.closeSuccess} /> : null}
    </ScreenFrame>
  );
}

/**
 * The padding belongs to the scrolled content and the corners to the scroll view itself, so the
 * rounded edge stays put while the fields move beneath it.
 */
const styles = StyleSheet.create({
  ground: { flex: 1 },
  panel: {
    flex: 1,
    backgroundColor: colours.page,
    borderTopLeftRadius: radius.xxl,
    borderTopRightRadius: radius.xxl,
  },
  panelContent: { paddingVertical: spacing.lPlus, alignItems: 'stretch' },
  heading: { marginHorizontal: spacing.lPlus, marginBottom: spacing.sPlus },
  submit: { alignItems: 'center', marginTop: spacing.lPlus, marginBottom: 40 },
  submitText: { color: colours.onTenant, fontSize: typeSize.l },
});
