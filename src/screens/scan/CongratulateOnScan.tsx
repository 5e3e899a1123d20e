import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ButtonRectangle } from '../../components/ButtonRectangle';
import { ErrorModal } from '../../components/ErrorModal';
import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { colours, typeSize } from '../../components/ui/theme';
import { rewardTotalText } from '../../lib/text/rewardTotalText';
import { CongratulationActionBox } from './CongratulationActionBox';
import { MedalPicture } from './pictures/MedalPicture';
import { useCongratulateOnScan } from './useCongratulateOnScan';
import { Win } from './Win';

/** The reward step after a scan: what it granted under "You Have Won", and the way on. */
export default function CongratulateOnScan() {
  const { theme, distributor, pointsBusy, results, succeeded, failure, closeFailure, back, cancel, okay } =
    useCongratulateOnScan();
  const background = theme || '#ef6110';

  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <View style={styles.band}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={back}
          style={styles.back}
        >
          <MaterialIcons name="arrow-back" size={26} color={colours.onTenant} />
        </TouchableOpacity>
        <PoppinsText content="Congratulations" style={styles.bandTitle} />
      </View>
      <ScrollView style={styles.sheet} contentContainerStyle={styles.sheetContent}>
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
              color={theme || colours.grey}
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
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.footerButton}>
          <ButtonRectangle
            content="Cancel"
            backgroundColor="#7A7A7A"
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
      {failure !== undefined ? (
        <ErrorModal key={failure.id} openModal message={failure.message} modalClose={closeFailure} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { flexDirection: 'row', alignItems: 'center', height: 60, paddingHorizontal: 12 },
  back: { padding: 6 },
  bandTitle: { color: colours.onTenant, fontSize: typeSize.xl, marginLeft: 10 },
  sheet: { flex: 1, backgroundColor: colours.page, borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  sheetContent: { alignItems: 'center', paddingBottom: 20 },
  card: {
    width: '90%',
    alignItems: 'center',
    marginTop: 20,
    padding: 16,
    borderRadius: 10,
    backgroundColor: colours.page,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  cardTitle: { color: colours.ink, fontSize: 22, marginTop: 8 },
  cardText: { color: '#444444', fontSize: typeSize.mPlus, marginTop: 4 },
  panel: {
    width: '90%',
    marginTop: 20,
    paddingBottom: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colours.line,
    overflow: 'hidden',
  },
  panelHead: { alignItems: 'center', paddingVertical: 8 },
  panelHeadText: { color: colours.onTenant, fontSize: typeSize.l },
  spinner: { marginTop: 10 },
  footer: { flexDirection: 'row', backgroundColor: colours.page, paddingBottom: 8 },
  footerButton: { flex: 1, alignItems: 'center' },
  footerText: { color: colours.onTenant, fontSize: typeSize.l },
});
