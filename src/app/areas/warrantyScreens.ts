// The warranty area's screens, which reach the app through the route table only (see ../screenAreas.ts).

export { default as ActivateWarranty } from '../../screens/warranty/ActivateWarranty';
export { default as GenuineProduct } from '../../screens/warranty/GenuineProduct';
export { default as Genuinity } from '../../screens/warranty/Genuinity';
export { default as GenuinityScratch } from '../../screens/warranty/GenuinityScratch';
export { default as GenunityDetails } from '../../screens/warranty/GenunityDetails';
export { default as WarrantyClaimDetails } from '../../screens/warranty/WarrantyClaimDetails';
export { default as WarrantyDetails } from '../../screens/warranty/WarrantyDetails';
export { default as WarrantyHistory } from '../../screens/warranty/WarrantyHistory';
