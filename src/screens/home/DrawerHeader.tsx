/*
 * Lays out the bar above the dashboard's content and connects its two buttons to the navigator.
 * The left one toggles the drawer and the right one opens the Notification screen. The logo
 * address comes from the theme state in the store, with a bundled picture component as its
 * fallback.
 */
import { FontAwesome } from '../../components/icons/FontAwesome';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { navigateTo, toggleDrawer, type Navigator } from '../../navigation/navigation';
import { DemoIconPicture } from '../../components/pictures/DemoIconPicture';
import { RotateViewAnimation } from '../../components/RotateViewAnimation';
import { barHeight, colours, iconSize, spacing, tenantStandIn } from '../../components/ui/theme';
import { Touchable } from '../../components/ui/Touchable';
import { useTenantColour } from '../../components/ui/useTenantColour';
import { WebPicture } from '../../components/ui/WebPicture';
import { settings } from '../../config/settings';
import { useAppSelector } from '../../state/hooks';
import { BellComponent } from './BellComponent';

/**
 * Pairs with SWING_OUT by position, so both lists need the same length. Being module constants,
 * they are also the same arrays on each render.
 */
const SWING_IN = [0, 1, 2, 3];
/**
 * Position 1 gives 30deg, 2 gives -30deg and 3 returns to 0deg, so the bell starts and ends
 * upright.
 */
const SWING_OUT = ['0deg', '30deg', '-30deg', '0deg'];

/** The dashboard's top bar: the drawer toggle, the tenant's logo and the bell to the notifications. */
export function DrawerHeader() {
  // Needs a surrounding navigator that has a drawer, since the toggle acts on it.
  const navigation = useNavigation<Navigator>();
  const color = useTenantColour(tenantStandIn.neutral);
  // Selecting just the icon spares the bar a re-render when other parts of the theme state change.
  const icon = useAppSelector((state) => state.apptheme.icon);
  // The fallback picture is 80 by 40 with the same left margin as the logo, so the bar looks
  // evenly laid out with either one. The logo's spoken label comes from the configured tenant
  // name, not from the store.
  return (
    <View style={styles.bar}>
      <Touchable
        label="Show navigation menu"
        onPress={() => toggleDrawer(navigation)}
        dimWhilePressed
        style={styles.toggle}
      >
        <FontAwesome name="bars" size={iconSize.m} color={color} />
      </Touchable>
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
      <Touchable
        label="Notifications"
        onPress={() => navigateTo(navigation, 'Notification')}
        dimWhilePressed
        style={styles.bell}
      >
        <RotateViewAnimation inputRange={SWING_IN} outputRange={SWING_OUT} comp={BellComponent} />
      </Touchable>
    </View>
  );
}

/**
 * The automatic left margin on the bell takes up the free space and pushes it to the right edge,
 * whatever stands to its left.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: barHeight.roomy,
    backgroundColor: colours.page,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.mPlus,
  },
  toggle: { padding: spacing.xsPlus },
  logo: { width: 80, height: 40, marginLeft: spacing.sPlus },
  placeholder: { marginLeft: spacing.sPlus },
  bell: { marginLeft: 'auto', padding: spacing.xsPlus },
});

export default DrawerHeader;
