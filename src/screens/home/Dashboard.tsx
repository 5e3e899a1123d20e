/*
 * Turns the single object returned by useDashboard into the home screen, keeping no state of its
 * own beyond one memoised component. Flags and nullable values from that object decide which
 * sections are mounted, while showsPointsBox and showsSupportTiles decide by user type id and user
 * type. Presses go back either to the hook's callbacks, as with the tier and campaign modals, or
 * to navigateTo. Message dialogs take another path: the dialog object supplies the message's
 * props, and the content is wrapped as a component type for ModalWithBorder.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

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
import { colours, radius, spacing, tenantStandIn, typeSize } from '../../components/ui/theme';
import { Touchable } from '../../components/ui/Touchable';
import { useTenantColour } from '../../components/ui/useTenantColour';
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
  // One tenant colour is shared by the welcome text, the tier chip, the Redeem button and the
  // message content, so these parts change together.
  const color = useTenantColour(tenantStandIn.warm);
  // Like the other hooks here, this must run on each render before the return, whatever is shown.
  // Sections are therefore switched off inside the JSX and not by an early return.
  const home = useDashboard();
  // The hook's navigation serves the Redeem button and DashboardMenuBox. DrawerHeader, the KYC
  // card and the support tiles call useNavigation themselves and so get no such prop.
  const { navigation, dialog } = home;
  // Null means that no message is open, and the modal at the end of the tree is mounted only for a
  // non-null value.
  const message = dialog.propsOf('message');
  // Title and body are read out here with optional chaining because the useMemo below runs even
  // without a message; both are then undefined. Depending on these two values and not on the
  // message object also means that a new object with the same texts does not rebuild the
  // component.
  const messageTitle = message?.title;
  const messageBody = message?.message;

  // The modal takes a component type, not an element, and React remounts a subtree whose type
  // changes. A function created afresh on each render would count as a new type each time and lose
  // any state inside the content. The memo keeps one identity until a text, the colour or
  // dialog.close changes, so an unstable dialog.close would defeat it.
  const MessageContent = useMemo(
    () =>
      function PushMessage() {
        // Closing from inside the content uses dialog.close, whereas the modal itself gets the
        // message's own modalClose.
        return (
          <PushMessageContent title={messageTitle} body={messageBody} color={color} onClose={dialog.close} />
        );
      },
    [messageTitle, messageBody, color, dialog.close],
  );

  return (
    <View style={styles.screen}>
      {!home.connected ? <InternetModal comp={NoInternetComp} /> : null}
      <ScrollView contentContainerStyle={styles.scroll}>
        <DrawerHeader />
        <View style={styles.welcomeRow}>
          <PoppinsText content={`Welcome ${home.name}`} style={[styles.welcome, { color }]} />
          {home.tierChipShown ? (
            <Touchable
              label={home.tierName !== '' ? home.tierName : 'Membership tier'}
              onPress={home.openTierModal}
              dimWhilePressed
              style={[styles.tierChip, { backgroundColor: color }]}
            >
              <RewardPicture size={18} />
              <PoppinsText content={home.tierName} style={styles.tierName} />
            </Touchable>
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
            <Touchable
              label="Redeem"
              onPress={() => navigateTo(navigation, 'RedeemedHistory')}
              dimWhilePressed
              style={[styles.redeem, { backgroundColor: color }]}
            >
              <PoppinsText content="Redeem" style={styles.redeemText} />
            </Touchable>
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
              backgroundColor={colours.rewardsTile}
              borderColor={colours.rewardsTileEdge}
              image={RewardPicture}
            />
            <DashboardSupportBox
              text="Customer Support"
              backgroundColor={colours.supportTile}
              borderColor={colours.supportTileEdge}
              image={SupportPicture}
            />
            <DashboardSupportBox
              text="Feedback"
              backgroundColor={colours.feedbackTile}
              borderColor={colours.feedbackTileEdge}
              image={FeedbackPicture}
            />
          </View>
        ) : null}
      </ScrollView>
      {message !== null ? (
        <ModalWithBorder openModal modalClose={message.modalClose} comp={MessageContent} />
      ) : null}
    </View>
  );
}

/**
 * Some values depend on each other. The flex of 2 on pointsFailure equals the two pointsColumn
 * shares of 1, so Redeem keeps its place when the failure replaces the figures. The fixed height
 * of 190 on bannerBlock holds the space even when no banner is drawn. The flexShrink on welcome
 * lets a long name give way to the tier chip beside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.cardsGround },
  scroll: { paddingBottom: spacing.xl },
  welcomeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lPlus,
    paddingVertical: spacing.sPlus,
  },
  welcome: { fontSize: typeSize.l, flexShrink: 1 },
  tierChip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.l,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.sPlus,
    minWidth: 60,
  },
  tierName: { color: colours.onTenant, fontSize: typeSize.s, marginLeft: spacing.xs },
  pointsFailure: { flex: 2 },
  bannerBlock: { height: 190, justifyContent: 'center' },
  pointsBox: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: colours.page,
    borderWidth: 1,
    borderColor: colours.inactive,
    borderRadius: radius.sPlus,
    padding: spacing.m,
    marginTop: spacing.sPlus,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pointsColumn: { alignItems: 'center', flex: 1 },
  pointsLabel: { color: colours.inactive, fontSize: typeSize.s },
  pointsValue: { color: colours.ink, fontSize: typeSize.xl, marginTop: spacing.xxs },
  redeem: { borderRadius: 6, paddingVertical: spacing.s, paddingHorizontal: spacing.mPlus },
  redeemText: { color: colours.onTenant, fontSize: typeSize.m },
  tiles: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: spacing.l,
  },
});
