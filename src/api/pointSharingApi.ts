import { settings } from '../config/settings';
import type { RegistrationBonusBody } from '../lib/account/registrationBonusBody';
import type { Id, JsonRecord } from '../types/json';
import type { PointLedgerEntry } from '../types/PointRecords';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { ANY_401_TO_SPLASH, signedIn } from './request/endpointPolicy';
import { path } from './requestPath';

/** The extra-point causes the lists ask for. */
export type ExtraPointCause = 'registration_bonus' | 'monthly_scheme' | 'points_sharing';

export const pointSharingApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getPointSharingData: builder.mutation<
      ResponseEnvelope<{ data?: PointLedgerEntry[]; total?: number | string }>,
      { id: Id; cause: ExtraPointCause }
    >({
      query: ({ id, cause }) => ({
        method: 'GET',
        url: path`/api/app/extraPoint/${id}?limit=100&offset=0&type=${cause}`,
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
      }),
      extraOptions: signedIn({ needSuccess: false, signOut: { Passbook: ANY_401_TO_SPLASH } }),
    }),
    extraPointEnteries: builder.mutation<ResponseEnvelope, { qrId: Id; data: JsonRecord }>({
      query: ({ qrId, data }) => ({
        method: 'POST',
        url: path`api/app/extraPoint/add?qr_id=${qrId}`,
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
        body: JSON.stringify(data),
      }),
      extraOptions: signedIn(),
    }),
    // `tenant_id` is taken and not sent.
    addRegistrationBonus: builder.mutation<ResponseEnvelope, { data: RegistrationBonusBody; tenant_id?: Id }>(
      {
        query: ({ data }) => ({
          method: 'POST',
          url: 'api/app/extraPoint/add-extra-points',
          headers: {
            'Content-Type': 'application/json',
            slug: settings.slug,
          },
          body: JSON.stringify(data),
        }),
        extraOptions: signedIn(),
      },
    ),
  }),
});

export const {
  useGetPointSharingDataMutation,
  useExtraPointEnteriesMutation,
  useAddRegistrationBonusMutation,
} = pointSharingApi;
