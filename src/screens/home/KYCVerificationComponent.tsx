/*
 * Draws a card with a title and a button on the left and a picture on the right; the button opens
 * the Verification screen. It does not check the KYC state itself: the caller decides whether to
 * mount it, as Dashboard does with kycCardShown. Both texts come from the caller, while the
 * colours come from the tenant's theme.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { navigateTo, type Navigator } from '../../navigation/navigation';
import { KycPicture } from '../../components/pictures/KycPicture';
import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextLeftMedium } from '../../components/PoppinsTextLeftMedium';
import { colours, radius, spacing, tenantStandIn, typeSize } from '../../components/ui/theme';
import { Touchable } from '../../components/ui/Touchable';
import { useTenantColour } from '../../components/ui/useTenantColour';
import { platformInfo } from '../../platform/platformInfo';

export interface KYCVerificationComponentProps {
  title: string;
  /**
   * Used both as the button's visible text and as its label, so the two cannot drift apart.
   */
  buttonTitle: string;
}

/** The reminder of an incomplete KYC, with the way to the KYC screen. */
export function KYCVerificationComponent({ title, buttonTitle }: KYCVerificationComponentProps) {
  // Taken from context, so the card must be rendered inside a navigator.
  const navigation = useNavigation<Navigator>();
  const color = useTenantColour(tenantStandIn.neutral);
  // The second argument picks another tenant colour for the card's ground, so the button, painted
  // with the first, can stand out from it.
  const secondary = useTenantColour(tenantStandIn.bright, 'secondary');
  // Affects the title only; the button text has one size on both platforms.
  const ios = platformInfo.os === 'ios';
  return (
    <View style={[styles.box, { backgroundColor: secondary }]}>
      <View style={styles.left}>
        <PoppinsTextLeftMedium
          content={title}
          style={[
            styles.title,
            ios ? { fontWeight: '500', fontSize: typeSize.m } : { fontWeight: '700', fontSize: typeSize.l },
          ]}
        />
        <Touchable
          label={buttonTitle}
          onPress={() => navigateTo(navigation, 'Verification')}
          dimWhilePressed
          style={[styles.button, { backgroundColor: color }]}
        >
          <PoppinsText content={buttonTitle} style={styles.buttonText} />
        </Touchable>
      </View>
      <KycPicture size={80} />
    </View>
  );
}

/**
 * The left column takes the width that the 80-wide picture leaves. Its flex-start alignment keeps
 * the button as wide as its text; the default stretch would pull it across the whole column.
 */
const styles = StyleSheet.create({
  box: {
    width: '90%',
    alignSelf: 'center',
    borderRadius: radius.sPlus,
    padding: spacing.mPlus,
    marginTop: spacing.mPlus,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flex: 1, alignItems: 'flex-start' },
  title: { color: colours.ink },
  button: {
    marginTop: spacing.sPlus,
    borderRadius: 6,
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.mPlus,
  },
  buttonText: { color: colours.onTenant, fontSize: typeSize.sPlus },
});

export default KYCVerificationComponent;
