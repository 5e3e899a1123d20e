import { MaterialCommunityIcons } from '../../components/icons/MaterialCommunityIcons';
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { goBack, navigateTo, type Navigator } from '../../navigation/navigation';
import { ErrorModal } from '../../components/ErrorModal';
import { LoadFailure } from '../../components/LoadFailure';
import { MessageModal } from '../../components/MessageModal';
import { BlackBackPicture } from '../../components/pictures/BlackBackPicture';
import { AppButton, AppText, Sheet, colours, radius, spacing, useTenantColour } from '../../components/ui';
import { InvitationRules } from './InvitationRules';
import { useReferAndEarn } from './useReferAndEarn';

const REFER_FALLBACK = colours.grey;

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
  const colour = useTenantColour(REFER_FALLBACK);
  const screen = useReferAndEarn();

  return (
    <View style={[styles.screen, { backgroundColor: colour }]}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => goBack(navigation)}>
          <BlackBackPicture size={24} color={colours.onTenant} />
        </Pressable>
        <AppText size="xl" colour={colours.onTenant} style={styles.title}>
          Refer & Earn
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="My Bonus"
          onPress={() => navigateTo(navigation, 'MyBonus')}
          style={styles.bonusButton}
        >
          <AppText size="s" colour={colours.onTenant}>
            My Bonus
          </AppText>
          <Image source={require('../../../assets/images/whiteArrowRight.png')} style={styles.arrow} />
        </Pressable>
      </View>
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
            color={colours.starGold}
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
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="View Invitation Rules"
          onPress={screen.toggleRules}
        >
          <AppText weight="bold" size="m" colour={colour}>
            View Invitation Rules
          </AppText>
        </Pressable>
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
      {screen.notice?.kind === 'error' ? (
        <ErrorModal openModal message={screen.notice.message} modalClose={screen.closeNotice} />
      ) : null}
      {screen.notice?.kind === 'info' ? (
        <MessageModal
          openModal
          title="Refer And Earn"
          message={screen.notice.message}
          modalClose={screen.closeNotice}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', padding: spacing.l },
  title: { flex: 1, marginLeft: spacing.m },
  bonusButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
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
    borderColor: colours.grey,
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
    backgroundColor: colours.panelGrey,
    borderRadius: radius.m,
    paddingVertical: spacing.m,
    marginVertical: spacing.l,
  },
  step: { flex: 1, alignItems: 'center', paddingHorizontal: spacing.xs },
  stepText: { marginTop: spacing.xs },
  refer: { alignSelf: 'stretch' },
});
