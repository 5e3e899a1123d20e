import { useState } from 'react';

import { useProfile } from '../../api/resources/useProfile';
import { useOnePress } from '../../components/ui';
import { referralCodeOf, referralShareText } from '../../lib/support/referralText';
import { shareSheet } from '../../platform/share';
import { toldFailure, useToldLoad } from './useContentRequest';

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
  const profile = useToldLoad(useProfile({ fallback: 'Your referral code could not be loaded' }));
  const code = profile.state.status === 'ready' ? referralCodeOf(profile.state.data) : undefined;
  const [rulesOpen, setRulesOpen] = useState(false);
  const [notice, setNotice] = useState<Notice | null>(null);
  const { busy, press } = useOnePress();
  // The code's request failed: the box says so with "Try Again" rather than showing "N/A".
  const failure = toldFailure(profile.state);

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
    // A failed profile request is told once, like a failed share.
    notice: notice ?? (profile.failure !== null ? { kind: 'error', message: profile.failure } : null),
    closeNotice: () => {
      if (notice === null) profile.dismiss();
      setNotice(null);
    },
    sharing: busy,
    handleProceedButton,
    failure: failure === null ? null : { message: failure, onRetry: profile.retry },
  };
}
