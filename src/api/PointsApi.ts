/*
 * Reads a user's points, their history and the redemption settings, and books points for scanned
 * codes. `checkUserPoint` asks about a code and `userPointsEntry` books it, but the two are not
 * chained, so the caller keeps the order. All seven requests are signed-in mutations: a balance
 * fetched before a booking stays as it was until the caller asks again.
 */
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
import { signedIn } from './request/endpointPolicy';
import { path, raw } from './requestPath';

export const PointsApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    checkUserPoint: builder.mutation<ResponseEnvelope, { qr_code: Id }>({
      // The argument is called `qr_code` but fills `qr_id`, so it takes the code's id.
      query: ({ qr_code }) => ({
        method: 'GET',
        url: path`/api/app/userPointsEnteries/check?qr_id=${qr_code}`,
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
      }),
      extraOptions: signedIn(),
    }),
    fetchUserPoints: builder.mutation<ResponseEnvelope<UserPointsSummary>, { userId: Id }>({
      // `allUserPointsEntry` sends the same request, so a change to the url or headers belongs in
      // both. Each hook still keeps its own loading state and result.
      query: ({ userId }) => ({
        method: 'GET',
        url: path`/api/app/userPoints?user_id=${userId}`,
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
      }),
      extraOptions: signedIn(),
    }),
    // A POST without a body; the tenant name is part of the path.
    fetchMonthlyAndQuarterlyBalances: builder.mutation<ResponseEnvelope<PointStats>, void>({
      query: () => ({
        method: 'POST',
        url: path`/api/tenant/${settings.tenantName}/point-stats`,
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
      }),
      extraOptions: signedIn({ needSuccess: false }),
    }),
    // `query_params` is a ready query text ("key=value&..."), added after one more "&".
    fetchUserPointsHistory: builder.mutation<
      ResponseEnvelope<{ data?: PointLedgerEntry[]; total?: number }>,
      { userId: Id; query_params?: string }
    >({
      // An absent or empty `query_params` gets the plain url, so no "&" is left hanging. For user
      // 7 and "type=credit" the query is `id=7&limit=1000&offset=0&type=credit`. The text goes
      // through `raw` because it already holds its separators, so whoever builds it has to encode
      // the values. With 1200 entries the request asks for the first 1000; comparing `total` with
      // the length of `data` can show the rest.
      query: ({ userId, query_params }) => ({
        method: 'GET',
        url:
          query_params === undefined || query_params === ''
            ? path`/api/app/userPointsEnteries?id=${userId}&limit=1000&offset=0`
            : path`/api/app/userPointsEnteries?id=${userId}&limit=1000&offset=0&${raw(query_params)}`,
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
      }),
      extraOptions: signedIn({ needSuccess: false }),
    }),
    allUserPointsEntry: builder.mutation<ResponseEnvelope<UserPointsSummary>, { userId: Id }>({
      query: ({ userId }) => ({
        method: 'GET',
        url: path`/api/app/userPoints?user_id=${userId}`,
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
      }),
      extraOptions: signedIn(),
    }),
    cashPerPoint: builder.mutation<ResponseEnvelope<RedemptionSettings>, void>({
      query: () => ({
        method: 'GET',
        url: '/api/app/cashPerPoint',
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
      }),
      extraOptions: signedIn(),
    }),
    // `qrId` may be a list of code ids; it goes out joined by ",". `tenant_id` is not sent.
    userPointsEntry: builder.mutation<
      ResponseEnvelope,
      { qrId: Id | readonly Id[]; data: PointEntryBody; tenant_id?: Id }
    >({
      // Ids 4, 5 and 6 become "4,5,6" in one `qr_id`, sent with a single `data` body for the whole
      // list; a lone id is used as it is. An empty list joins to an empty text and the request
      // still goes out, so the caller has to make sure there is at least one id.
      query: ({ qrId, data }) => ({
        method: 'POST',
        url: path`/api/app/userPointsEnteries/add?qr_id=${Array.isArray(qrId) ? qrId.join(',') : qrId}`,
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
        body: JSON.stringify(data),
      }),
      extraOptions: signedIn(),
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
