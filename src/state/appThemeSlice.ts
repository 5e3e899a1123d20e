/*
 * Keeps the tenant's look and options in the store under "apptheme". Each reducer overwrites one
 * field with its payload, and the exported action creators are how other code requests those
 * writes. The slice has no case for clearUserSession, unlike the slices that hold the signed-in
 * user, so that action leaves the tenant's configuration in place here.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { JsonRecord } from '../types/json';
import type { KycOption, TenantSocials } from '../types/TenantConfig';

/** The tenant's look and options. Colours stay "" until the configuration arrives. */
export interface AppThemeState {
  primaryThemeColor: string;
  secondaryThemeColor: string;
  ternaryThemeColor: string;
  buttonThemeColor: string;
  icon: string;
  iconDrawer: string;
  otpLogin: string[];
  passwordLogin: string[];
  colorShades: Record<string, string>;
  kycOptions: Record<string, KycOption>;
  isOnlineVerification: boolean;
  socials: TenantSocials;
  website: string;
  customerSupportMobile: string;
  customerSupportMail: string;
  extraFeatures: JsonRecord;
}

/**
 * Every field starts with an empty value of its own type, so a reader can index the maps or loop
 * over the lists before any configuration is written.
 */
const initialState: AppThemeState = {
  primaryThemeColor: '',
  secondaryThemeColor: '',
  ternaryThemeColor: '',
  buttonThemeColor: '',
  icon: '',
  iconDrawer: '',
  otpLogin: [],
  passwordLogin: [],
  colorShades: {},
  kycOptions: {},
  isOnlineVerification: false,
  socials: {},
  website: '',
  customerSupportMobile: '',
  customerSupportMail: '',
  extraFeatures: {},
};

/**
 * The reducers assign to state directly because createSlice runs them on an Immer draft; the
 * stored state itself is not mutated.
 */
export const appThemeSlice = createSlice({
  name: 'apptheme',
  initialState,
  reducers: {
    setPrimaryThemeColor(state, action: PayloadAction<string>) {
      state.primaryThemeColor = action.payload;
    },
    setSecondaryThemeColor(state, action: PayloadAction<string>) {
      state.secondaryThemeColor = action.payload;
    },
    setTernaryThemeColor(state, action: PayloadAction<string>) {
      state.ternaryThemeColor = action.payload;
    },
    setButtonThemeColor(state, action: PayloadAction<string>) {
      state.buttonThemeColor = action.payload;
    },
    setIcon(state, action: PayloadAction<string>) {
      state.icon = action.payload;
    },
    setIconDrawer(state, action: PayloadAction<string>) {
      state.iconDrawer = action.payload;
    },
    // Replaces the whole list held in otpLogin, so a caller passes the full set of entries and not
    // just an added one.
    setOptLogin(state, action: PayloadAction<string[]>) {
      state.otpLogin = action.payload;
    },
    setPasswordLogin(state, action: PayloadAction<string[]>) {
      state.passwordLogin = action.payload;
    },
    // The map is replaced, not merged: with shades a and b stored, a payload holding only c leaves
    // c alone.
    setColorShades(state, action: PayloadAction<Record<string, string>>) {
      state.colorShades = action.payload;
    },
    setKycOptions(state, action: PayloadAction<Record<string, KycOption>>) {
      state.kycOptions = action.payload;
    },
    // Without a payload it switches the add-on on, as Splash always did; a
    // boolean lets Splash write what the configuration says, so a tenant that
    // drops the add-on turns it off again.
    setIsOnlineVeriification(state, action: PayloadAction<boolean | undefined>) {
      // Testing the type and not the truthiness lets an explicit false through: false stores
      // false, while a missing payload stores true.
      state.isOnlineVerification = typeof action.payload === 'boolean' ? action.payload : true;
    },
    setSocials(state, action: PayloadAction<TenantSocials>) {
      state.socials = action.payload;
    },
    setWebsite(state, action: PayloadAction<string>) {
      state.website = action.payload;
    },
    setCustomerSupportMobile(state, action: PayloadAction<string>) {
      state.customerSupportMobile = action.payload;
    },
    setCustomerSupportMail(state, action: PayloadAction<string>) {
      state.customerSupportMail = action.payload;
    },
    setExtraFeatures(state, action: PayloadAction<JsonRecord>) {
      state.extraFeatures = action.payload;
    },
  },
});

/**
 * The reducer keys double as action names, for example "apptheme/setIcon", so renaming a reducer
 * changes both its export and its action type.
 */
export const {
  setPrimaryThemeColor,
  setSecondaryThemeColor,
  setTernaryThemeColor,
  setButtonThemeColor,
  setIcon,
  setIconDrawer,
  setOptLogin,
  setPasswordLogin,
  setColorShades,
  setKycOptions,
  setIsOnlineVeriification,
  setSocials,
  setWebsite,
  setCustomerSupportMobile,
  setCustomerSupportMail,
  setExtraFeatures,
} = appThemeSlice.actions;
