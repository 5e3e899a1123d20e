import { MaterialIcons } from '../components/icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useGetAppMenuDataMutation } from '../api/AppUserDashboardMenuAPi';
import { useFetchLegalsMutation } from '../api/FetchLegalApi';
import { useFetchProfileMutation } from '../api/profileApi';
import { recordsOf } from '../api/request/checkedList';
import { useSignedInRequest } from '../api/request/useSignedInRequest';
import { UserGreyPicture } from '../components/pictures/UserGreyPicture';
import { PoppinsText } from '../components/PoppinsText';
import { PoppinsTextLeftMedium } from '../components/PoppinsTextLeftMedium';
import { colours, typeSize } from '../components/ui/theme';
import { useOnePress } from '../components/ui/useOnePress';
import { WebPicture } from '../components/ui/WebPicture';
import { useThemeColor } from '../components/useThemeColor';
import { settings } from '../config/settings';
import { capitalizeWords } from '../lib/text/capitalizeWords';
import { endSignIn } from '../session/endSignIn';
import { isJsonObject } from '../lib/isJsonObject';
import { isKycComplete } from '../lib/account/isKycComplete';
import { log } from '../lib/log';
import { menuRecordForUserType } from '../lib/startup/menuRecordForUserType';
import { dialogs } from '../platform/dialogs';
import { platformInfo } from '../platform/platformInfo';
import { shareSheet } from '../platform/share';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import type { AppMenuRecord } from '../types/MenuEntry';
import { drawerMenuAction } from './drawerMenuAction';
import { DrawerItems } from './DrawerItems';
import { navigateTo, resetTo, type Navigator } from '../navigation/navigation';

export interface CustomDrawerProps {
  /** The stack route "Dashboard"'s navigation: every menu entry opens a stack screen above it. */
  navigation: Navigator;
}

const LEGAL_TYPES = ['term-and-condition', 'privacy-policy', 'faq'] as const;

/**
 * The drawer panel: who is signed in and their KYC state, the menu the
 * backend defines for the user's type, and the way out. Its requests run once
 * per opening of "Dashboard", not each time the panel slides open.
 */
export function CustomDrawer({ navigation }: CustomDrawerProps) {
  const dispatch = useAppDispatch();
  const themeColor = useThemeColor();
  const primary = useAppSelector((state) => state.apptheme.primaryThemeColor);
  const labelColor = primary !== '' ? primary : '#FF9B00';
  const userData = useAppSelector((state) => state.appusersdata.userData);
  const kycData = useAppSelector((state) => state.kycDataSlice.kycData);

  const [fetchProfile] = useFetchProfileMutation();
  const [getAppMenuData] = useGetAppMenuDataMutation();
  const [fetchLegals] = useFetchLegalsMutation();

  const request = useSignedInRequest();
  const logout = useOnePress();

  const [picture, setPicture] = useState<string | undefined>(undefined);
  const [menu, setMenu] = useState<AppMenuRecord | undefined>(undefined);

  const userTypeRef = useRef(userData.user_type);
  useEffect(() => {
    userTypeRef.current = userData.user_type;
  });

  useEffect(() => {
    const askForLegals = () => {
      for (const type of LEGAL_TYPES) {
        fetchLegals({ type }).catch((error: unknown) => log.warn('legal document request failed', error));
      }
    };
    void request
      .send('profile', (token) => fetchProfile(token), {
        fallback: '',
        needSuccess: false,
        label: 'drawer profile request',
      })
      .then((outcome) => {
        const pic =
          outcome?.ok && isJsonObject(outcome.data.body) ? outcome.data.body.profile_pic : undefined;
        if (typeof pic === 'string') setPicture(pic);
      });
    // The legal documents go out right after the menu request, or alone without a credential.
    void request
      .send(
        'menu',
        (token) => {
          const pending = getAppMenuData(token);
          askForLegals();
          return pending;
        },
        {
          fallback: '',
          needSuccess: false,
          // Logout and a refused token end the sign-in the same way: "loginData" and
          // the token go, so "SelectUser" cannot send the user back in with a dead token.
          signOutOn: 'status',
          signOutTo: 'SelectUser',
          withoutCredential: 'tell',
          label: 'drawer menu request',
        },
      )
      .then((outcome) => {
        if (outcome === undefined) return;
        if (outcome.ok) setMenu(menuRecordForUserType(outcome.data.body, userTypeRef.current ?? ''));
        else if (outcome.problem.kind === 'no-credential') askForLegals();
      });
    // Once per opening of "Dashboard".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleMenuPress = (name: string) => {
    const action = drawerMenuAction(name);
    if (action === undefined) return;
    if (action.kind === 'navigate') {
      navigateTo(navigation, action.route);
      return;
    }
    void shareSheet.open({ title: 'Share APP', message: settings.shareAppLink }).then((outcome) => {
      if (outcome === 'copied') dialogs.toast('Link copied');
    });
  };

  const handleLogout = () => {
    logout.press(async () => {
      await endSignIn(dispatch);
      resetTo(navigation, settings.user_type_option === 'single' ? 'Splash' : 'SelectUser');
    });
  };

  const name = typeof userData.name === 'string' ? userData.name : undefined;
  const userType = typeof userData.user_type === 'string' ? userData.user_type : undefined;
  const kycDone = isKycComplete(kycData);

  return (
    <View style={styles.panel}>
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
        {recordsOf(menu?.app_menu, 'drawer menu').map((entry, i) => {
          const title = typeof entry.name === 'string' ? entry.name : '';
          const icon = typeof entry.icon === 'string' ? entry.icon : undefined;
          return (
            <DrawerItems
              key={i}
              title={title}
              image={icon}
              labelColor={labelColor}
              onPress={() => handleMenuPress(title)}
            />
          );
        })}
      </ScrollView>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Logout"
        onPress={handleLogout}
        style={[styles.logout, { backgroundColor: themeColor }]}
      >
        <PoppinsText content="Logout" style={styles.logoutText} />
      </TouchableOpacity>
    </View>
  );
}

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
