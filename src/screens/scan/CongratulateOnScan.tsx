/*
 * Lays out the reward screen from what `useCongratulateOnScan` returns, keeping no state of its
 * own. The card on top carries the success text, the panel below lists a line for each kind of
 * reward whose flag is set, and the footer offers Cancel and Okay. Presses go straight back to the
 * hook's handlers, which decide where to go, and an error from its dialog is laid over the page.
 * The page colour is taken from the tenant's theme, so the head of the panel and the Okay button
 * change with it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ButtonRectangle } from '../../components/ButtonRectangle';
import { ErrorModal } from '../../components/ErrorModal';
import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import {
  ScreenFrame,
  ScrollArea,
  colours,
  radius,
  spacing,
  tenantStandIn,
  topBarLooks,
  typeSize,
  useTenantColour,
} from '../../components/ui';
import { rewardTotalText } from '../../lib/text/rewardTotalText';
import { CongratulationActionBox } from './CongratulationActionBox';
import { MedalPicture } from './pictures/MedalPicture';
import { useCongratulateOnScan } from './useCongratulateOnScan';
import { Win } from './Win';

/** The reward step after a scan: what it granted under "You Have Won", and the way on. */
export default function CongratulateOnScan() {
  // Each reward has its own flag in `results`, so lines of several steps can stand together, such
  // as points from an earlier step above a coupon from the current one. `distributor` changes only
  // the wording here, from points earned to points returned.
  const { distributor, pointsBusy, results, succeeded, dialog, back, cancel, okay } = useCongratulateOnScan();
  const background = useTenantColour(tenantStandIn.vivid);
  // The spinner waits in the neutral stand-in, not the page's.
  const spinner = useTenantColour(tenantStandIn.neutral);
  // Null while no error is to be shown, and the modal is then not mounted at all.
  const error = dialog.propsOf('error');

  // The success text hangs on `succeeded` and the lines on their own flags, so a step can add a
  // line without the points text. The spinner follows `pointsBusy` alone and may stand above lines
  // already won. A missing count is shown as 0, a missing coupon or cashback as an empty text. The
  // modal is keyed by the dialog's turn, so a new error mounts a new modal in place of one that
  // keeps the state of the last.
  return (
    <ScreenFrame title="Congratulations" barColour={background} look={topBarLooks.boldOnColour} onBack={back}>
      <View style={[styles.screen, { backgroundColor: background }]}>
        <ScrollArea label="Rewards" style={styles.sheet} contentContainerStyle={styles.sheetContent}>
          <View style={styles.card}>
            <MedalPicture size={96} />
            <PoppinsText content="Congratulations" style={styles.cardTitle} />
            {succeeded ? (
              <PoppinsTextMedium
                content={
                  distributor
                    ? 'You have successfully Returned the points'
                    : 'You have successfully earned the points'
                }
                style={styles.cardText}
              />
            ) : null}
            {results.couponShown ? (
              <CongratulationActionBox
                title="Product Scanned"
                data={1}
                primaryColor={background}
                secondaryColor={background}
              />
            ) : null}
          </View>
          <View style={styles.panel}>
            <View style={[styles.panelHead, { backgroundColor: background }]}>
              <PoppinsText content="You Have Won" style={styles.panelHeadText} />
            </View>
            {pointsBusy ? (
              <ActivityIndicator
                testID="reward-loading"
                size="small"
                color={spinner}
                style={styles.spinner}
              />
            ) : null}
            {results.pointsShown ? (
              <>
                <Win data="Number of items scanned" title={String(results.itemsScanned ?? 0)} />
                <Win
                  data={distributor ? 'Point Return' : 'Total Points Earned'}
                  title={rewardTotalText(results.total)}
                />
              </>
            ) : null}
            {results.couponShown ? <Win data="Coupons Earned" title={results.coupon ?? ''} /> : null}
            {results.wheelShown ? <Win data="Wheel" title="You have got a spin wheel" /> : null}
            {results.cashbackShown ? <Win data="Cashback" title={String(results.cashback ?? '')} /> : null}
          </View>
        </ScrollArea>
        <View style={styles.footer}>
          <View style={styles.footerButton}>
            <ButtonRectangle
              content="Cancel"
              backgroundColor={colours.declineAction}
              style={styles.footerText}
              handleOperation={cancel}
            />
          </View>
          <View style={styles.footerButton}>
            <ButtonRectangle
              content="Okay"
              backgroundColor={background}
              style={styles.footerText}
              handleOperation={okay}
            />
          </View>
        </View>
      </View>
      {error !== null ? <ErrorModal key={dialog.shown?.turn} {...error} /> : null}
    </ScreenFrame>
  );
}

/**
 * The sheet takes the height the footer leaves, and the two footer buttons share the width evenly.
 * `overflow: 'hidden'` on the panel cuts its coloured head to the rounded corners. The card needs
 * both `elevation`, which draws the shadow on Android, and the `shadow…` values, which iOS uses.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  sheet: {
    flex: 1,
    backgroundColor: colours.page,
    borderTopLeftRadius: radius.xxl,
    borderTopRightRadius: radius.xxl,
  },
  sheetContent: { alignItems: 'center', paddingBottom: spacing.lPlus },
  card: {
    width: '90%',
    alignItems: 'center',
    marginTop: spacing.lPlus,
    padding: spacing.l,
    borderRadius: radius.sPlus,
    backgroundColor: colours.page,
    elevation: 4,
    shadowColor: colours.ink,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  cardTitle: { color: colours.ink, fontSize: typeSize.xxlPlus, marginTop: spacing.s },
  cardText: { color: colours.secondaryInk, fontSize: typeSize.mPlus, marginTop: spacing.xs },
  panel: {
    width: '90%',
    marginTop: spacing.lPlus,
    paddingBottom: spacing.m,
    borderRadius: radius.sPlus,
    borderWidth: 1,
    borderColor: colours.line,
    overflow: 'hidden',
  },
  panelHead: { alignItems: 'center', paddingVertical: spacing.s },
  panelHeadText: { color: colours.onTenant, fontSize: typeSize.l },
  spinner: { marginTop: spacing.sPlus },
  footer: { flexDirection: 'row', backgroundColor: colours.page, paddingBottom: spacing.s },
  footerButton: { flex: 1, alignItems: 'center' },
  footerText: { color: colours.onTenant, fontSize: typeSize.l },
});
