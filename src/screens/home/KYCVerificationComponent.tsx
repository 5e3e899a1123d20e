import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigateTo, type Navigator } from '../../navigation/navigation';
import { KycPicture } from '../../components/pictures/KycPicture';
import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextLeftMedium } from '../../components/PoppinsTextLeftMedium';
import { useThemeColor } from '../../components/useThemeColor';
import { platformInfo } from '../../platform/platformInfo';
import { useAppSelector } from '../../state/hooks';

export interface KYCVerificationComponentProps {
  title: string;
  buttonTitle: string;
}

/** The reminder of an incomplete KYC, with the way to the KYC screen. */
export function KYCVerificationComponent({ title, buttonTitle }: KYCVerificationComponentProps) {
  const navigation = useNavigation<Navigator>();
  const color = useThemeColor();
  const secondary = useAppSelector((state) => state.apptheme.secondaryThemeColor);
  const ios = platformInfo.os === 'ios';
  return (
    <View style={[styles.box, { backgroundColor: secondary !== '' ? secondary : '#FF9B00' }]}>
      <View style={styles.left}>
        <PoppinsTextLeftMedium
          content={title}
          style={[
            styles.title,
            ios ? { fontWeight: '500', fontSize: 14 } : { fontWeight: '700', fontSize: 16 },
          ]}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={buttonTitle}
          onPress={() => navigateTo(navigation, 'Verification')}
          style={[styles.button, { backgroundColor: color }]}
        >
          <PoppinsText content={buttonTitle} style={styles.buttonText} />
        </TouchableOpacity>
      </View>
      <KycPicture size={80} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '90%',
    alignSelf: 'center',
    borderRadius: 10,
    padding: 14,
    marginTop: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flex: 1, alignItems: 'flex-start' },
  title: { color: 'black' },
  button: { marginTop: 10, borderRadius: 6, paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { color: 'white', fontSize: 13 },
});

export default KYCVerificationComponent;
