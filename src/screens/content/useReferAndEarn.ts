import { useCallback, useEffect, useState } from 'react';

import { useFetchProfileMutation } from '../../api/profileApi';
import { useRequest } from '../../api/request/useRequest';
import { useOnePress } from '../../components/ui';
import { referralCodeOf, referralShareText } from '../../lib/support/referralText';
import { shareSheet } from '../../platform/share';

export const NO_CODE = 'N/A';
export const NO_CODE_MESSAGE = 'Your referral code is not available yet. Please try again in a moment.';
const COPIED_MESSAGE = 'The referral text is copied. Paste it in a message to your friend.';
const SHARE_FAILED_MESSAGE = 'The referral could not be shared';

export interface Notice {
  kind: 'error' | 'info';
  message: string;
}

/** The referral screen: the user's code from the profile, and the share of it. */
export function useReferAndEarn() {
  const request = useRequest();
  const [fetchProfile] = useFetchProfileMutation();
  const [code, setCode] = useState<string | undefined>(undefined);
  const [rulesOpen, setRulesOpen] = useState(false);
  const [notice, setNotice] = useState<Notice | null>(null);
  const { busy, press } = useOnePress();
  // The code's request failed: the box says so with "Try Again" rather than showing "N/A".
  const [failure, setFailure] = useState<string | null>(null);

  const load = useCallback(() => {
    void request
      .send('profile', () => fetchProfile(), {
        fallback: 'Your referral code could not be loaded',
        label: 'referral profile',
      })
      .then((outcome) => {
        setFailure(outcome.ok ? null : outcome.problem.message);
        if (outcome.ok) setCode(referralCodeOf(outcome.data.body));
        else setNotice({ kind: 'error', message: outcome.problem.message });
      });
  }, [request, fetchProfile]);

  useEffect(() => {
    load();
  }, [load]);

  // A share of "N/A" would hand the friend nothing to use, so the user is told instead.
  const handleProceedButton = () =>
    press(async () => {
      if (code === undefined) {
        setNotice({ kind: 'error', message: NO_CODE_MESSAGE });
        return;
      }
      const outcome = await shareSheet.open({ title: 'Refer And Earn', message: referralShareText(code) });
      if (outcome === 'copied') setNotice({ kind: 'info', message: COPIED_MESSAGE });
      else if (outcome === 'unavailable') setNotice({ kind: 'error', message: SHARE_FAILED_MESSAGE });
    });

  return {
    shownCode: code ?? NO_CODE,
    rulesOpen,
    toggleRules: () => setRulesOpen((open) => !open),
    closeRules: () => setRulesOpen(false),
    notice,
    closeNotice: () => setNotice(null),
    sharing: busy,
    handleProceedButton,
    failure: failure === null ? null : { message: failure, onRetry: load },
  };
}
