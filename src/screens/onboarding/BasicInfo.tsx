import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import '../../lib/i18n';
import { ButtonOval } from '../../components/ButtonOval';
import { ErrorModal } from '../../components/ErrorModal';
import { FormFieldWidget } from '../../components/form/FormFieldWidget';
import { pickWidget } from '../../components/form/pickWidget';
import type { WidgetPick } from '../../components/form/WidgetPick';
import { MessageModal } from '../../components/MessageModal';
import { PoppinsText } from '../../components/PoppinsText';
import { useThemeColor } from '../../components/useThemeColor';
import type { FormField } from '../../types/FormTemplate';
import { RegistrationMobileRow } from './RegistrationMobileRow';
import { useBasicInfo } from './useBasicInfo';

/** The field whose row holds the mobile number with its code request. */
function isMobileRow(field: FormField): boolean {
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
    return { widget: pick.widget, props: { ...pick.props, value: undefined, isEditable: undefined } };
  }
  return null;
}

/** Registration through the tenant's form for the chosen user type, with the mobile number verified by OTP. */
export default function BasicInfo() {
  const { t } = useTranslation();
  const themeColor = useThemeColor();
  const form = useBasicInfo();
  const { navigatingFrom, fields, formAvailable, context, otp, message } = form;

  const renderRegistrationField = (field: FormField, index: number) => {
    const pick = pickWidget('registration', field, context);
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

  return (
    <View style={[styles.screen, { backgroundColor: themeColor }]}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={10} onPress={form.back}>
          <MaterialIcons name="arrow-back" size={26} color="white" />
        </Pressable>
        <PoppinsText content={t('registration')} style={styles.title} />
      </View>
      <ScrollView
        style={styles.panel}
        contentContainerStyle={styles.panelContent}
        keyboardShouldPersistTaps="handled"
      >
        <PoppinsText
          content={formAvailable ? t('Please Fill The Following Form To Register') : 'No Form Available !!'}
          style={styles.heading}
        />
        {fields.map(renderRegistrationField)}
        {form.submitShown ? (
          <View style={styles.submit}>
            <ButtonOval content={t('submit')} style={styles.submitText} handleOperation={form.submit} />
          </View>
        ) : null}
      </ScrollView>
      {form.errorOpen ? <ErrorModal openModal message={message} modalClose={form.closeError} /> : null}
      {form.verifiedOpen ? (
        <MessageModal openModal message={message} modalClose={form.closeVerified} />
      ) : null}
      {form.successOpen ? (
        <MessageModal openModal title={form.title} message={message} modalClose={form.closeSuccess} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { height: '10%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { color: 'white', fontSize: 20, marginLeft: 16 },
  panel: { flex: 1, backgroundColor: 'white', borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  panelContent: { paddingVertical: 20, alignItems: 'stretch' },
  heading: { color: 'black', fontSize: 16, marginHorizontal: 20, marginBottom: 10 },
  submit: { alignItems: 'center', marginTop: 20, marginBottom: 40 },
  submitText: { color: 'white', fontSize: 16 },
});
