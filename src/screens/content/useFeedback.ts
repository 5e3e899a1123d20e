/*
 * Keeps a star rating and a comment, and sends both in one request. A submit runs through `press`,
 * checks the two values, builds the body from them, the platform's `os` and the user's name, then
 * waits for the outcome. The one dialog shows the unfilled form, the refused send and the success
 * alike. Moving to the Dashboard is left to the handler that closes the success dialog.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useAddFeedbackMutation } from '../../api/FeedbackApi';
import { useRequest } from '../../api/request/useRequest';
import { navigateTo, type Navigator } from '../../navigation/navigation';
import { useDialog, useOnePress } from '../../components/ui';
import { isFeedbackFilled } from '../../lib/support/supportChecks';
import { feedbackBody } from '../../lib/support/supportBodies';
import { platformInfo } from '../../platform/platformInfo';
import { useAppSelector } from '../../state/hooks';

export const FILL_ALL_FIELDS = 'Please fill all fields';

/** The rating and comment, and their one send. */
export function useFeedback() {
  const navigation = useNavigation<Navigator>();
  const request = useRequest();
  const [addFeedback] = useAddFeedbackMutation();
  const storedName = useAppSelector((state) => state.appusersdata.name);
  const recordName = useAppSelector((state) => state.appusersdata.userData.name);
  // The user record's name wins when it is a non-empty string; otherwise the separately stored
  // name is used, so a record name of '' with 'A' stored gives 'A'.
  const name = typeof recordName === 'string' && recordName !== '' ? recordName : storedName;
  const [rating, setRating] = useState(0);
  const [feedback, setFeedback] = useState('');
  const dialog = useDialog();
  const { busy, press } = useOnePress();

  // The comment stays until the backend took it, so a refused one can go again as it is.
  const onSubmit = () =>
    press(async () => {
      // Checked before the body is built, so an unfilled form sends nothing and keeps what was
      // entered.
      if (!isFeedbackFilled(rating, feedback)) {
        dialog.showError(FILL_ALL_FIELDS);
        return;
      }
      const body = feedbackBody(feedback, rating, platformInfo.os, name);
      const outcome = await request.send('feedback', () => addFeedback({ body }), {
        fallback: 'Your feedback could not be sent',
        label: 'feedback',
        withoutCredential: 'tell',
      });
      if (outcome.ok) {
        setRating(0);
        // The thank-you card says its own words.
        dialog.showSuccess('');
      } else {
        dialog.showError(outcome.problem.message);
      }
    });

  return {
    rating,
    onStarRatingPress: setRating,
    handleFeedbackChange: setFeedback,
    showSuccessModal: onSubmit,
    sending: busy,
    user: name,
    hideSuccessModal: () => {
      dialog.close();
      navigateTo(navigation, 'Dashboard');
    },
    dialog,
  };
}
