// The ledger area's screens, which reach the app through the route table only (see ../screenAreas.ts).

export { default as CashbackDetails } from '../../screens/ledger/CashbackDetails';
export { default as CashbackHistory } from '../../screens/ledger/CashbackHistory';
export { default as CouponDetails } from '../../screens/ledger/CouponDetails';
export { default as CouponHistory } from '../../screens/ledger/CouponHistory';
export { default as Passbook } from '../../screens/ledger/Passbook';
export { default as PointHistory } from '../../screens/ledger/PointHistory';
export { default as RedeemRewardHistory } from '../../screens/ledger/RedeemRewardHistory';
export { default as RedeemedDetails } from '../../screens/ledger/RedeemedDetails';
export { default as RedeemedHistory } from '../../screens/ledger/RedeemedHistory';
export { default as ReturnPointHistory } from '../../screens/ledger/ReturnPointHistory';
export { default as ScannedDetails } from '../../screens/ledger/ScannedDetails';
export { default as ScannedHistory } from '../../screens/ledger/ScannedHistory';
export { default as SharedPointsHistory } from '../../screens/ledger/SharedPointsHistory';
export { default as WheelHistory } from '../../screens/ledger/WheelHistory';
