// The redemption area's screens, which reach the app through the route table only (see ../screenAreas.ts).

export { default as AddAddress } from '../../screens/redemption/AddAddress';
export { default as AddBankAccountAndUpi } from '../../screens/redemption/AddBankAccountAndUpi';
export { default as AddBankDetails } from '../../screens/redemption/AddBankDetails';
export { default as AddUpi } from '../../screens/redemption/AddUpi';
export { default as BankAccounts } from '../../screens/redemption/BankAccounts';
export { default as CartList } from '../../screens/redemption/CartList';
export { default as GiftCatalogue } from '../../screens/redemption/GiftCatalogue';
export { default as ListAddress } from '../../screens/redemption/ListAddress';
export { default as OtpVerification } from '../../screens/redemption/OtpVerification';
export { default as RedeemCashback } from '../../screens/redemption/RedeemCashback';
export { default as RedeemGifts } from '../../screens/redemption/RedeemGifts';
