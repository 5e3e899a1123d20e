import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ButtonRectangle } from '../../components/ButtonRectangle';
import { ErrorModal } from '../../components/ErrorModal';
import { BoxedTextInput } from '../../components/form/BoxedTextInput';
import { FieldStatusMark } from '../../components/form/FieldStatusMark';
import { MessageModal } from '../../components/MessageModal';
import { PoppinsTextLeftMedium } from '../../components/PoppinsTextLeftMedium';
import { colours, typeSize } from '../../components/ui/theme';
import { useThemeColor } from '../../components/useThemeColor';
import '../../lib/i18n';
import { AadharDataBox } from './AadharDataBox';
import { GSTDataBox } from './GSTDataBox';
import { KycProgress } from './KycProgress';
import { PANDataBox } from './PANDataBox';
import { AADHAAR_LENGTH, GSTIN_LENGTH, PAN_LENGTH, useVerification } from './useVerification';

const backArrow = require('../../../assets/images/whiteArrowRight.png');

/**
 * The KYC screen: PAN, Aadhaar (with its OTP) and GSTIN are checked with the
 * backend as they are typed, and "proceed" records what passed in this visit
 * as the user's KYC.
 */
export default function Verification() {
  const { t } = useTranslation();
  const color = useThemeColor();
  const {
    offer,
    verified,
    pan,
    name,
    aadhaar,
    otp,
    gstin,
    business,
    proceed,
    message,
    errorOpen,
    successOpen,
    closeError,
    closeSuccess,
    goBack,
  } = useVerification();

  return (
    <View style={[styles.screen, { backgroundColor: color }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={goBack}
        style={styles.back}
        hitSlop={10}
      >
        <Image source={backArrow} style={styles.backArrow} />
      </Pressable>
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
              <PoppinsTextLeftMedium content="OTP Sent" style={[styles.otpSent, { color }]} />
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
      {errorOpen ? <ErrorModal openModal message={message} modalClose={closeError} /> : null}
      {successOpen ? <MessageModal openModal message={message} modalClose={closeSuccess} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { marginTop: 16, marginLeft: 16, width: 30, height: 30, justifyContent: 'center' },
  backArrow: { width: 22, height: 22, transform: [{ rotate: '180deg' }] },
  panel: {
    flex: 1,
    backgroundColor: colours.page,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  panelContent: { paddingVertical: 24 },
  otpSent: { marginLeft: '7%', fontSize: typeSize.sPlus },
  proceed: { alignItems: 'center', marginTop: 20 },
  proceedText: { color: colours.onTenant, fontSize: typeSize.l },
});
