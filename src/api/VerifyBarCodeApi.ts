import { settings } from '../config/settings';
import type { BarCodeScanBody } from '../lib/scan/barCodeScanBody';
import type { QrRecord, ScanHistoryEntry } from '../types/QrRecord';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi } from './baseApi';

export const VerifyBarCodeApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    verifyBar: builder.mutation<ResponseEnvelope<ScanHistoryEntry>, { body: BarCodeScanBody; token: string }>(
      {
        query: ({ body, token }) => ({
          method: 'post',
          url: 'api/app/barCodeScan',
          headers: {
            'Content-Type': 'application/json',
            slug: settings.slug,
            Authorization: `Bearer ${token}`,
          },
          body: JSON.stringify(body),
        }),
      },
    ),
    // A distributor (user type 3) scans the codes to return through here.
    verifyBarDistributor: builder.mutation<
      ResponseEnvelope<QrRecord>,
      { body: BarCodeScanBody; token: string }
    >({
      query: ({ body, token }) => ({
        method: 'post',
        url: 'api/app/barCodeScan/distributorScan',
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
          Authorization: `Bearer ${token}`,
        },
        body: JSON.stringify(body),
      }),
    }),
  }),
});

export const { useVerifyBarMutation, useVerifyBarDistributorMutation } = VerifyBarCodeApi;
