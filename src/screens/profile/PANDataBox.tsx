/*
 * Lays out a PAN and a name as two labelled rows and leaves the drawing of the values to
 * DashedDataBox.
 */
import { DashedDataBox } from './DashedDataBox';

export interface PANDataBoxProps {
  panNumber: unknown;
  name: unknown;
}

/** What the PAN check found. */
export function PANDataBox({ panNumber, name }: PANDataBoxProps) {
  return (
    <DashedDataBox
      rows={[
        ['PAN Number : ', panNumber],
        ['Name : ', name],
      ]}
    />
  );
}

export default PANDataBox;
