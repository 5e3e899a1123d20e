import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetAppThemeDataMutation } from '../../api/AppThemeApi';
import { settings } from '../../config/settings';
import { log } from '../../lib/log';
import { setIcon, setTernaryThemeColor } from '../../state/appThemeSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';

/** The first screen: the tenant's logo on its theme colour while the app starts. */
export default function Splash() {
  const dispatch = useAppDispatch();
  const [getAppThemeData, { data, error }] = useGetAppThemeDataMutation();
  const ternaryThemeColor = useAppSelector((state) => state.apptheme.ternaryThemeColor);
  const icon = useAppSelector((state) => state.apptheme.icon);

  useEffect(() => {
    void getAppThemeData(settings.tenantName);
  }, [getAppThemeData]);

  useEffect(() => {
    const body = data?.body;
    if (!body) return;
    const ternary = body.theme?.color_shades?.['700'];
    if (typeof ternary === 'string') dispatch(setTernaryThemeColor(ternary));
    const logo = Array.isArray(body.logo) ? body.logo[0] : undefined;
    if (typeof logo === 'string') dispatch(setIcon(logo));
  }, [data, dispatch]);

  useEffect(() => {
    if (error) log.warn('tenant configuration failed', error);
  }, [error]);

  return (
    <View
      testID="splash"
      style={[styles.screen, { backgroundColor: ternaryThemeColor !== '' ? ternaryThemeColor : 'grey' }]}
    >
      {icon !== '' ? (
        <Image
          source={{ uri: icon }}
          style={styles.logo}
          contentFit="contain"
          accessibilityLabel={`${settings.tenantName} logo`}
          accessibilityRole="image"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 200, height: 200 },
});
