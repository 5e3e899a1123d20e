// The scan area's screens, which reach the app through the route table only (see ../screenAreas.ts).

export { default as CongratulateOnScan } from '../../screens/scan/CongratulateOnScan';
export { default as QrCodeScanner } from '../../screens/scan/QrCodeScanner';
export { default as ScanAndRedirectToGenuinity } from '../../screens/scan/ScanAndRedirectToGenuinity';
export { default as ScanAndRedirectToWarranty } from '../../screens/scan/ScanAndRedirectToWarranty';
export { default as SpinWheel } from '../../screens/scan/SpinWheel';
export { default as VisionCamera } from '../../screens/scan/VisionCamera';
export { default as WheelList } from '../../screens/scan/WheelList';
