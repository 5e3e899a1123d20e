import { ScanAndRedirect } from './ScanAndRedirect';

/** Scans product QR codes, records them and opens the warranty form for the last one. */
export default function ScanAndRedirectToWarranty() {
  return <ScanAndRedirect ending="warranty" />;
}
