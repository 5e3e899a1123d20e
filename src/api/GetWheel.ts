/*
 * Reads the wheels of a user and keeps the history of spins. A history entry is created from a
 * `WheelHistoryBody`, can be listed, and is changed later by its id. All four requests are
 * signed-in mutations, so a list fetched earlier does not follow a create or an update.
 */
import { settings } from '../config/settings';
import type { Id, JsonRecord } from '../types/json';
import type { WheelRecord } from '../types/PointRecords';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { signedIn } from './request/endpointPolicy';
import { path } from './requestPath';

/** A spin granted on a wheel for one scanned code. */
export interface WheelHistoryBody {
  wc_id: Id;
  w_id: Id;
  /**
   * The key is required but may hold `undefined`, and `JSON.stringify` drops such a key: `wc_id` 3
   * and `w_id` 5 without a code go out as {"wc_id":3,"w_id":5}.
   */
  qr_id: Id | undefined;
}

export const GetWheel = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // The segment reads "userTypeId" but takes the user's own id; no content type.
    getallWheelsByUserId: builder.mutation<ResponseEnvelope<{ data?: WheelRecord[] }>, { id: Id }>({
      // The wheels sit one level deeper than in a plain list reply, under `data`, and that key may
      // be absent.
      query: ({ id }) => ({
        method: 'GET',
        url: path`api/tenant/wheel/userTypeId/${id}`,
        headers: { slug: settings.slug },
      }),
      extraOptions: signedIn({ needSuccess: false }),
    }),
    createWheelHistory: builder.mutation<ResponseEnvelope, { body: WheelHistoryBody }>({
      query: ({ body }) => ({
        method: 'POST',
        url: 'api/app/wheelHistory/add',
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
        body: JSON.stringify(body),
      }),
      extraOptions: signedIn({ needSuccess: false }),
    }),
    getAllWheelHistory: builder.mutation<ResponseEnvelope, void>({
      query: () => ({
        method: 'GET',
        url: 'api/app/wheelHistory',
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
      }),
      extraOptions: signedIn(),
    }),
    updateWheelHistory: builder.mutation<ResponseEnvelope, { id: Id; body: JsonRecord }>({
      // `body` is a free JSON record, so the compiler does not hold its keys against
      // `WheelHistoryBody`.
      query: ({ id, body }) => ({
        method: 'PUT',
        url: path`api/app/wheelHistory/${id}`,
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
        body: JSON.stringify(body),
      }),
      extraOptions: signedIn(),
    }),
  }),
});

export const {
  useGetallWheelsByUserIdMutation,
  useCreateWheelHistoryMutation,
  useGetAllWheelHistoryMutation,
  useUpdateWheelHistoryMutation,
} = GetWheel;
