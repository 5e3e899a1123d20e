import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useGetAppThemeDataMutation } from '../../api/AppThemeApi';
import { useGetAppUserBannerDataMutation } from '../../api/AppUserBannerApi';
import { useGetAppDashboardDataMutation } from '../../api/AppUserDashboardApi';
import { useGetAppMenuDataMutation } from '../../api/AppUserDashboardMenuAPi';
import { useGetAppUsersDataMutation } from '../../api/AppUsersApi';
import { useFetchLegalsMutation } from '../../api/FetchLegalApi';
import { useGetFormMutation } from '../../api/GetForms';
import { useGetWorkflowMutation } from '../../api/GetWorkflowByTenant';
import { useCheckVersionSupportMutation } from '../../api/minVersionApi';
import { useSignedInRequest } from '../../api/request/useSignedInRequest';
import { navigateTo, resetTo, type Navigator } from '../../navigation/navigation';
import { useInternetSpeed } from '../../app/useInternetSpeed';
import { ErrorModal } from '../../components/ErrorModal';
import { InternetModal } from '../../components/InternetModal';
import { WebPicture } from '../../components/ui/WebPicture';
import { settings } from '../../config/settings';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { nextSlowFlag } from './nextSlowFlag';
import { NoInternetComp } from './NoInternetComp';
import { SlowInternetComp } from './SlowInternetComp';
import { createSplashStartUp } from './splashStartUp';
import { useLocationLookup } from './useLocationLookup';

/**
 * The first screen: the tenant's logo while the app starts. It loads the
 * tenant configuration, checks that this version is still supported, and
 * either sends a new user on to sign in or brings a signed-in user to the
 * home Dashboard.
 */
export default function Splash() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigator & { isFocused(): boolean }>();
  const connectivityRecord = useAppSelector((state) => state.internet.isConnected);
  const connected = connectivityRecord?.isConnected === true;
  const ternaryThemeColor = useAppSelector((state) => state.apptheme.ternaryThemeColor);
  const icon = useAppSelector((state) => state.apptheme.icon);
  const responseTime = useInternetSpeed()?.responseTime;
  const { locationSettled, lookUpPosition, requestLocationPermission } = useLocationLookup();

  const [getAppThemeData, themeState] = useGetAppThemeDataMutation();
  const [checkVersionSupport] = useCheckVersionSupportMutation();
  const [fetchLegals] = useFetchLegalsMutation();
  const [getAppUsersData, usersState] = useGetAppUsersDataMutation();
  const [getAppUserBannerData] = useGetAppUserBannerDataMutation();
  const [getWorkflow] = useGetWorkflowMutation();
  const [getForm] = useGetFormMutation();
  const [getAppDashboardData] = useGetAppDashboardDataMutation();
  const [getAppMenuData] = useGetAppMenuDataMutation();
  const request = useSignedInRequest();

  const [errorOpen, setErrorOpen] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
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
  const slow = slowness.slow;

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
      isFocused: () => navigation.isFocused(),
      navigate: (name) => navigateTo(navigation, name),
      resetToDashboard: () => resetTo(navigation, 'Dashboard'),
      showError: (message) => {
        setErrorMessage(message);
        setErrorOpen(true);
      },
      lookUpPosition,
      requestLocationPermission,
    }),
  );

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
    startUp.tenantConfigReaction(themeState.data, themeState.error, connected);
  }, [startUp, themeState.data, themeState.error, locationSettled, connected]);

  // Try Again gives the start-up another pass instead of leaving the user
  // before a silent logo.
  const closeError = () => {
    setErrorOpen(false);
    if (navigation.isFocused()) setRetries((n) => n + 1);
  };

  return (
    <View
      testID="splash"
      style={[styles.screen, { backgroundColor: ternaryThemeColor !== '' ? ternaryThemeColor : 'grey' }]}
    >
      {!connected ? <InternetModal comp={NoInternetComp} /> : null}
      {slow ? <InternetModal comp={SlowInternetComp} /> : null}
      <WebPicture
        address={icon}
        style={styles.logo}
        fit="contain"
        accessibilityLabel={`${settings.tenantName} logo`}
        accessibilityRole="image"
      />
      {errorOpen ? <ErrorModal openModal={errorOpen} message={errorMessage} modalClose={closeError} /> : null}
      {themeState.isLoading || usersState.isLoading ? (
        <ActivityIndicator size="large" color="yellow" style={styles.progress} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 300, height: 300 },
  progress: { width: 100 },
});
