import type { Id } from './json';

// Bodies the content and support screens send.

/** `addFeedback`. */
export interface FeedbackBody {
  feedback: string;
  /** The number of stars, as text ("1" to "5"). */
  rating: string;
  platform_id: '1';
  platform: string;
  name: string;
}

/** `addIssue`: a problem reported on a scanned code. */
export interface IssueReportBody {
  mobile: string;
  name: string;
  user_type_id: Id;
  user_type: string;
  qr_id: number;
  desc: string;
  type: 'point';
  pincode?: string;
  state?: string;
  district?: string;
  city?: string;
  lat?: string;
  log?: string;
}

/** `submitQueries`. */
export interface SupportQueryBody {
  name: string;
  mobile: string;
  userType: string;
  userTypeId: Id;
  short_description: string;
  long_description: string;
  type: string;
  /** Link of the picture uploaded just before, or null. */
  image: string | null;
}

/** `requestAppointment`: fixed keys, then one key per field of the appointment form. */
export interface AppointmentRequestBody {
  description: unknown;
  user_type?: string;
  user_type_id?: Id;
  [field: string]: unknown;
}

/** The content records the backend keeps but no screen sends (media, FAQ). */
export type ContentRecordBody = Record<string, unknown>;
