import { useState } from 'react';

import { useProfile } from '../../api/resources/useProfile';
import { useDialog, useOnePress } from '../../components/ui';
import { referralCodeOf, referralShareText } from '../../lib/support/referralText';
import { shareSheet } from '../../platform/share';
import { toldFailure, useToldLoad } from './useContentRequest';

export const NO_CODE = 'N/A';
export const NO_CODE_MESSAGE = 'Your referral code is not available yet. Please try again in a moment.';
const COPIED_MESSAGE = 'The referral text is copied. Paste it in a message to your friend.';
const SHARE_FAILED_MESSAGE = 'The referral could not be shared';

/** The referral screen: the user's code from the profile, and the share of it. */
export function useReferAndEarn() {
  const profile = useToldLoad(useProfile({ fallback: 'Your referral code could not be loaded' }));
  const code = profile.state.status === 'ready' ? referralCodeOf(profile.state.data) : undefined;
  const [rulesOpen, setRulesOpen] = useState(false);
  const dialog = useDialog();
  const { busy, press } = useOnePress();
  // The code's request failed: the box says so with "Try Again" rather than showing "N/A".
  const failure = toldFailure(profile.state);

  // A share of "N/A" would hand the friend nothing to use, so the user is told instead.
  const handleProceedButton = () =>
    press(async () => {
      if (code === undefined) {
        dialog.showError(NO_CODE_MESSAGE);
        return;
      }
      const outcome = await shareSheet.open({ title: 'Refer And Earn', message: referralShareText(code) });
      if (outcome === 'copied') dialog.showMessage(COPIED_MESSAGE);
      else if (outcome === 'unavailable') dialog.showError(SHARE_FAILED_MESSAGE);
    });

  return {
    shownCode: code ?? NO_CODE,
    rulesOpen,
    toggleRules: () => setRulesOpen((open) => !open),
    closeRules: () => setRulesOpen(false),
    dialog,
    // A failed profile request is told once, like a failed share, while no other dialog shows.
    loadFailure: profile.failure,
    dismissLoadFailure: profile.dismiss,
    sharing: busy,
    handleProceedButton,
    failure: failure === null ? null : { message: failure, onRetry: profile.retry },
  };
}
