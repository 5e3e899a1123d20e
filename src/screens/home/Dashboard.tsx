import { useMemo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigateTo } from '../../navigation/navigation';
import { CampaignVideoModal } from './CampaignVideoModal';
import { InternetModal } from '../../components/InternetModal';
import { LoadFailure } from '../../components/LoadFailure';
import { ModalWithBorder } from '../../components/ModalWithBorder';
import { FeedbackPicture } from '../../components/pictures/FeedbackPicture';
import { RewardPicture } from '../../components/pictures/RewardPicture';
import { SupportPicture } from '../../components/pictures/SupportPicture';
import { PlatinumModal } from '../../components/PlatinumModal';
import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { colours, typeSize } from '../../components/ui/theme';
import { useThemeColor } from '../../components/useThemeColor';
import { Banner } from './Banner';
import { DashboardMenuBox } from './DashboardMenuBox';
import { DashboardSupportBox } from './DashboardSupportBox';
import { showsPointsBox, showsSupportTiles } from './dashboardVisibility';
import { DrawerHeader } from './DrawerHeader';
import { KYCVerificationComponent } from './KYCVerificationComponent';
import { NoInternetComp } from './NoInternetComp';
import { balanceText, monthText } from './pointTexts';
import { PushMessageContent } from './PushMessageContent';
import { useDashboard } from './useDashboard';

/**
 * The signed-in home: welcome and tier, banners and the campaign, points,
 * the tenant's menu, the KYC reminder and the support tiles.
 */
export default function Dashboard() {
  const color = useThemeColor(undefined, colours.amber);
  const home = useDashboard();
  const { navigation, pushMessage } = home;

  const MessageContent = useMemo(
    () =>
      function PushMessage() {
        return (
          <PushMessageContent
            title={pushMessage.title}
            body={pushMessage.body}
            color={color}
            onClose={pushMessage.close}
          />
        );
      },
    [pushMessage, color],
  );

  return (
    <View style={styles.screen}>
      {!home.connected ? <InternetModal comp={NoInternetComp} /> : null}
      <ScrollView contentContainerStyle={styles.scroll}>
        <DrawerHeader />
        <View style={styles.welcomeRow}>
          <PoppinsText content={`Welcome ${home.name}`} style={[styles.welcome, { color }]} />
          {home.tierChipShown ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={home.tierName !== '' ? home.tierName : 'Membership tier'}
              onPress={home.openTierModal}
              style={[styles.tierChip, { backgroundColor: color }]}
            >
              <RewardPicture size={18} />
              <PoppinsText content={home.tierName} style={styles.tierName} />
            </TouchableOpacity>
          ) : null}
          <PlatinumModal
            isVisible={home.tierModalShown}
            onClose={home.closeTierModal}
            getActiveMembershipData={home.membership}
          />
        </View>
        <View style={styles.bannerBlock}>
          {Array.isArray(home.banner) ? <Banner images={home.banner} /> : null}
          <CampaignVideoModal isVisible={home.campaignShown} onClose={home.closeCampaign} />
        </View>
        {showsPointsBox(home.userTypeId) ? (
          <View style={styles.pointsBox} testID="points-box">
            {home.pointsFailure !== null ? (
              <View style={styles.pointsFailure}>
                <LoadFailure compact {...home.pointsFailure} />
              </View>
            ) : (
              <>
                <View style={styles.pointsColumn}>
                  <PoppinsTextMedium content="Balance Points" style={styles.pointsLabel} />
                  <PoppinsText content={balanceText(home.balance)} style={styles.pointsValue} />
                </View>
                <View style={styles.pointsColumn}>
                  <PoppinsTextMedium content="Current Month Points" style={styles.pointsLabel} />
                  {home.currentMonth !== undefined ? (
                    <PoppinsText content={monthText(home.currentMonth.value)} style={styles.pointsValue} />
                  ) : null}
                </View>
              </>
            )}
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Redeem"
              onPress={() => navigateTo(navigation, 'RedeemedHistory')}
              style={[styles.redeem, { backgroundColor: color }]}
            >
              <PoppinsText content="Redeem" style={styles.redeemText} />
            </TouchableOpacity>
          </View>
        ) : null}
        {home.menu !== undefined && home.menu !== null ? (
          <DashboardMenuBox data={home.menu} navigation={navigation} />
        ) : null}
        {home.kycCardShown ? (
          <KYCVerificationComponent title="Your KYC is not completed" buttonTitle="Complete Your KYC" />
        ) : null}
        {showsSupportTiles(home.userType) ? (
          <View style={styles.tiles}>
            <DashboardSupportBox
              text="Rewards"
              backgroundColor="#D9C7B6"
              borderColor="#FEE8D4"
              image={RewardPicture}
            />
            <DashboardSupportBox
              text="Customer Support"
              backgroundColor="#BCB5DC"
              borderColor="#E4E0FC"
              image={SupportPicture}
            />
            <DashboardSupportBox
              text="Feedback"
              backgroundColor="#D8C8C8"
              borderColor="#FDDADA"
              image={FeedbackPicture}
            />
          </View>
        ) : null}
      </ScrollView>
      <ModalWithBorder openModal={home.messageShown} modalClose={home.closeMessage} comp={MessageContent} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F9FA' },
  scroll: { paddingBottom: 24 },
  welcomeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  welcome: { fontSize: typeSize.l, flexShrink: 1 },
  tierChip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingVertical: 4,
    paddingHorizontal: 10,
    minWidth: 60,
  },
  tierName: { color: colours.onTenant, fontSize: typeSize.s, marginLeft: 4 },
  pointsFailure: { flex: 2 },
  bannerBlock: { height: 190, justifyContent: 'center' },
  pointsBox: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: colours.page,
    borderWidth: 1,
    borderColor: colours.grey,
    borderRadius: 10,
    padding: 12,
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pointsColumn: { alignItems: 'center', flex: 1 },
  pointsLabel: { color: colours.grey, fontSize: typeSize.s },
  pointsValue: { color: colours.ink, fontSize: typeSize.xl, marginTop: 2 },
  redeem: { borderRadius: 6, paddingVertical: 8, paddingHorizontal: 14 },
  redeemText: { color: colours.onTenant, fontSize: typeSize.m },
  tiles: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 16,
  },
});
