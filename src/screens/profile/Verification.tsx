/*
 * Lays out the KYC screen from what `useVerification` returns and holds no state of its own. Typed
 * text goes to the hook through each field's `onChange` and comes back as `text`, `checking` and
 * `reply`, which drive the field, its mark and the data box below it. `offer` selects the sections
 * and names the circles, while `verified` fills them. The proceed button hands over to the hook,
 * whose outcome returns as props for an error or success dialog.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonRectangle } from '../../components/ButtonRectangle';
import { ErrorModal } from '../../components/ErrorModal';
import { BoxedTextInput } from '../../components/form/BoxedTextInput';
import { FieldStatusMark } from '../../components/form/FieldStatusMark';
import { MessageModal } from '../../components/MessageModal';
import { AppText, colours, radius, ScreenFrame, spacing, topBarLooks, typeSize } from '../../components/ui';
import '../../lib/i18n';
import { AadharDataBox } from './AadharDataBox';
import { GSTDataBox } from './GSTDataBox';
import { KycProgress } from './KycProgress';
import { PANDataBox } from './PANDataBox';
import { useProfileColour } from './useProfileColour';
import { AADHAAR_LENGTH, GSTIN_LENGTH, PAN_LENGTH, useVerification } from './useVerification';

/**
 * The KYC screen: PAN, Aadhaar (with its OTP) and GSTIN are checked with the
 * backend as they are typed, and "proceed" records what passed in this visit
 * as the user's KYC.
 */
export default function Verification() {
  // The PAN, Aadhaar and OTP labels and the button text go through `t`; the GSTIN section's labels
  // and the placeholders are literals. The bare import of `lib/i18n` runs that module before this
  // component first renders.
  const { t } = useTranslation();
  // One colour serves the bar, the ground behind the panel and the "OTP Sent" line, so the bar and
  // the ground read as one surface.
  const color = useProfileColour();
  // Sections depend on `offer.shown`, not on `verified`, so filling a circle does not by itself
  // remove the section with its data box. A `reply` of null means there is nothing verified to
  // show: no tick and no box. Aadhaar takes two steps but has one tick, on the number field; the
  // OTP field's mark can show loading but is never given a verified state.
  const { offer, verified, pan, name, aadhaar, otp, gstin, business, proceed, dialog, closeSuccess, goBack } =
    useVerification();
  // Null means that this dialog is not open, and then it is not mounted at all; otherwise the
  // value is the complete set of props for `ErrorModal`.
  const error = dialog.propsOf('error');
  // `closeSuccess` is passed after these props are spread, so it replaces any `modalClose` among
  // them. Keep that order, or the hook may not learn that the message was closed.
  const success = dialog.propsOf('success');

  // The progress row sits outside the `ScrollView` and stays in place while the sections scroll.
  // `keyboardShouldPersistTaps="handled"` lets a press on the proceed button work while the
  // keyboard is open, instead of that first tap merely closing the keyboard. The `maxLength`
  // values come from the hook's module, so the fields and the hook share one definition of a full
  // number.
  return (
    // The bar is the back arrow alone: the progress row below says where the user is.
    <ScreenFrame title="" look={topBarLooks.pictureArrow} barColour={color} onBack={goBack}>
      <View style={[styles.ground, { backgroundColor: color }]}>
        <KycProgress
          options={offer.options}
          showPan={verified.pan}
          showAadhar={verified.aadhar}
          showGst={verified.gstin}
        />
        <ScrollView
          style={styles.panel}
          contentContainerStyle={styles.panelContent}
          keyboardShouldPersistTaps="handled"
        >
          {offer.shown.pan ? (
            <View>
              <BoxedTextInput
                label={t('Enter Pan Number')}
                placeholder="DBJUU1234"
                text={pan.text}
                onChangeText={pan.onChange}
                maxLength={PAN_LENGTH}
                autoCapitalize="characters"
                accessory={<FieldStatusMark loading={pan.checking} verified={pan.reply !== null} />}
              />
              <BoxedTextInput
                label={t('Enter Your Name')}
                placeholder="Enter Your Name"
                text={name.text}
                onChangeText={name.onChange}
              />
              {pan.reply !== null ? (
                <PANDataBox panNumber={pan.reply.pan} name={pan.reply.registered_name} />
              ) : null}
            </View>
          ) : null}
          {offer.shown.aadhar ? (
            <View>
              <BoxedTextInput
                label={t('Enter Aadhar Number')}
                placeholder="Enter Aadhar Number"
                text={aadhaar.text}
                onChangeText={aadhaar.onChange}
                maxLength={AADHAAR_LENGTH}
                keyboardType="number-pad"
                accessory={<FieldStatusMark loading={aadhaar.checking} verified={aadhaar.reply !== null} />}
              />
              {aadhaar.otpSent ? (
                <AppText size="sPlus" colour={color} style={styles.otpSent}>
                  OTP Sent
                </AppText>
              ) : null}
              <BoxedTextInput
                label={t('Enter OTP')}
                placeholder="Enter OTP"
                text={otp.text}
                onChangeText={otp.onChange}
                keyboardType="number-pad"
                autoComplete="one-time-code"
                textContentType="oneTimeCode"
                accessory={<FieldStatusMark loading={otp.checking} verified={false} />}
              />
              {aadhaar.reply !== null ? (
                <AadharDataBox
                  name={aadhaar.reply.name}
                  dob={aadhaar.reply.dob}
                  gender={aadhaar.reply.gender}
                  address={aadhaar.reply.address}
                />
              ) : null}
            </View>
          ) : null}
          {offer.shown.gstin ? (
            <View>
              <BoxedTextInput
                label="Enter GSTIN"
                placeholder="Enter GSTIN"
                text={gstin.text}
                onChangeText={gstin.onChange}
                maxLength={GSTIN_LENGTH}
                autoCapitalize="characters"
                accessory={<FieldStatusMark loading={gstin.checking} verified={gstin.reply !== null} />}
              />
              <BoxedTextInput
                label="Business Name"
                placeholder="Business Name"
                text={business.text}
                onChangeText={business.onChange}
              />
              {gstin.reply !== null ? (
                <GSTDataBox gstin={gstin.reply.GSTIN} businessName={gstin.reply.legal_name_of_business} />
              ) : null}
            </View>
          ) : null}
          <View style={styles.proceed}>
            <ButtonRectangle content={t('proceed')} style={styles.proceedText} handleOperation={proceed} />
          </View>
        </ScrollView>
      </View>
      {error !== null ? <ErrorModal {...error} /> : null}
      {success !== null ? <MessageModal {...success} modalClose={closeSuccess} /> : null}
    </ScreenFrame>
  );
}

/**
 * `ground` and `panel` both use `flex: 1` to fill the height left to them. The panel's rounded top
 * corners let the ground's colour show through, so the ground must keep its background.
 */
const styles = StyleSheet.create({
  ground: { flex: 1 },
  panel: {
    flex: 1,
    backgroundColor: colours.page,
    borderTopLeftRadius: radius.xxl,
    borderTopRightRadius: radius.xxl,
  },
  panelContent: { paddingVertical: spacing.xl },
  otpSent: { marginLeft: '7%' },
  proceed: { alignItems: 'center', marginTop: spacing.lPlus },
  proceedText: { color: colours.onTenant, fontSize: typeSize.l },
});
