/**
 * What the add-user form says when the backend refused a registration with an
 * error status: its fixed texts for 400 and 401, else the backend's message.
 */
export function registrationFailureText(status: number | string | undefined, message: string): string {
  if (status === 400) return 'Kindly fill the form';
  if (status === 401) return 'Your session is not valid';
  return message;
}
