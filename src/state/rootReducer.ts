import { combineReducers } from '@reduxjs/toolkit';

import { baseApi } from '../api/baseApi';
import { appThemeSlice } from './appThemeSlice';
import { appUserDataSlice } from './appUserDataSlice';
import { appUserSlice } from './appUserSlice';
import { appWorkflowSlice } from './appWorkflowSlice';
import { dashboardDataSlice } from './dashboardDataSlice';
import { dashboardSlice } from './dashboardSlice';
import { drawerDataSlice } from './drawerDataSlice';
import { fcmTokenSlice } from './fcmTokenSlice';
import { formSlice } from './formSlice';
import { internetSlice } from './internetSlice';
import { pointSharingSlice } from './pointSharingSlice';
import { pointWalletSlice } from './pointWalletSlice';
import { productDataSlice } from './productDataSlice';
import { qrDataSlice } from './qrDataSlice';
import { redemptionAddressSlice } from './redemptionAddressSlice';
import { redemptionDataSlice } from './redemptionDataSlice';
import { rewardCartSlice } from './rewardCartSlice';
import { salesBoosterSlice } from './salesBoosterSlice';
import { scanningSlice } from './scanningSlice';
import { termsPolicySlice } from './termsPolicySlice';
import { userKycStatusSlice } from './userKycStatusSlice';
import { userLocationSlice } from './userLocationSlice';
import { userMappingSlice } from './userMappingSlice';

/** The request layer's state and the 23 slices, each under its own name, in this order. */
export const rootReducer = combineReducers({
  baseApi: baseApi.reducer,
  appusers: appUserSlice.reducer,
  apptheme: appThemeSlice.reducer,
  appusersdata: appUserDataSlice.reducer,
  appWorkflow: appWorkflowSlice.reducer,
  form: formSlice.reducer,
  qrData: qrDataSlice.reducer,
  productData: productDataSlice.reducer,
  userLocation: userLocationSlice.reducer,
  cart: rewardCartSlice.reducer,
  kycDataSlice: userKycStatusSlice.reducer,
  pointSharing: pointSharingSlice.reducer,
  address: redemptionAddressSlice.reducer,
  redemptionData: redemptionDataSlice.reducer,
  fcmToken: fcmTokenSlice.reducer,
  userMapping: userMappingSlice.reducer,
  internet: internetSlice.reducer,
  scanning: scanningSlice.reducer,
  pointWallet: pointWalletSlice.reducer,
  dashboard: dashboardSlice.reducer,
  termsPolicy: termsPolicySlice.reducer,
  dashboardData: dashboardDataSlice.reducer,
  drawerData: drawerDataSlice.reducer,
  salesBooster: salesBoosterSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;
