// The home area's screens, which reach the app through the route table only (see ../screenAreas.ts).

export { default as Notification } from '../../screens/home/Notification';
export { default as SalesBooster } from '../../screens/home/SalesBooster';
export { default as TierDetails } from '../../screens/home/TierDetails';
