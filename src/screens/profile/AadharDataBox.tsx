import { DashedDataBox } from './DashedDataBox';

export interface AadharDataBoxProps {
  name: unknown;
  /** As the verification gave it. */
  dob: unknown;
  gender: unknown;
  address: unknown;
}

/** What the Aadhaar check found. */
export function AadharDataBox({ name, dob, gender, address }: AadharDataBoxProps) {
  return (
    <DashedDataBox
      rows={[
        ['Name :', name],
        ['DOB :', dob],
        ['Gender :', gender],
        ['Address:', address],
      ]}
    />
  );
}

export default AadharDataBox;
