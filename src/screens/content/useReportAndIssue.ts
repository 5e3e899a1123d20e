import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useAddIssueMutation } from '../../api/AddIssueApi';
import { textOf } from '../../api/request/checkedList';
import { useRequest } from '../../api/request/useRequest';
import { navigateTo, type Navigator } from '../../navigation/navigation';
import { useDialog, useOnePress } from '../../components/ui';
import { issueReportBody } from '../../lib/support/supportBodies';
import { useAppSelector } from '../../state/hooks';
import type { QrRecord } from '../../types/QrRecord';

/** How long the screen stays after the success dialog's cross, before home shows. */
export const RETURN_DELAY_MS = 1000;

/** The issue report on one scanned code. */
export function useReportAndIssue(productData: Partial<QrRecord> | undefined) {
  const navigation = useNavigation<Navigator>();
  const request = useRequest();
  const [addIssue] = useAddIssueMutation();
  const user = useAppSelector((state) => state.appusersdata.userData);
  const location = useAppSelector((state) => state.userLocation.location);
  const [description, setDescription] = useState('');
  const dialog = useDialog();
  const { busy, press } = useOnePress();
  // Once a report went through, the screen sends no other: it only waits to
  // go home. A ref, so a press in the same frame as the reply is held too.
  const reported = useRef(false);
  const [sent, setSent] = useState(false);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(returnTimer.current), []);

  // The token is the stored credential's: the kept sign-in record carries none.
  const submitData = () =>
    press(async () => {
      if (reported.current) return;
      const data = issueReportBody(user, productData ?? {}, description, location);
      const outcome = await request.send('issue', () => addIssue({ data }), {
        fallback: 'Your issue could not be reported',
        label: 'issue report',
        withoutCredential: 'tell',
      });
      if (outcome.ok) {
        reported.current = true;
        setSent(true);
        dialog.showSuccess(textOf(outcome.data, 'message'));
      } else {
        dialog.showError(outcome.problem.message);
      }
    });

  const onSuccess = () => {
    dialog.close();
    clearTimeout(returnTimer.current);
    returnTimer.current = setTimeout(() => navigateTo(navigation, 'Dashboard'), RETURN_DELAY_MS);
  };

  return {
    description,
    setDescription,
    submitData,
    sending: busy,
    sent,
    dialog,
    onSuccess,
  };
}
