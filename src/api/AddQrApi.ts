/*
 * Adds the signed-in calls for scan history: one records a scan, the other reads a page of earlier
 * scans. The record goes out as JSON text, and the listing takes its filters and paging as query
 * text prepared by the caller.
 */
import { settings } from '../config/settings';
import type { ScanRecordBody } from '../lib/scan/scanRecordBody';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import type { ScanHistoryEntry } from '../types/QrRecord';
import { baseApi } from './baseApi';
import { signedIn } from './request/endpointPolicy';
import { path, raw } from './requestPath';

export const AddQrApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    addQr: builder.mutation<ResponseEnvelope<ScanHistoryEntry>, { requestData: ScanRecordBody }>({
      query: ({ requestData }) => ({
        method: 'post',
        url: 'api/tenant/qrScanHistory/add',
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
        body: JSON.stringify(requestData),
      }),
      extraOptions: signedIn(),
    }),
    // `query_params` is the ready query text, "?" first (see `scanHistoryQuery`).
    fetchAllQrScanedList: builder.mutation<
      ResponseEnvelope<{ data?: ScanHistoryEntry[]; total?: number }>,
      { query_params: string }
    >({
      // `raw` marks the text as ready for the URL, unlike a plain value given to `path`. With
      // `?limit=10` the address ends in `qrScanHistory/?limit=10`; without the leading "?" the
      // text would become a path segment.
      query: ({ query_params }) => ({
        method: 'GET',
        url: path`api/app/qrScanHistory/${raw(query_params)}`,
        headers: {
          'Content-Type': 'application/json',
          slug: settings.slug,
        },
      }),
      extraOptions: signedIn({ needSuccess: false }),
    }),
  }),
});

export const { useAddQrMutation, useFetchAllQrScanedListMutation } = AddQrApi;
