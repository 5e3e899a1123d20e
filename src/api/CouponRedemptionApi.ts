/*
 * Adds two signed-in coupon reads to `baseApi`: one asks for the coupon a scanned code earns in a
 * category, the other lists the coupons already redeemed. Both are mutations, so the coupon
 * request goes out once per trigger and not on a re-render.
 */
import { settings } from '../config/settings';
import type { Id } from '../types/json';
import type { CouponRecord } from '../types/PointRecords';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { signedIn } from './request/endpointPolicy';
import { path } from './requestPath';

export const CouponRedemptionApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // 409, or "No Active Coupons Exist", when the scan earns no coupon.
    getCouponOnCategory: builder.mutation<ResponseEnvelope<CouponRecord>, { catId: Id; qr_code: string }>({
      // The category is a path segment and the code a query value: `catId` 7 with `qr_code` `AB12`
      // gives `category/7?qr_code=AB12`.
      query: ({ catId, qr_code }) => ({
        method: 'GET',
        url: path`api/app/couponRedemption/category/${catId}?qr_code=${qr_code}`,
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
      }),
      extraOptions: signedIn({ needSuccess: false }),
    }),
    getAllRedeemedCoupons: builder.mutation<ResponseEnvelope<{ data?: CouponRecord[] }>, void>({
      query: () => ({
        method: 'GET',
        url: 'api/app/couponRedemption/',
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
      }),
      extraOptions: signedIn({ needSuccess: false }),
    }),
  }),
});

export const { useGetCouponOnCategoryMutation, useGetAllRedeemedCouponsMutation } = CouponRedemptionApi;
