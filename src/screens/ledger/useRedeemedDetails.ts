import { useGetRedeemedGiftsStatusMutation } from '../../api/RedeemGiftsApi';
import { dataOf } from '../../api/request/Loadable';
import { useLoad } from '../../api/request/useLoad';
import { isJsonObject } from '../../lib/isJsonObject';
import type { GiftRedemptionRecord } from '../../types/GiftItem';
import { deliveryStepTitle } from './deliveryStepTitle';

/**
 * The delivery steps, asked for once when the screen opens (their titles do
 * not change while it is open): the whole reply for the tracking card, and
 * the title of the redemption's current step.
 */
export function useRedeemedDetails(record: GiftRedemptionRecord) {
  const [getRedeemedGiftsStatus] = useGetRedeemedGiftsStatusMutation();
  const steps = useLoad('steps', () => getRedeemedGiftsStatus(), (reply) => reply, {
    fallback: '',
    label: 'delivery steps request',
  });
  const trackdata: unknown = dataOf<unknown>(steps.state, undefined);
  const statusTitle = deliveryStepTitle(isJsonObject(trackdata) ? trackdata.body : undefined, record.status);
  return { trackdata, statusTitle };
}
