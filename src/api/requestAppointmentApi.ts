/*
 * Adds the appointment request to the shared `baseApi` and exports the hook that sends it, with
 * the caller's body passed on as given.
 */
import { settings } from '../config/settings';
import type { ResponseEnvelope } from '../types/ResponseEnvelope';
import type { AppointmentRequestBody } from '../types/SupportRequests';
import { baseApi } from './baseApi';
import { open } from './request/endpointPolicy';

export const requestAppointmentApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // Sent from the sign-in screen's enquiry, before anyone is signed in: no token.
    requestAppointment: builder.mutation<ResponseEnvelope, AppointmentRequestBody>({
      query: (body) => ({
        method: 'POST',
        url: '/api/open/bookAp/add',
        headers: { slug: settings.slug, 'Content-Type': 'application/json' },
        body,
      }),
      extraOptions: open(),
    }),
  }),
});

/**
 * RTK Query derives the hook's name from the endpoint key, so renaming `requestAppointment`
 * renames this too.
 */
export const { useRequestAppointmentMutation } = requestAppointmentApi;
