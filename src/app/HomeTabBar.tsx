/*
 * Draws the home's bottom bar: a white wave on top and a row of two or three buttons under it. The
 * user type and the program list come from the store and pass through `middleTabButton`, which
 * decides whether there is a middle button and gives its label and route. A press runs the handler
 * built by `go`, which hands the route name to `navigateTo` with the navigation passed in as a
 * prop.
 */
import { FontAwesome } from '../components/icons/FontAwesome';
import type { ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { PoppinsText } from '../components/PoppinsText';
import { useThemeColor } from '../components/useThemeColor';
import { platformInfo } from '../platform/platformInfo';
import { useAppSelector } from '../state/hooks';
import { middleTabButton, type MiddleTabButton } from './middleTabButton';
import { navigateTo, type Navigator } from '../navigation/navigation';
import { SvgComponent } from './SvgComponent';

export interface HomeTabBarProps {
  /** The drawer screen's navigation: every name the buttons use is a stack route. */
  navigation: Navigator;
}

type IconName = ComponentProps<typeof FontAwesome>['name'];

function TabButton({
  icon,
  label,
  onPress,
  color,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  color: string;
}) {
  const weight = platformInfo.os === 'ios' ? '400' : '800';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <FontAwesome name={icon} size={24} color={color} />
      <PoppinsText content={label} style={[styles.label, { fontWeight: weight }]} />
    </TouchableOpacity>
  );
}

/**
 * The home's own bottom bar in place of the standard tabs: home, the scanner
 * or genuineness check that suits the user, and the passbook. Its buttons open
 * screens; none of them is ever marked as the current one.
 */
export function HomeTabBar({ navigation }: HomeTabBarProps) {
  const color = useThemeColor();
  const userType = useAppSelector((state) => state.appusersdata.userData.user_type);
  const program = useAppSelector((state) => state.appWorkflow.program);
  // A program that is not an array, whatever the store holds then, is replaced by an empty list,
  // so `middleTabButton` is always given an array.
  const middle = middleTabButton(userType, Array.isArray(program) ? program : []);
  // Takes the route at render and returns the handler, so `go('Passbook')` navigates nowhere until
  // the button is pressed.
  const go = (route: 'Dashboard' | 'Passbook' | MiddleTabButton['route']) => () =>
    navigateTo(navigation, route);

  return (
    <View style={styles.strip} testID="home-tab-bar">
      <View style={styles.wave} pointerEvents="none">
        <SvgComponent width={100} />
      </View>
      <View style={styles.row}>
        <View style={styles.left}>
          <TabButton icon="home" label="Home" onPress={go('Dashboard')} color={color} />
        </View>
        {middle !== undefined ? (
          <TabButton icon="barcode" label={middle.label} onPress={go(middle.route)} color={color} />
        ) : null}
        <View style={styles.right}>
          <TabButton icon="book" label="Passbook" onPress={go('Passbook')} color={color} />
        </View>
      </View>
    </View>
  );
}

/**
 * The side buttons are positioned absolutely, 30 from each edge, so the middle one is centred by
 * the row alone and the sides stay put when it is absent. The wave's negative margin lays it 10
 * over the row, and its `zIndex` keeps it in front; as it takes no touches, presses there still
 * reach the buttons.
 */
const styles = StyleSheet.create({
  strip: { width: '100%', backgroundColor: '#F7F7F7' },
  wave: { alignItems: 'center', marginBottom: -10, zIndex: 1 },
  row: {
    height: 60,
    width: '100%',
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { position: 'absolute', left: 30 },
  right: { position: 'absolute', right: 30 },
  button: { alignItems: 'center' },
  label: { fontSize: 12, color: 'black', marginTop: 4 },
});

export default HomeTabBar;
