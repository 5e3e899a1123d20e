import { DropDownField } from './DropDownField';
import type { SingleValueHandler } from './FormReportHandlers';

export interface RectangularUnderlinedDropDownProps {
  header?: string;
  data?: readonly string[];
  handleData: SingleValueHandler;
}

/** A plain drop-down that reports the chosen option alone (bank, account type, query reason). */
export function RectangularUnderlinedDropDown({
  header,
  data,
  handleData,
}: RectangularUnderlinedDropDownProps) {
  return <DropDownField header={header} data={data} lazy onChoose={handleData} />;
}

export default RectangularUnderlinedDropDown;
