import { useEffect, useState } from 'react';

import { useGetAppCampaignMutation } from '../../api/CampaignApi';
import { recordsIn } from '../../api/request/checkedList';
import { useRequest } from '../../api/request/useRequest';
import { isJsonObject } from '../../lib/isJsonObject';
import { useModalBackKey } from '../../platform/backButton/useModalBackKey';
import type { AppCampaign } from '../../types/AppCampaign';

function firstCampaign(reply: unknown): AppCampaign | undefined {
  return recordsIn<AppCampaign>(isJsonObject(reply) ? reply.body : undefined, 'data', 'campaigns')[0];
}

/**
 * The campaign over the home screen: asked for once when the modal mounts;
 * a reply with a campaign opens it, one without closes it, a failure changes
 * nothing. `isVisible` is read at mount only.
 */
export function useCampaignVideoModal(isVisible: boolean, onClose: () => void) {
  const [getAppCampaign] = useGetAppCampaignMutation();
  const request = useRequest();
  const [visible, setVisible] = useState(isVisible === true);
  const [campaign, setCampaign] = useState<AppCampaign | undefined>(undefined);

  useEffect(() => {
    void request
      .send('campaign', () => getAppCampaign(), { fallback: '', label: 'campaign request' })
      .then((outcome) => {
        if (!outcome.ok) return;
        const first = firstCampaign(outcome.data);
        setCampaign(first);
        setVisible(first !== undefined);
      });
  }, [getAppCampaign, request]);

  const close = () => {
    setVisible(false);
    onClose();
  };
  const onRequestClose = useModalBackKey(visible, close);

  return { visible, campaign, closeShown: campaign?.can_user_hide === true, close, onRequestClose };
}
