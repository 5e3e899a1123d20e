import { settings } from '../config/settings';
import type { PointEntryBody } from '../lib/scan/pointEntryBody';
import type { Id } from '../types/json';
import type {
  PointLedgerEntry,
  PointStats,
  RedemptionSettings,
  UserPointsSummary,
} from '../types/PointRecords';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { path, raw } from './requestPath';

export const PointsApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    checkUserPoint: builder.mutation<ResponseEnvelope, { qr_code: Id; token: string }>({
      query: ({ qr_code, token }) => ({
        method: 'GET',
        url: path`/api/app/userPointsEnteries/check?qr_id=${qr_code}`,
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
          Authorization: `Bearer ${token}`,
        },
      }),
    }),
    fetchUserPoints: builder.mutation<ResponseEnvelope<UserPointsSummary>, { userId: Id; token: string }>({
      query: ({ userId, token }) => ({
        method: 'GET',
        url: path`/api/app/userPoints?user_id=${userId}`,
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
          Authorization: `Bearer ${token}`,
        },
      }),
    }),
    // A POST without a body; the tenant name is part of the path.
    fetchMonthlyAndQuarterlyBalances: builder.mutation<ResponseEnvelope<PointStats>, string>({
      query: (token) => ({
        method: 'POST',
        url: path`/api/tenant/${settings.tenantName}/point-stats`,
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
          Authorization: `Bearer ${token}`,
        },
      }),
    }),
    // `query_params` is a ready query text ("key=value&..."), added after one more "&".
    fetchUserPointsHistory: builder.mutation<
      ResponseEnvelope<{ data?: PointLedgerEntry[]; total?: number }>,
      { userId: Id; token: string; query_params?: string }
    >({
      query: ({ userId, token, query_params }) => ({
        method: 'GET',
        url:
          query_params === undefined || query_params === ''
            ? path`/api/app/userPointsEnteries?id=${userId}&limit=1000&offset=0`
            : path`/api/app/userPointsEnteries?id=${userId}&limit=1000&offset=0&${raw(query_params)}`,
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
          Authorization: `Bearer ${token}`,
        },
      }),
    }),
    allUserPointsEntry: builder.mutation<ResponseEnvelope<UserPointsSummary>, { userId: Id; token: string }>({
      query: ({ userId, token }) => ({
        method: 'GET',
        url: path`/api/app/userPoints?user_id=${userId}`,
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
          Authorization: `Bearer ${token}`,
        },
      }),
    }),
    cashPerPoint: builder.mutation<ResponseEnvelope<RedemptionSettings>, string>({
      query: (token) => ({
        method: 'GET',
        url: '/api/app/cashPerPoint',
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
          Authorization: `Bearer ${token}`,
        },
      }),
    }),
    // `qrId` may be a list of code ids; it goes out joined by ",". `tenant_id` is not sent.
    userPointsEntry: builder.mutation<
      ResponseEnvelope,
      { qrId: Id | readonly Id[]; data: PointEntryBody; token: string; tenant_id?: Id }
    >({
      query: ({ qrId, data, token }) => ({
        method: 'POST',
        url: path`/api/app/userPointsEnteries/add?qr_id=${Array.isArray(qrId) ? qrId.join(',') : qrId}`,
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
          Authorization: `Bearer ${token}`,
        },
        body: JSON.stringify(data),
      }),
    }),
  }),
});

export const {
  useCheckUserPointMutation,
  useFetchUserPointsMutation,
  useFetchMonthlyAndQuarterlyBalancesMutation,
  useFetchUserPointsHistoryMutation,
  useAllUserPointsEntryMutation,
  useCashPerPointMutation,
  useUserPointsEntryMutation,
} = PointsApi;
