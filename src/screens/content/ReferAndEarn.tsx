/*
 * Shows the user's referral code with an explanation of the reward and a button that shares it.
 * All state and actions come from one useReferAndEarn call, and the component only decides which
 * parts are mounted. A failed code load swaps the code box for a retry notice, while sharing
 * errors and messages arrive as dialog props that are null when there is nothing to show. The
 * invitation rules open in a sheet over the same page, and the bonus button in the top bar leads
 * to another screen.
 */
import { MaterialCommunityIcons } from '../../components/icons/MaterialCommunityIcons';
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigateTo, type Navigator } from '../../navigation/navigation';
import { ErrorModal } from '../../components/ErrorModal';
import { LoadFailure } from '../../components/LoadFailure';
import { MessageModal } from '../../components/MessageModal';
import {
  AppButton,
  AppText,
  Picture,
  ScreenFrame,
  Sheet,
  Touchable,
  colours,
  lineWidth,
  radius,
  spacing,
  tenantStandIn,
  topBarLooks,
  useTenantColour,
} from '../../components/ui';
import { FailureModal } from './FailureModal';
import { InvitationRules } from './InvitationRules';
import { useReferAndEarn } from './useReferAndEarn';

const REFER_FALLBACK = tenantStandIn.neutral;

/**
 * Takes a finished icon element, not an icon name, because the three steps draw from two icon
 * families whose names are not interchangeable. The caller therefore sets the icon's size and
 * colour, and this component adds only the caption and an equal share of the row.
 */
function Step({ icon, caption }: { icon: ReactNode; caption: string }) {
  return (
    <View style={styles.step}>
      {icon}
      <AppText size="xs" align="center" colour={colours.muted} style={styles.stepText}>
        {caption}
      </AppText>
    </View>
  );
}

/** The user's referral code, how the reward works, and the share of the code. */
export default function ReferAndEarn() {
  const navigation = useNavigation<Navigator>();
  // One colour serves the top bar, the page behind the panel, the large icon, the copy icon and
  // the rules link, so these stay in step when the tenant's colour changes.
  const colour = useTenantColour(REFER_FALLBACK);
  const screen = useReferAndEarn();
  // Each propsOf result is either null or a full set of modal props. The null check below decides
  // whether the modal is mounted, and the spread hands it everything, including its way of
  // closing, so a new modal prop needs no change here.
  const error = screen.dialog.propsOf('error');
  const info = screen.dialog.propsOf('message');

  // Built before the return because ScreenFrame takes it as the barEnd prop and places it in the
  // top bar, outside the scrolling panel. Its text and border use the onTenant colour since it
  // sits on the tenant's colour and not on the page.
  const bonusButton = (
    <Touchable label="My Bonus" onPress={() => navigateTo(navigation, 'MyBonus')} style={styles.bonusButton}>
      <AppText size="s" colour={colours.onTenant}>
        My Bonus
      </AppText>
      <Picture source={require('../../../assets/images/whiteArrowRight.png')} style={styles.arrow} />
    </Touchable>
  );

  // The coloured View lies behind the panel, so the tenant colour shows through at the panel's
  // rounded top corners. The rules sheet is mounted only while rulesOpen is true, so
  // InvitationRules starts afresh at each opening. FailureModal is mounted only while dialog.shown
  // is null: when a load failure and a sharing dialog coincide, the dialog comes first and the
  // load failure can appear once it is closed. Dropping that condition could stack two modals. The
  // inline LoadFailure is separate and offers the retry in place of the code.
  return (
    <ScreenFrame
      title="Refer & Earn"
      barColour={colour}
      look={topBarLooks.onColourPadded}
      barEnd={bonusButton}
    >
      <View style={[styles.screen, { backgroundColor: colour }]}>
        <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
          <MaterialCommunityIcons name="account-multiple-plus" size={120} color={colour} />
          <AppText weight="bold" size="xxl" align="center">
            Refer to your friend and Get a Point
          </AppText>
          <View style={styles.rewardRow}>
            <AppText size="l">Reward of</AppText>
            <MaterialCommunityIcons
              name="circle-multiple"
              size={22}
              color={colours.rating}
              style={styles.coin}
            />
            <AppText weight="bold" size="l">
              50 Points
            </AppText>
          </View>
          <AppText size="m" align="center" colour={colours.muted}>
            Share this link with your friend and after they install, both of you will get 50 points rewards.
          </AppText>
          {/* The box shows the code only; nothing here copies it. */}
          {screen.failure !== null ? (
            <LoadFailure compact message={screen.failure.message} onRetry={screen.failure.onRetry} />
          ) : (
            <View style={styles.codeBox} testID="referral-code-box">
              <AppText weight="bold" size="title" testID="referral-code">
                {screen.shownCode}
              </AppText>
              <MaterialIcons name="content-copy" size={22} color={colour} style={styles.copyIcon} />
            </View>
          )}
          <View style={styles.divider} />
          <AppText size="m" colour={colours.muted}>
            To understand how referral works.
          </AppText>
          <Touchable kind="link" label="View Invitation Rules" onPress={screen.toggleRules}>
            <AppText weight="bold" size="m" colour={colour}>
              View Invitation Rules
            </AppText>
          </Touchable>
          <View style={styles.steps}>
            <Step
              icon={<MaterialIcons name="content-copy" size={24} color={colours.muted} />}
              caption="Copy Link"
            />
            <Step
              icon={<MaterialIcons name="check-circle-outline" size={24} color={colours.muted} />}
              caption="Friend Registered Successfully"
            />
            <Step
              icon={<MaterialCommunityIcons name="database" size={24} color={colours.muted} />}
              caption="Earn Points Rewards"
            />
          </View>
          <AppButton
            label="Refer Friend"
            colour={colours.inkSoft}
            busy={screen.sharing}
            onPress={screen.handleProceedButton}
            style={styles.refer}
          />
        </ScrollView>
        {/* The back key leaves the sheet open: only its close icon shuts it. */}
        {screen.rulesOpen ? (
          <Sheet visible onClose={null}>
            <InvitationRules onClose={screen.closeRules} />
          </Sheet>
        ) : null}
        {error !== null ? <ErrorModal {...error} /> : null}
        {info !== null ? <MessageModal {...info} title="Refer And Earn" /> : null}
        {screen.dialog.shown === null ? (
          <FailureModal message={screen.loadFailure} onClose={screen.dismissLoadFailure} />
        ) : null}
      </View>
    </ScreenFrame>
  );
}

/**
 * Alignment and padding of the panel's content go in panelContent, because a ScrollView takes
 * child layout through contentContainerStyle and rejects alignItems in its own style. That
 * centring shrinks children to their content, so the divider, the steps row and the refer button
 * each ask for the full width with alignSelf stretch. Within the steps row, flex 1 gives each of
 * the three steps a third of the width, however long its caption.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bonusButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: lineWidth.hair,
    borderColor: colours.onTenant,
    borderRadius: radius.m,
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.xs,
  },
  arrow: { width: 14, height: 14, marginLeft: spacing.xs },
  panel: {
    flex: 1,
    backgroundColor: colours.page,
    borderTopLeftRadius: radius.xl * 1.5,
    borderTopRightRadius: radius.xl * 1.5,
  },
  panelContent: { alignItems: 'center', padding: spacing.xl },
  rewardRow: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.m },
  coin: { marginHorizontal: spacing.s },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colours.inactive,
    borderRadius: radius.m,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.m,
    marginVertical: spacing.l,
  },
  copyIcon: { marginLeft: spacing.l },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: colours.line, marginBottom: spacing.m },
  steps: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    backgroundColor: colours.panel,
    borderRadius: radius.m,
    paddingVertical: spacing.m,
    marginVertical: spacing.l,
  },
  step: { flex: 1, alignItems: 'center', paddingHorizontal: spacing.xs },
  stepText: { marginTop: spacing.xs },
  refer: { alignSelf: 'stretch' },
});
