import { settings } from '../config/settings';
import { isSixDigitPincode } from '../lib/text/isSixDigitPincode';
import type { PincodeOfficeEntry } from '../types/AddressRecord';
import type { RequestError } from '../types/RequestError';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import { baseApi, type BackendRequest } from './baseApi';
import { signedIn } from './request/endpointPolicy';
import { path } from './requestPath';

export const getLocationFromPincode = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // A pincode is six digits; anything else is not sent and ends as an error
    // without a reply, which the pincode fields already show as "Please enter
    // a valid pincode".
    getLocationFromPin: builder.mutation<ResponseEnvelope<PincodeOfficeEntry[]>, { pincode: string }>({
      queryFn: async ({ pincode }, _api, _extra, baseQuery) => {
        if (!isSixDigitPincode(pincode)) {
          const refused: RequestError = {
            status: 'FETCH_ERROR',
            error: 'pincode is not six digits; not sent',
          };
          return { error: refused };
        }
        const request: BackendRequest = {
          method: 'GET',
          url: path`/api/app/pincode/${pincode}`,
          headers: { slug: settings.slug },
        };
        const outcome = await baseQuery(request);
        return outcome.error !== undefined
          ? { error: outcome.error }
          : { data: outcome.data as ResponseEnvelope<PincodeOfficeEntry[]> };
      },
      extraOptions: signedIn(),
    }),
  }),
});

export const { useGetLocationFromPinMutation } = getLocationFromPincode;
