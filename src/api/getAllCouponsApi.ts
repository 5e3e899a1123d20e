import { settings } from '../config/settings';
import type { CouponRequestBody } from '../lib/reward/couponRequestBody';
import type { Id } from '../types/json';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { signedIn } from './request/endpointPolicy';
import { path } from './requestPath';

export const getAllCouponsApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getAllCoupons: builder.mutation<ResponseEnvelope, void>({
      query: () => ({
        method: 'GET',
        url: '/api/tenant/zivi/dynamic-coupons',
        headers: { slug: settings.slug },
      }),
      extraOptions: signedIn(),
    }),
    createCouponRequest: builder.mutation<ResponseEnvelope, { data: CouponRequestBody }>({
      query: ({ data }) => ({
        method: 'POST',
        url: '/api/tenant/zivi/create',
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
        body: JSON.stringify(data),
      }),
      extraOptions: signedIn(),
    }),
    // A POST without a body.
    getAllUserCoupons: builder.mutation<ResponseEnvelope, { app_user_id: Id }>({
      query: ({ app_user_id }) => ({
        method: 'POST',
        url: path`/api/tenant/zivi/history/${app_user_id}`,
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
      }),
      extraOptions: signedIn(),
    }),
  }),
});

export const { useGetAllCouponsMutation, useCreateCouponRequestMutation, useGetAllUserCouponsMutation } =
  getAllCouponsApi;
