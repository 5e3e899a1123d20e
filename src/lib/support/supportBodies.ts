import type { FormValueEntry } from '../../types/FormTemplate';
import type { Id } from '../../types/json';
import type { LoginRecord } from '../../types/LoginRecord';
import type { PlatformOs } from '../../platform/platformInfo/types';
import type {
  AppointmentRequestBody,
  FeedbackBody,
  IssueReportBody,
  SupportQueryBody,
} from '../../types/SupportRequests';
import { platformId } from '../account/platformId';
import { locationFields, type StoredLocation } from '../location/locationFields';

/** The signed-in user as the sign-in record holds it; any part may be missing. */
export type SignedInUser = Partial<LoginRecord>;

/** The longest short description the query form takes. */
export const SHORT_DESCRIPTION_LIMIT = 100;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const id = (value: unknown): Id => (typeof value === 'number' || typeof value === 'string' ? value : '');

export interface SupportQueryInput {
  shortDescription: string;
  longDescription: string;
  type: string;
  /** Link of the uploaded picture, or null without one. */
  image: string | null;
}

/** The support query: the sender's fields in the backend's camel case, then the query. */
export function supportQueryBody(user: SignedInUser, input: SupportQueryInput): SupportQueryBody {
  return {
    name: text(user.name),
    mobile: text(user.mobile),
    userType: text(user.user_type),
    userTypeId: id(user.user_type_id),
    short_description: input.shortDescription.slice(0, SHORT_DESCRIPTION_LIMIT),
    long_description: input.longDescription,
    type: input.type,
    image: input.image,
  };
}

/** The issue report on one scanned code, with only the place parts the device knows. */
export function issueReportBody(
  user: SignedInUser,
  code: { id?: unknown },
  description: string,
  location: StoredLocation,
): IssueReportBody {
  return {
    mobile: text(user.mobile),
    name: text(user.name),
    qr_id: Number(code.id),
    user_type_id: id(user.user_type_id),
    user_type: text(user.user_type),
    desc: description,
    type: 'point',
    ...locationFields('addIssue', location),
  };
}

/** The feedback: the stars as text and the platform the app runs as. */
export function feedbackBody(comment: string, rating: number, os: PlatformOs, name: string): FeedbackBody {
  return {
    feedback: comment,
    rating: String(rating),
    platform_id: platformId('addFeedback', os),
    platform: os,
    name,
  };
}

export interface AppointmentFixedKeys {
  userType?: string;
  userId?: Id;
}

/**
 * The appointment request: the three fixed keys, then one key per filled
 * field in the order filled. A field named like a fixed key takes its place.
 */
export function appointmentBody(
  { userType, userId }: AppointmentFixedKeys,
  entries: readonly FormValueEntry[],
): AppointmentRequestBody {
  const body: AppointmentRequestBody = { description: '', user_type: userType, user_type_id: userId };
  for (const { name, value } of entries) body[name] = value;
  return body;
}
