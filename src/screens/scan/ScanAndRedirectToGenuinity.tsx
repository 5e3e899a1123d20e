import { ScanAndRedirect } from './ScanAndRedirect';

/** Scans product QR codes, records them and opens the genuineness badge for the last one. */
export default function ScanAndRedirectToGenuinity() {
  return <ScanAndRedirect ending="genuinity" />;
}
