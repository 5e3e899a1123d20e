/*
 * Draws the side menu panel from what `useCustomDrawer` returns: the header with the user's
 * details, a scrolling list of entries and a Logout button. The component fetches nothing and
 * decides no destinations; presses go back to the hook through `onMenuPress` and `onLogout`. Being
 * open or closed is the parent's state, passed in as `open`, and it drives both the focus handling
 * and whether the panel can be reached. The panel stays mounted while closed, so the hook's state
 * outlives a slide.
 */
import { MaterialIcons } from '../components/icons/MaterialIcons';
import { useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { UserGreyPicture } from '../components/pictures/UserGreyPicture';
import { PoppinsText } from '../components/PoppinsText';
import { PoppinsTextLeftMedium } from '../components/PoppinsTextLeftMedium';
import { offScreen } from '../components/ui/offScreen';
import { colours, typeSize } from '../components/ui/theme';
import { WebPicture } from '../components/ui/WebPicture';
import { useThemeColor } from '../components/useThemeColor';
import { capitalizeWords } from '../lib/text/capitalizeWords';
import { platformInfo } from '../platform/platformInfo';
import { DrawerItems } from './DrawerItems';
import { useDrawerFocus } from './useDrawerFocus';
import type { Navigator } from '../navigation/navigation';
import { useCustomDrawer } from './useCustomDrawer';

export interface CustomDrawerProps {
  /** The stack route "Dashboard"'s navigation: every menu entry opens a stack screen above it. */
  navigation: Navigator;
  /** Whether the drawer is open; closed, the panel lies off-screen beside the page. */
  open: boolean;
}

/**
 * The drawer panel: who is signed in and their KYC state, the menu the
 * backend defines for the user's type, and the way out.
 */
export function CustomDrawer({ navigation, open }: CustomDrawerProps) {
  const themeColor = useThemeColor();
  const { picture, name, userType, kycDone, labelColor, entries, onMenuPress, onLogout } =
    useCustomDrawer(navigation);
  // Must stay attached to the outermost View below: `useDrawerFocus` works on this ref when `open`
  // changes.
  const panel = useRef<View>(null);
  useDrawerFocus(panel, open);

  // A name or user type that is not known yet leaves its line out, and a missing picture falls
  // back to the grey placeholder. The type is capitalised for display, so `retailer` reads
  // Retailer Account. The KYC chip's visible text is the same in both states; only the icon and
  // the accessibility label tell them apart. A tab index of -1 lets code focus the panel without
  // adding it to the Tab order.
  return (
    // Closed, the panel lies beside the page: nothing in it may be reached
    // until it opens. Open, it takes the focus (it is a stop of its own only then).
    <View
      ref={panel}
      style={styles.panel}
      role="navigation"
      aria-label="Menu"
      tabIndex={open ? -1 : undefined}
      {...offScreen(!open)}
    >
      <View style={[styles.header, { backgroundColor: themeColor }]}>
        <View style={styles.headerRow}>
          <WebPicture
            address={picture}
            style={styles.picture}
            accessibilityRole="image"
            accessibilityLabel="Profile picture"
            fallback={
              <View style={styles.placeholder}>
                <UserGreyPicture size={40} />
              </View>
            }
          />
          <View style={styles.who}>
            {name !== undefined ? <PoppinsTextLeftMedium content={name} style={styles.name} /> : null}
            {userType !== undefined ? (
              <PoppinsTextLeftMedium content={`${capitalizeWords(userType)} Account`} style={styles.type} />
            ) : null}
            <View style={styles.kycChip} accessibilityLabel={kycDone ? 'KYC complete' : 'KYC incomplete'}>
              <MaterialIcons
                name={kycDone ? 'check-circle' : 'cancel'}
                size={10}
                color={kycDone ? '#1E88E5' : '#E53935'}
              />
              <PoppinsText content="KYC Status" style={styles.kycText} />
            </View>
          </View>
        </View>
        <PoppinsText content={`Version : ${platformInfo.installedVersion()}`} style={styles.version} />
      </View>
      <ScrollView testID="drawer-menu" style={styles.menu}>
        {entries.map((entry, i) => {
          // The fields come from the backend and may be missing or of another type. An entry such
          // as `{}` gets an empty title and still draws a row, instead of passing a non-string on.
          // The checks read fields directly, so `entries` must hold no null.
          const title = typeof entry.name === 'string' ? entry.name : '';
          // An icon that is not a string becomes undefined, which `DrawerItems` accepts because
          // its `image` is optional.
          const icon = typeof entry.icon === 'string' ? entry.icon : undefined;
          // The index serves as the key because names may repeat or be missing. The press passes
          // on the entry's own title, not the label shown, so the hook matches on the backend's
          // name.
          return (
            <DrawerItems
              key={i}
              title={title}
              image={icon}
              labelColor={labelColor}
              onPress={() => onMenuPress(title)}
            />
          );
        })}
      </ScrollView>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Logout"
        onPress={onLogout}
        style={[styles.logout, { backgroundColor: themeColor }]}
      >
        <PoppinsText content="Logout" style={styles.logoutText} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The menu's `flex: 1` takes the height left between the fixed header and the Logout button, so a
 * long list scrolls and Logout stays in view. Picture and placeholder share one size, 60 by 60
 * with a radius of 30, so swapping them shifts nothing and both are round. The version is
 * positioned absolutely in the header's corner and takes no room from the user's details.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colours.page },
  header: { height: 125, borderBottomLeftRadius: 30, paddingHorizontal: 14, justifyContent: 'center' },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 60, height: 60, borderRadius: 30 },
  placeholder: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colours.page,
    alignItems: 'center',
    justifyContent: 'center',
  },
  who: { marginLeft: 12, flex: 1 },
  name: { color: colours.onTenant, fontWeight: '600', fontSize: typeSize.l },
  type: { color: colours.onTenant, fontSize: typeSize.s },
  kycChip: {
    width: 80,
    height: 22,
    borderRadius: 11,
    backgroundColor: colours.page,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
  kycText: { color: colours.ink, fontSize: 10, marginLeft: 3 },
  version: { color: colours.onTenant, fontSize: typeSize.s, position: 'absolute', right: 14, bottom: 8 },
  menu: { flex: 1, backgroundColor: colours.page },
  logout: { margin: 14, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  logoutText: { color: colours.onTenant, fontSize: typeSize.l },
});

export default CustomDrawer;
