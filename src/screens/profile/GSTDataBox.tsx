/*
 * Lays out a GSTIN and a business name as two labelled rows and leaves the drawing of the values
 * to DashedDataBox.
 */
import { DashedDataBox } from './DashedDataBox';

export interface GSTDataBoxProps {
  gstin: unknown;
  businessName: unknown;
}

/** What the GSTIN check found. */
export function GSTDataBox({ gstin, businessName }: GSTDataBoxProps) {
  return (
    <DashedDataBox
      rows={[
        ['GSTIN:', gstin],
        ['Business Name:', businessName],
      ]}
    />
  );
}

export default GSTDataBox;
