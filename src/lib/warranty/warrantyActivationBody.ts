import type { PlatformOs } from '../../platform/platformInfo/types';
import type { FilledFormField } from '../../types/FormTemplate';
import type { Id } from '../../types/json';
import { platformId } from '../account/platformId';

/** The body of `activateWarranty`; a key whose value is missing is left out. */
export interface WarrantyActivationBody {
  name?: unknown;
  phone?: unknown;
  warranty_start_date?: unknown;
  warranty_image: string[];
  user_type_id: Id;
  user_type: string;
  product_id?: Id;
  form_template_id?: string;
  platform_id: '2' | '1';
  secondary_data: FilledFormField[];
  qr_id?: Id;
}

export interface WarrantyActivationInput {
  /** The warranty form's reported fields, one per field name, in the order they first reported. */
  fields: FilledFormField[];
  /** `filename` of the invoice picture uploaded just before. */
  invoiceFilename: string;
  /** `appusersdata.userId` and `appusersdata.userType`. */
  userTypeId: Id;
  userType: string;
  /** `product_id` of the current product. */
  productId?: Id;
  /** `form.warrantyFormId`. */
  formTemplateId?: Id;
  /** `id` of the current code (`qrData.qrData`). */
  qrId?: Id;
  os: PlatformOs;
}

const NAME_FIELDS = ['name', 'Name'];
const PHONE_FIELDS = ['phone', 'Phone', 'mobile', 'Mobile'];
const START_DATE_FIELDS = ['dop', 'Date Of Purchase'];

function present<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** A warranty activation from the filled warranty form. */
export function warrantyActivationBody(input: WarrantyActivationInput): WarrantyActivationBody {
  let name: unknown;
  let phone: unknown;
  let startDate: unknown;
  for (const field of input.fields) {
    if (NAME_FIELDS.includes(field.name)) name = field.value;
    else if (PHONE_FIELDS.includes(field.name)) phone = field.value;
    else if (START_DATE_FIELDS.includes(field.name)) startDate = field.value;
  }
  return present({
    name,
    phone,
    warranty_start_date: startDate,
    warranty_image: [input.invoiceFilename],
    user_type_id: input.userTypeId,
    user_type: input.userType,
    product_id: input.productId,
    // The backend takes the id as JSON text: 12 goes as "12", "ab" as "\"ab\"".
    form_template_id: input.formTemplateId === undefined ? undefined : JSON.stringify(input.formTemplateId),
    platform_id: platformId('activateWarranty', input.os),
    secondary_data: input.fields,
    qr_id: input.qrId,
  });
}
