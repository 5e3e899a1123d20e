import type { FormField } from '../../types/FormTemplate';
import { DropDownField } from './DropDownField';
import { filledField } from './filledField';
import type { RecordReportHandler } from './FormReportHandlers';

export interface DropDownRegistrationProps {
  jsonData: FormField;
  handleData: RecordReportHandler;
  /** Shown until an option is chosen; nothing is reported before that. */
  header?: string;
  data?: readonly string[];
  /** Accepted for the forms that pass them; the field does not use them. */
  title?: string;
  label?: string;
  required?: boolean;
}

/** The select field of the registration, sub-user and appointment forms. */
export function DropDownRegistration({ jsonData, handleData, header, data }: DropDownRegistrationProps) {
  return (
    <DropDownField
      header={header}
      data={data}
      capitalize
      onChoose={(option) => handleData(filledField(jsonData, option))}
    />
  );
}

export default DropDownRegistration;
