import { settings } from '../config/settings';
import type { Id, JsonRecord } from '../types/json';
import type { WheelRecord } from '../types/PointRecords';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { path } from './requestPath';

/** A spin granted on a wheel for one scanned code. */
export interface WheelHistoryBody {
  wc_id: Id;
  w_id: Id;
  qr_id: Id | undefined;
}

export const GetWheel = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // The segment reads "userTypeId" but takes the user's own id; no content type.
    getallWheelsByUserId: builder.mutation<
      ResponseEnvelope<{ data?: WheelRecord[] }>,
      { id: Id; token: string }
    >({
      query: ({ id, token }) => ({
        method: 'GET',
        url: path`api/tenant/wheel/userTypeId/${id}`,
        headers: { slug: settings.slug, Authorization: `Bearer ${token}` },
      }),
    }),
    createWheelHistory: builder.mutation<ResponseEnvelope, { body: WheelHistoryBody; token: string }>({
      query: ({ body, token }) => ({
        method: 'POST',
        url: 'api/app/wheelHistory/add',
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
          Authorization: `Bearer ${token}`,
        },
        body: JSON.stringify(body),
      }),
    }),
    getAllWheelHistory: builder.mutation<ResponseEnvelope, { token: string }>({
      query: ({ token }) => ({
        method: 'GET',
        url: 'api/app/wheelHistory',
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
          Authorization: `Bearer ${token}`,
        },
      }),
    }),
    updateWheelHistory: builder.mutation<ResponseEnvelope, { id: Id; body: JsonRecord; token: string }>({
      query: ({ id, body, token }) => ({
        method: 'PUT',
        url: path`api/app/wheelHistory/${id}`,
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
          Authorization: `Bearer ${token}`,
        },
        body: JSON.stringify(body),
      }),
    }),
  }),
});

export const {
  useGetallWheelsByUserIdMutation,
  useCreateWheelHistoryMutation,
  useGetAllWheelHistoryMutation,
  useUpdateWheelHistoryMutation,
} = GetWheel;
