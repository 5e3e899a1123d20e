import { settings } from '../config/settings';
import type { ProductPointsReply } from '../types/QrRecord';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { signedIn } from './request/endpointPolicy';
import { path } from './requestPath';

export const productApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // A POST without a body: the two query values are all it sends.
    getProductData: builder.mutation<
      ResponseEnvelope<ProductPointsReply>,
      { productCode: string; userType: string }
    >({
      query: ({ productCode, userType }) => ({
        method: 'POST',
        url: path`/api/tenant/productPoints/?product_code=${productCode}&user_type=${userType}`,
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
      }),
      extraOptions: signedIn({ needSuccess: false }),
    }),
  }),
});

export const { useGetProductDataMutation } = productApi;
