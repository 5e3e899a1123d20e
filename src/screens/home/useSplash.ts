import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useGetAppThemeDataMutation } from '../../api/AppThemeApi';
import { useGetAppUserBannerDataMutation } from '../../api/AppUserBannerApi';
import { useGetAppDashboardDataMutation } from '../../api/AppUserDashboardApi';
import { useGetAppMenuDataMutation } from '../../api/AppUserDashboardMenuAPi';
import { useGetAppUsersDataMutation } from '../../api/AppUsersApi';
import { useFetchLegalsMutation } from '../../api/FetchLegalApi';
import { useGetFormMutation } from '../../api/GetForms';
import { useGetWorkflowMutation } from '../../api/GetWorkflowByTenant';
import { useCheckVersionSupportMutation } from '../../api/minVersionApi';
import type { Loadable } from '../../api/request/Loadable';
import { useRequest } from '../../api/request/useRequest';
import { useInternetSpeed } from '../../app/useInternetSpeed';
import { useDialog } from '../../components/ui/useDialog';
import { settings } from '../../config/settings';
import { navigateTo, resetTo, type Navigator } from '../../navigation/navigation';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { nextSlowFlag } from './nextSlowFlag';
import { createSplashStartUp } from './splashStartUp';
import { useLocationLookup } from './useLocationLookup';

/**
 * What Splash shows while the app starts, and the start-up flow behind it:
 * the tenant configuration, the version check, the sign-in test and the
 * chain that brings a signed-in user to the Dashboard.
 */
export function useSplash() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<
    Navigator & { isFocused(): boolean; addListener(event: 'blur', run: () => void): () => void }
  >();
  const connectivityRecord = useAppSelector((state) => state.internet.isConnected);
  const connected = connectivityRecord?.isConnected === true;
  const icon = useAppSelector((state) => state.apptheme.icon);
  const responseTime = useInternetSpeed()?.responseTime;
  const { locationSettled, lookUpPosition, requestLocationPermission } = useLocationLookup();

  const [getAppThemeData] = useGetAppThemeDataMutation();
  const [checkVersionSupport] = useCheckVersionSupportMutation();
  const [fetchLegals] = useFetchLegalsMutation();
  const [getAppUsersData] = useGetAppUsersDataMutation();
  const [getAppUserBannerData] = useGetAppUserBannerDataMutation();
  const [getWorkflow] = useGetWorkflowMutation();
  const [getForm] = useGetFormMutation();
  const [getAppDashboardData] = useGetAppDashboardDataMutation();
  const [getAppMenuData] = useGetAppMenuDataMutation();
  const request = useRequest('Splash');
  const plainRequest = useRequest();

  // Undefined until the first request goes out.
  const [tenantConfig, setTenantConfig] = useState<Loadable<unknown> | undefined>(undefined);
  const [userTypesLoading, setUserTypesLoading] = useState(false);
  const dialog = useDialog();
  const [retries, setRetries] = useState(0);

  // The slow flag follows the probe's measurements, keeping its value for the
  // results that decide nothing; it is worked out again whenever the
  // measurement or the connection changes.
  const [slowness, setSlowness] = useState({ slow: false, responseTime, connected });
  if (slowness.responseTime !== responseTime || slowness.connected !== connected) {
    setSlowness({
      slow: nextSlowFlag(slowness.slow, responseTime, settings.speedProbeSlowMs),
      responseTime,
      connected,
    });
  }

  // All the triggers, dispatch and navigation are stable, so the flow made at
  // the first render serves the whole visit.
  const [startUp] = useState(() =>
    createSplashStartUp({
      dispatch,
      requests: {
        getAppThemeData,
        checkVersionSupport,
        fetchLegals,
        getAppUsersData,
        getAppUserBannerData,
        getWorkflow,
        getForm,
        getAppDashboardData,
        getAppMenuData,
      },
      request,
      plainRequest,
      tenantConfigChanged: setTenantConfig,
      userTypesLoading: setUserTypesLoading,
      isFocused: () => navigation.isFocused(),
      navigate: (name) => navigateTo(navigation, name),
      resetToDashboard: () => resetTo(navigation, 'Dashboard'),
      showError: dialog.showError,
      lookUpPosition,
      requestLocationPermission,
    }),
  );

  // A covered Splash moves nothing on: what its passes still wait for is dropped.
  useEffect(() => navigation.addListener('blur', () => startUp.covered()), [navigation, startUp]);

  useEffect(
    () => startUp.mount(connected),
    // Once per visit: later connectivity changes go through the reaction below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [startUp],
  );

  useEffect(() => {
    startUp.connectivityReaction(connectivityRecord?.isConnected === true);
  }, [startUp, connectivityRecord, retries]);

  useEffect(() => {
    startUp.tenantConfigReaction(tenantConfig, connected);
  }, [startUp, tenantConfig, locationSettled, connected]);

  // Try Again gives the start-up another pass instead of leaving the user
  // before a silent logo.
  const closeError = () => {
    dialog.close();
    if (navigation.isFocused()) setRetries((n) => n + 1);
  };

  return {
    connected,
    slow: slowness.slow,
    icon,
    dialog,
    closeError,
    loading: tenantConfig?.status === 'loading' || userTypesLoading,
  };
}
