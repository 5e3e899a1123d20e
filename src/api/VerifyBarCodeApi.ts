/*
 * Posts a scanned barcode for the signed-in user, through one of two endpoints that take the same
 * body. The caller chooses between them by user type; nothing here checks that the choice fits.
 */
import { settings } from '../config/settings';
import type { BarCodeScanBody } from '../lib/scan/barCodeScanBody';
import type { QrRecord, ScanHistoryEntry } from '../types/QrRecord';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';
import { signedIn } from './request/endpointPolicy';

export const VerifyBarCodeApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    verifyBar: builder.mutation<ResponseEnvelope<ScanHistoryEntry>, { body: BarCodeScanBody }>({
      // The reply is typed as a scan history entry, whereas the distributor's scan yields a QR
      // record, so code that handles one reply cannot simply take the other.
      query: ({ body }) => ({
        method: 'post',
        url: 'api/app/barCodeScan',
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
        body: JSON.stringify(body),
      }),
      extraOptions: signedIn({ needSuccess: false }),
    }),
    // A distributor (user type 3) scans the codes to return through here.
    verifyBarDistributor: builder.mutation<ResponseEnvelope<QrRecord>, { body: BarCodeScanBody }>({
      // Same body and headers as `verifyBar`; only the path differs, so a change to the scan body
      // reaches both.
      query: ({ body }) => ({
        method: 'post',
        url: 'api/app/barCodeScan/distributorScan',
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
        body: JSON.stringify(body),
      }),
      extraOptions: signedIn({ needSuccess: false }),
    }),
  }),
});

export const { useVerifyBarMutation, useVerifyBarDistributorMutation } = VerifyBarCodeApi;
