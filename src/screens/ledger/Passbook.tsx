import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useGetActiveMembershipMutation } from '../../api/AppMembershipApi';
import { useGetPointSharingDataMutation } from '../../api/pointSharingApi';
import { useRequest } from '../../api/request/useRequest';
import { navigateTo } from '../../navigation/navigation';
import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextMedium } from '../../components/PoppinsTextMedium';
import { useThemeColor } from '../../components/useThemeColor';
import { checkForPointSharing } from '../../lib/users/checkForPointSharing';
import { isDistributor } from '../../lib/account/isDistributor';
import { registrationBonusText } from '../../lib/account/registrationBonusText';
import { getOptionsAccordingToWorkflow } from '../../lib/reward/workflowStepFlags';
import { useAppSelector } from '../../state/hooks';
import { colours, typeSize } from '../../components/ui/theme';
import { GridVIew } from './GridVIew';
import { LedgerPicture } from '../../components/history/LedgerPicture';
import { NavigateTO } from './NavigateTO';
import { navigateToPages, visiblePassbookEntries } from './passbookEntries';
import { RewardBox } from './RewardBox';

type ViewMode = 'list' | 'grid';

/** The entry to the ledger: the user's balance tiles and the history entries the workflow calls for. */
export default function Passbook() {
  const request = useRequest('Passbook');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const color = useThemeColor();
  const userData = useAppSelector((state) => state.appusersdata.userData);
  const program = useAppSelector((state) => state.appWorkflow.program);
  const pointSharing = useAppSelector((state) => state.pointSharing.pointSharing);
  const [getPointSharingData] = useGetPointSharingDataMutation();
  const [getActiveMembership] = useGetActiveMembershipMutation();

  // The workflow and sharing conditions are taken once, as they stand when the passbook opens.
  const [flags] = useState(() => ({
    ...getOptionsAccordingToWorkflow(program),
    sharedPoints: checkForPointSharing(pointSharing, userData.user_type),
  }));
  const [mode, setMode] = useState<ViewMode>('list');
  const [bonusBody, setBonusBody] = useState<unknown>(undefined);

  // Once, when the passbook mounts.
  useEffect(() => {
    // Its reply belongs to the membership dialog, which nothing on this screen opens.
    void request.send('membership', () => getActiveMembership(), {
      fallback: '',
      label: 'membership request',
    });
    void request
      .send(
        'bonus',
        () => getPointSharingData({ id: String(userData.id ?? ''), cause: 'registration_bonus' }),
        {
          fallback: '',
          label: 'registration bonus request',
        },
      )
      .then((outcome) => {
        if (outcome?.ok === true) setBonusBody(outcome.data.body);
      });
    // The user is read as it stands when the passbook opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onOpen = useCallback(
    (title: string) => {
      const route = navigateToPages[title];
      if (route !== undefined) navigateTo(navigation, route);
    },
    [navigation],
  );

  const conditions = { ...flags, distributor: isDistributor(userData.user_type_id) };
  const entries = visiblePassbookEntries(conditions, mode);
  const bonus = registrationBonusText(bonusBody);
  const showsTiles = Array.isArray(program) && program.length > 0;

  return (
    <ScrollView testID="Passbook" style={styles.screen} contentContainerStyle={styles.content}>
      <View style={[styles.header, { backgroundColor: color }]}>
        <View style={styles.titleRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={10}
            onPress={() => navigateTo(navigation, 'Dashboard')}
          >
            <LedgerPicture name="whiteBack" size={24} />
          </Pressable>
          <PoppinsTextMedium content="Passbook" style={styles.title} />
        </View>
        <View style={styles.nameRow}>
          <PoppinsText content={typeof userData.name === 'string' ? userData.name : ''} style={styles.name} />
        </View>
        {showsTiles ? <RewardBox /> : null}
      </View>
      <View style={styles.card}>
        <View style={styles.cardTop}>
          <View style={styles.bonus}>
            {bonus.isBonus ? (
              <PoppinsText content={bonus.text} style={[styles.bonusText, { color }]} />
            ) : (
              <PoppinsTextMedium content={bonus.text} style={styles.question} />
            )}
          </View>
          <ViewButton mode="list" current={mode} color={color} onPress={setMode} />
          <ViewButton mode="grid" current={mode} color={color} onPress={setMode} />
        </View>
        {mode === 'list' ? (
          entries.map((entry) => <NavigateTO key={entry.title} entry={entry} color={color} onOpen={onOpen} />)
        ) : (
          <View style={styles.grid}>
            {entries.map((entry) => (
              <GridVIew key={entry.title} entry={entry} color={color} onOpen={onOpen} />
            ))}
          </View>
        )}
      </View>
    </ScrollView>
  );
}

interface ViewButtonProps {
  mode: ViewMode;
  current: ViewMode;
  color: string;
  onPress: (mode: ViewMode) => void;
}

function ViewButton({ mode, current, color, onPress }: ViewButtonProps) {
  const selected = mode === current;
  const picture = selected ? (mode === 'list' ? 'listwhite' : 'gridwhite') : mode;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={mode === 'list' ? 'List view' : 'Grid view'}
      accessibilityState={{ selected }}
      onPress={() => onPress(mode)}
      style={[styles.viewButton, selected && { backgroundColor: color }]}
    >
      <LedgerPicture name={picture} size={20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.canvas },
  content: { paddingBottom: 24 },
  header: { paddingTop: 12, paddingBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, height: 44 },
  title: { color: colours.onTenant, fontSize: typeSize.xl, marginLeft: 12 },
  nameRow: { paddingHorizontal: 16, marginTop: 4, alignItems: 'flex-start' },
  name: { color: colours.onTenant, fontSize: typeSize.xl },
  card: {
    backgroundColor: colours.page,
    borderRadius: 12,
    marginHorizontal: 12,
    marginTop: 16,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  bonus: { flex: 1, alignItems: 'flex-start' },
  bonusText: { fontSize: typeSize.sPlus },
  question: { color: colours.inkSoft, fontSize: typeSize.sPlus },
  viewButton: { padding: 6, borderRadius: 6, marginLeft: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
