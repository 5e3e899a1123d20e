/*
 * Draws the notification screen from what useNotification returns: the rows, a failure and an
 * empty flag. One tenant colour goes to both the top bar and the ground, so it shows behind the
 * rounded top corners of the scrolling sheet. Titles and bodies pass through textOf before they
 * reach a text component, and bodies go to HyperlinkText. The component keeps no state of its own,
 * so a change on screen starts in one of its hooks.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DataNotFound } from '../../components/DataNotFound';
import { LoadFailure } from '../../components/LoadFailure';
import { HyperlinkText } from '../../components/HyperlinkText';
import { NotiSmallPicture } from '../../components/pictures/NotiSmallPicture';
import { PoppinsTextLeftMedium } from '../../components/PoppinsTextLeftMedium';
import { ScreenFrame } from '../../components/ui/ScreenFrame';
import { colours, iconSize, radius, spacing, tenantStandIn, typeSize } from '../../components/ui/theme';
import { topBarLooks, type TopBarLook } from '../../components/ui/topBarLooks';
import { useTenantColour } from '../../components/ui/useTenantColour';
import '../../lib/i18n';
import { useNotification } from './useNotification';

// The bold bar, a tenth of the window high, with the larger arrow and a white title.
const BAR_LOOK: TopBarLook = {
  ...topBarLooks.bold,
  height: 'tenthOfWindow',
  arrow: { ...topBarLooks.bold.arrow, size: iconSize.xl },
};

/**
 * Narrows a field to a string before it is drawn. A number or null gives undefined, while an empty
 * string is still a string and comes back as it is. The row then shows an empty title for
 * undefined but leaves the body out altogether.
 */
function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The notifications the backend sent the user, newest as the backend orders them, with working links. */
export default function Notification() {
  const { t } = useTranslation();
  // The window height keeps the sheet at least one window tall, so a short list still covers the
  // coloured ground. The empty notice takes 0.7 of it: 560 in a window 800 high.
  const { height } = useWindowDimensions();
  const color = useTenantColour(tenantStandIn.vivid);
  // The three results are drawn independently, so a failure appears below rows that are already
  // there instead of replacing them.
  const { rows, failure, empty } = useNotification();

  return (
    <ScreenFrame title={t('Notification')} barColour={color} look={BAR_LOOK}>
      <View style={[styles.ground, { backgroundColor: color }]}>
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
    </ScreenFrame>
  );
}

/**
 * The bell's radius of 20 is half its side of 40, which makes its ground a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  ground: { flex: 1 },
  sheet: {
    marginTop: spacing.lPlus,
    backgroundColor: colours.page,
    borderTopLeftRadius: radius.xxl,
    borderTopRightRadius: radius.xxl,
    paddingTop: spacing.lPlus,
    paddingBottom: 120,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingLeft: spacing.lPlus,
    paddingRight: spacing.sPlus,
    marginBottom: spacing.l,
  },
  bell: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colours.bellGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { width: '80%', marginLeft: spacing.m },
  rowTitle: { color: colours.ink, fontWeight: '600', fontSize: typeSize.m },
  empty: { width: '100%' },
});
