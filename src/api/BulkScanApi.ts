/*
 * Adds three signed-in POST calls that handle many codes in one request: submitting scanned codes,
 * giving points on products and returning codes. Each takes its body ready-made under `data` and
 * passes it on as an object. The two points calls share a result type, while the plain bulk scan
 * declares none.
 */
import { settings } from '../config/settings';
import type { CodeReturnBody } from '../lib/scan/codeReturnBody';
import type { PointsOnProductBody } from '../lib/scan/pointsOnProductBody';
import type { Id } from '../types/json';
import type { BulkPointsResult } from '../types/PointRecords';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { signedIn } from './request/endpointPolicy';

/** The body of `addBulkQr`: the listed codes' record ids. */
export interface BulkQrBody {
  /**
   * These are record ids, not the text read from the codes, so a caller has to resolve each code
   * first.
   */
  qrs: Id[];
  /**
   * The literal type makes any other number a compile error.
   */
  platform_id: 1;
  name: string;
}

export const BulkScanApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    addBulkQr: builder.mutation<ResponseEnvelope, { data: BulkQrBody }>({
      query: ({ data }) => ({
        method: 'POST',
        url: '/api/bulkScan/',
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
        body: data,
      }),
      extraOptions: signedIn(),
    }),
    addBulkPointOnProduct: builder.mutation<
      ResponseEnvelope<BulkPointsResult>,
      { data: PointsOnProductBody }
    >({
      // The body is passed on as given; `credentialInBody` names the field that concerns the
      // token, so renaming that field means changing this option too.
      query: ({ data }) => ({
        method: 'POST',
        url: '/api/bulkScan/points-on-product',
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
        body: data,
      }),
      // The backend reads the token from the body as well.
      extraOptions: signedIn({ credentialInBody: 'token' }),
    }),
    // A distributor's return; `total_points` may be negative.
    addBulkPointOnProductReturn: builder.mutation<
      ResponseEnvelope<BulkPointsResult>,
      { data: CodeReturnBody }
    >({
      query: ({ data }) => ({
        method: 'POST',
        url: '/api/bulkScan/return-barcode',
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
        body: data,
      }),
      extraOptions: signedIn(),
    }),
  }),
});

export const {
  useAddBulkQrMutation,
  useAddBulkPointOnProductMutation,
  useAddBulkPointOnProductReturnMutation,
} = BulkScanApi;
