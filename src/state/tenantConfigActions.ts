import type { UnknownAction } from '@reduxjs/toolkit';

import {
  setButtonThemeColor,
  setColorShades,
  setCustomerSupportMail,
  setCustomerSupportMobile,
  setExtraFeatures,
  setIcon,
  setIconDrawer,
  setIsOnlineVeriification,
  setKycOptions,
  setOptLogin,
  setPasswordLogin,
  setPrimaryThemeColor,
  setSecondaryThemeColor,
  setSocials,
  setTernaryThemeColor,
  setWebsite,
} from './appThemeSlice';
import {
  setAutoApproval,
  setLocationSetup,
  setManualApproval,
  setRegistrationRequired,
} from './appUserSlice';
import { setPointSharing } from './pointSharingSlice';
import type { KycOption } from '../types/TenantConfig';
import { isJsonObject } from '../lib/isJsonObject';

function record(value: unknown): Record<string, unknown> {
  return isJsonObject(value) ? value : {};
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The `users` list of one group of the configuration; a missing or malformed group is empty. */
function users(group: unknown): string[] {
  const list = record(group).users;
  return Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];
}

/** The text members of a record (colour shades, social handles). */
function textMembers(value: unknown): Record<string, string> {
  return Object.fromEntries(
    Object.entries(record(value)).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/**
 * The actions that spread a tenant configuration (the `body` of
 * `getAppThemeData`) over the theme, user and point-sharing slices, in the
 * order they are dispatched. Every field is written on every reply; a part the
 * reply lacks, or sends in the wrong shape, writes the field's empty value, so
 * screens fall back to their own colours instead of reading a malformed one.
 */
export function tenantConfigActions(body: unknown): UnknownAction[] {
  const config = record(body);
  const colorShades = textMembers(record(config.theme).color_shades);
  const logo = Array.isArray(config.logo) ? text(config.logo[0]) : '';
  const login = record(config.login_options);
  const approval = record(config.approval_flow_options);
  const addons = record(config.addon_features);
  return [
    setLocationSetup(record(config.location)),
    setPrimaryThemeColor(colorShades['600'] ?? ''),
    setSecondaryThemeColor(colorShades['400'] ?? ''),
    setTernaryThemeColor(colorShades['700'] ?? ''),
    setIcon(logo),
    setIconDrawer(logo),
    setOptLogin(users(login.Otp)),
    setPasswordLogin(users(login.Password)),
    setButtonThemeColor(colorShades['700'] ?? ''),
    setManualApproval(users(approval.Manual)),
    setAutoApproval(users(approval.AutoApproval)),
    setRegistrationRequired(users(record(config.registration_options).Registration)),
    setColorShades(colorShades),
    setKycOptions(
      Object.fromEntries(
        Object.entries(record(config.kyc_options)).map(([type, option]) => [
          type,
          { ...record(option), users: users(option) } satisfies KycOption,
        ]),
      ),
    ),
    setPointSharing(record(config.points_sharing)),
    setSocials(textMembers(config.socials)),
    setWebsite(text(config.website)),
    setCustomerSupportMail(text(config.customer_support_email)),
    setCustomerSupportMobile(text(config.customer_support_mobile)),
    setExtraFeatures(addons),
    // The slice takes the configured value, so a tenant that drops the add-on
    // turns online verification off again at the next start-up pass.
    setIsOnlineVeriification(addons.kyc_online_verification === true),
  ];
}
