/*
 * Loads the fields of a form for one user type, collects the values entered in them and sends
 * these as an appointment request. The effect fetches the template and fills `fields`; the form
 * hands its values to `handleRecord`, and `submitData` builds the booking from the collected
 * entries. Both requests go through the same `request` under different names, and both report in
 * the same dialog.
 */
import { useEffect, useState } from 'react';

import { useGetFormAccordingToAppUserTypeFormIdMutation } from '../../api/GetForms';
import { recordsOf, textOf } from '../../api/request/checkedList';
import { useRequest } from '../../api/request/useRequest';
import { useRequestAppointmentMutation } from '../../api/requestAppointmentApi';
import { useFormValueEntries } from '../../components/form/useFormValueEntries';
import { useDialog, useOnePress } from '../../components/ui';
import { isJsonObject } from '../../lib/isJsonObject';
import { appointmentBody } from '../../lib/support/supportBodies';
import type { FormField } from '../../types/FormTemplate';
import type { AppointmentRouteParams } from '../../types/RouteParams';

const APPOINTMENT_FORM_ID = '9';

/** The fields of a template reply, in template order; anything else gives none. */
function templateFields(body: unknown): FormField[] {
  const template = isJsonObject(body) ? body.template : undefined;
  // Without an object under `template` there is nothing to list, and `Object.values` would throw
  // on undefined.
  if (!isJsonObject(template)) return [];
  // `Object.values` puts integer-like keys first in ascending order, then the others as inserted:
  // keys '10', '2', 'a' come out as 2, 10, a. Entries without a non-empty string `name` are
  // dropped.
  return recordsOf<FormField>(Object.values(template), 'appointment fields').filter(
    (field) => typeof field.name === 'string' && field.name !== '',
  );
}

/** The appointment enquiry: the tenant's form for the user type, and the booking. */
export function useRequestAppointment({ userType, userId }: AppointmentRouteParams) {
  const request = useRequest();
  const [getForm] = useGetFormAccordingToAppUserTypeFormIdMutation();
  const [requestAppointment] = useRequestAppointmentMutation();
  const [fields, setFields] = useState<FormField[]>([]);
  const { entries, handleRecord } = useFormValueEntries();
  const dialog = useDialog();
  const { showError, showSuccess } = dialog;
  const { busy, press } = useOnePress();

  // Visitors fill this form before any sign-in: the template is read whether or not a credential is stored.
  useEffect(() => {
    // Without a user type no template is asked for and `fields` stays empty. The dependencies must
    // keep their identity between renders: a reply sets state and renders again, and a changed
    // dependency would then send the request again.
    if (userType === undefined || userType === '') return;
    void request
      .send('template', () => getForm({ AppUserType: userType, formId: APPOINTMENT_FORM_ID }), {
        fallback: 'The appointment form could not be loaded',
        label: 'appointment form',
      })
      .then((outcome) => {
        if (outcome.ok) setFields(templateFields(outcome.data.body));
        else showError(outcome.problem.message);
      });
  }, [request, getForm, userType, showError]);

  const submitData = () =>
    press(async () => {
      // The body is built at the press, from the entries of the latest render.
      const body = appointmentBody({ userType, userId }, entries);
      const outcome = await request.send('book', () => requestAppointment(body), {
        fallback: 'Your appointment request could not be sent',
        label: 'appointment request',
      });
      if (outcome.ok) showSuccess(textOf(outcome.data, 'message'));
      else showError(outcome.problem.message);
    });

  return {
    fields,
    handleData: handleRecord,
    submitData,
    sending: busy,
    dialog,
  };
}
