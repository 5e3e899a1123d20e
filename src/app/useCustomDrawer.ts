import { useEffect, useState } from 'react';

import { useGetAppMenuDataMutation } from '../api/AppUserDashboardMenuAPi';
import { useFetchLegalsMutation } from '../api/FetchLegalApi';
import { recordsOf } from '../api/request/checkedList';
import { useRequest } from '../api/request/useRequest';
import { useProfile } from '../api/resources/useProfile';
import { tenantStandIn } from '../components/ui/theme';
import { useOnePress } from '../components/ui/useOnePress';
import { useTenantColour } from '../components/ui/useTenantColour';
import { useLatest } from '../components/form/useLatest';
import { settings } from '../config/settings';
import { isKycComplete } from '../lib/account/isKycComplete';
import { log } from '../lib/log';
import { menuRecordForUserType } from '../lib/startup/menuRecordForUserType';
import { navigateTo, resetTo, type Navigator } from '../navigation/navigation';
import { dialogs } from '../platform/dialogs';
import { shareSheet } from '../platform/share';
import { endSignIn } from '../session/endSignIn';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import type { AppMenuRecord, MenuEntry } from '../types/MenuEntry';
import { drawerMenuAction } from './drawerMenuAction';

const LEGAL_TYPES = ['term-and-condition', 'privacy-policy', 'faq'] as const;

/**
 * The drawer panel's data and actions: the user's picture and menu, asked for
 * once per opening of "Dashboard" (the panel lives as long as that route),
 * what a menu entry does, and the way out.
 */
export function useCustomDrawer(navigation: Navigator) {
  const dispatch = useAppDispatch();
  const userData = useAppSelector((state) => state.appusersdata.userData);
  const kycData = useAppSelector((state) => state.kycDataSlice.kycData);
  const labelColor = useTenantColour(tenantStandIn.bright, 'primary');

  // Asked first, so the profile request leaves before the menu's.
  const profile = useProfile({ fallback: '' });
  const [getAppMenuData] = useGetAppMenuDataMutation();
  const [fetchLegals] = useFetchLegalsMutation();
  const request = useRequest('CustomDrawer');
  const logout = useOnePress();
  const [menu, setMenu] = useState<AppMenuRecord | undefined>(undefined);
  // The user type as it stands when the menu reply arrives.
  const userType = useLatest(userData.user_type);

  useEffect(() => {
    void request
      .send(
        'menu',
        () => {
          const pending = getAppMenuData();
          // The legal documents go out right after the menu request (alone, without a credential).
          for (const type of LEGAL_TYPES) {
            fetchLegals({ type }).catch((error: unknown) => log.warn('legal document request failed', error));
          }
          return pending;
        },
        { fallback: '', label: 'drawer menu request' },
      )
      .then((outcome) => {
        if (outcome.ok) setMenu(menuRecordForUserType(outcome.data.body, userType.current ?? ''));
      });
    // Once per opening of "Dashboard".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pic = profile.state.status === 'ready' ? profile.state.data.profile_pic : undefined;

  const onMenuPress = (name: string) => {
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

  const onLogout = () => {
    logout.press(async () => {
      await endSignIn(dispatch);
      resetTo(navigation, settings.user_type_option === 'single' ? 'Splash' : 'SelectUser');
    });
  };

  return {
    picture: typeof pic === 'string' && pic !== '' ? pic : undefined,
    name: typeof userData.name === 'string' ? userData.name : undefined,
    userType: typeof userData.user_type === 'string' ? userData.user_type : undefined,
    kycDone: isKycComplete(kycData),
    labelColor,
    entries: recordsOf<MenuEntry>(menu?.app_menu, 'drawer menu'),
    onMenuPress,
    onLogout,
  };
}
