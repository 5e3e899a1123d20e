import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DataNotFound } from '../../components/DataNotFound';
import { LoadFailure } from '../../components/LoadFailure';
import { HyperlinkText } from '../../components/HyperlinkText';
import { NotiSmallPicture } from '../../components/pictures/NotiSmallPicture';
import { PoppinsTextLeftMedium } from '../../components/PoppinsTextLeftMedium';
import { colours, iconSize, typeSize } from '../../components/ui/theme';
import { useThemeColor } from '../../components/useThemeColor';
import '../../lib/i18n';
import { BackTitleBar } from './BackTitleBar';
import { useNotification } from './useNotification';

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The notifications the backend sent the user, newest as the backend orders them, with working links. */
export default function Notification() {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const color = useThemeColor(undefined, '#ef6110');
  const { rows, failure, empty } = useNotification();

  return (
    <View style={[styles.screen, { backgroundColor: color }]}>
      <BackTitleBar
        title={t('Notification')}
        titleColour={colours.onTenant}
        titleSize="xl"
        height="tenthOfWindow"
        arrowSize={iconSize.xl}
      />
      <ScrollView>
        <View style={[styles.sheet, { minHeight: height }]}>
          {rows.map((row, i) => (
            <View key={i} style={styles.row} testID="notification-row">
              <View style={styles.bell}>
                <NotiSmallPicture size={20} />
              </View>
              <View style={styles.texts}>
                <PoppinsTextLeftMedium content={textOf(row.title) ?? ''} style={styles.rowTitle} />
                {textOf(row.body) !== undefined ? <HyperlinkText text={textOf(row.body)} /> : null}
              </View>
            </View>
          ))}
          {failure !== null ? <LoadFailure {...failure} /> : null}
          {empty ? (
            <View style={[styles.empty, { height: height * 0.7 }]}>
              <DataNotFound />
            </View>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  sheet: {
    marginTop: 20,
    backgroundColor: colours.page,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: 20,
    paddingBottom: 120,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingLeft: 20,
    paddingRight: 10,
    marginBottom: 16,
  },
  bell: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFE7E7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { width: '80%', marginLeft: 12 },
  rowTitle: { color: colours.ink, fontWeight: '600', fontSize: typeSize.m },
  empty: { width: '100%' },
});
