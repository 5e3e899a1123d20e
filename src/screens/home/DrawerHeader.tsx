import { FontAwesome } from '../../components/icons/FontAwesome';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigateTo, toggleDrawer, type Navigator } from '../../navigation/navigation';
import { DemoIconPicture } from '../../components/pictures/DemoIconPicture';
import { RotateViewAnimation } from '../../components/RotateViewAnimation';
import { WebPicture } from '../../components/ui/WebPicture';
import { useThemeColor } from '../../components/useThemeColor';
import { settings } from '../../config/settings';
import { useAppSelector } from '../../state/hooks';
import { BellComponent } from './BellComponent';

const SWING_IN = [0, 1, 2, 3];
const SWING_OUT = ['0deg', '30deg', '-30deg', '0deg'];

/** The dashboard's top bar: the drawer toggle, the tenant's logo and the bell to the notifications. */
export function DrawerHeader() {
  const navigation = useNavigation<Navigator>();
  const color = useThemeColor();
  const icon = useAppSelector((state) => state.apptheme.icon);
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Show navigation menu"
        onPress={() => toggleDrawer(navigation)}
        style={styles.toggle}
      >
        <FontAwesome name="bars" size={24} color={color} />
      </TouchableOpacity>
      <WebPicture
        address={icon}
        style={styles.logo}
        fit="contain"
        accessibilityRole="image"
        accessibilityLabel={`${settings.tenantName} logo`}
        fallback={
          <View style={styles.placeholder}>
            <DemoIconPicture width={80} height={40} />
          </View>
        }
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Notifications"
        onPress={() => navigateTo(navigation, 'Notification')}
        style={styles.bell}
      >
        <RotateViewAnimation inputRange={SWING_IN} outputRange={SWING_OUT} comp={BellComponent} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 60,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  toggle: { padding: 6 },
  logo: { width: 80, height: 40, marginLeft: 10 },
  placeholder: { marginLeft: 10 },
  bell: { marginLeft: 'auto', padding: 6 },
});

export default DrawerHeader;
