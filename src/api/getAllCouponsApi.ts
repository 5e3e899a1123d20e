import { settings } from '../config/settings';
import type { CouponRequestBody } from '../lib/reward/couponRequestBody';
import type { Id } from '../types/json';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { path } from './requestPath';

export const getAllCouponsApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getAllCoupons: builder.mutation<ResponseEnvelope, string>({
      query: (token) => ({
        method: 'GET',
        url: '/api/tenant/zivi/dynamic-coupons',
        headers: { slug: settings.slug, Authorization: `Bearer ${token}` },
      }),
    }),
    createCouponRequest: builder.mutation<ResponseEnvelope, { data: CouponRequestBody; token: string }>({
      query: ({ data, token }) => ({
        method: 'POST',
        url: '/api/tenant/zivi/create',
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
          Authorization: `Bearer ${token}`,
        },
        body: JSON.stringify(data),
      }),
    }),
    // A POST without a body.
    getAllUserCoupons: builder.mutation<ResponseEnvelope, { app_user_id: Id; token: string }>({
      query: ({ app_user_id, token }) => ({
        method: 'POST',
        url: path`/api/tenant/zivi/history/${app_user_id}`,
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
          Authorization: `Bearer ${token}`,
        },
      }),
    }),
  }),
});

export const { useGetAllCouponsMutation, useCreateCouponRequestMutation, useGetAllUserCouponsMutation } =
  getAllCouponsApi;
