/*
 * Reads the barcodes the signed-in user has returned, as a mutation without an argument. Nothing
 * is sent until a screen calls the trigger, and calling it again sends a new request, which is how
 * the list is refreshed.
 */
import { settings } from '../config/settings';
import type { ReturnedBarcodeEntry } from '../types/PointRecords';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { signedIn } from './request/endpointPolicy';

export const ReturnPointListApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // The backend picks the user by the token.
    getReturnPointList: builder.mutation<ResponseEnvelope<ReturnedBarcodeEntry[]>, void>({
      query: () => ({
        method: 'GET',
        url: '/api/app/return-barcode',
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
      }),
      extraOptions: signedIn({ needSuccess: false }),
    }),
  }),
});

export const { useGetReturnPointListMutation } = ReturnPointListApi;
