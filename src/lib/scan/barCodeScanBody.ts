import { platformId } from '../account/platformId';

/** The body of `verifyBar` and `verifyBarDistributor`. */
export interface BarCodeScanBody {
  unique_code: string;
  platform_id: 1;
  scanned_by_name: string;
}

/** A scanned bar code to verify, in the name of the signed-in user (`LoginRecord.name`). */
export function barCodeScanBody(uniqueCode: string, userName: string): BarCodeScanBody {
  return {
    unique_code: uniqueCode,
    // the same on both platforms
    platform_id: platformId('verifyBar', 'android'),
    scanned_by_name: userName,
  };
}
