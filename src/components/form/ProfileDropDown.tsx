import { DropDownField } from './DropDownField';
import type { PairReportHandler } from './FormReportHandlers';
import { typeSize } from '../ui/theme';

export interface ProfileDropDownProps {
  header?: string;
  data: readonly string[];
  /** The key of the report. */
  title?: string;
  handleData: PairReportHandler;
  /** Accepted for the profile form that passes it; the field does not use it. */
  value?: unknown;
}

/** The profile form's select field. */
export function ProfileDropDown({ header, data, title, handleData }: ProfileDropDownProps) {
  return (
    <DropDownField
      header={header}
      data={data}
      fontSize={typeSize.l}
      onChoose={(option) => handleData(option, title)}
    />
  );
}

export default ProfileDropDown;
