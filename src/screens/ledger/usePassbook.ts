import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useGetPointSharingDataMutation } from '../../api/pointSharingApi';
import { dataOf } from '../../api/request/Loadable';
import { useLoad } from '../../api/request/useLoad';
import { useMembership } from '../../api/resources/useMembership';
import { isDistributor } from '../../lib/account/isDistributor';
import { registrationBonusText } from '../../lib/account/registrationBonusText';
import { getOptionsAccordingToWorkflow } from '../../lib/reward/workflowStepFlags';
import { checkForPointSharing } from '../../lib/users/checkForPointSharing';
import { navigateTo } from '../../navigation/navigation';
import { useAppSelector } from '../../state/hooks';
import { navigateToPages, visiblePassbookEntries } from './passbookEntries';

export type ViewMode = 'list' | 'grid';

/**
 * The passbook: the entries the workflow and the user call for, and the
 * registration-bonus line, asked for once when the passbook opens. A 401 to
 * that request ends the sign-in (the endpoint's rule for this screen).
 */
export function usePassbook() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const userData = useAppSelector((state) => state.appusersdata.userData);
  const program = useAppSelector((state) => state.appWorkflow.program);
  const pointSharing = useAppSelector((state) => state.pointSharing.pointSharing);
  const [getPointSharingData] = useGetPointSharingDataMutation();

  // Its reply belongs to the membership dialog, which nothing on this screen opens.
  useMembership({ fallback: '' });
  const bonus = useLoad(
    'bonus',
    () => getPointSharingData({ id: String(userData.id ?? ''), cause: 'registration_bonus' }),
    (reply) => reply,
    { fallback: '', label: 'registration bonus request', caller: 'Passbook' },
  );

  // The workflow and sharing conditions are taken once, as they stand when the passbook opens.
  const [flags] = useState(() => ({
    ...getOptionsAccordingToWorkflow(program),
    sharedPoints: checkForPointSharing(pointSharing, userData.user_type),
  }));
  const [mode, setMode] = useState<ViewMode>('list');

  const onOpen = useCallback(
    (title: string) => {
      const route = navigateToPages[title];
      if (route !== undefined) navigateTo(navigation, route);
    },
    [navigation],
  );
  const goHome = useCallback(() => navigateTo(navigation, 'Dashboard'), [navigation]);

  const conditions = { ...flags, distributor: isDistributor(userData.user_type_id) };
  return {
    name: typeof userData.name === 'string' ? userData.name : '',
    entries: visiblePassbookEntries(conditions, mode),
    bonus: registrationBonusText(dataOf(bonus.state, undefined)?.body),
    showsTiles: Array.isArray(program) && program.length > 0,
    mode,
    setMode,
    onOpen,
    goHome,
  };
}
