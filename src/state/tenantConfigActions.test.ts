import type { UnknownAction } from '@reduxjs/toolkit';

import { tenantConfigActions } from './tenantConfigActions';

const payloadOf = (action: UnknownAction | undefined): unknown =>
  (action as { payload?: unknown } | undefined)?.payload;

const config = {
  theme: { color_shades: { '200': '#BFD2FD', '400': '#608CF7', '600': '#2548E4', '700': '#1D37C9' } },
  logo: ['https://cdn.example/logo.png', 'https://cdn.example/other.png'],
  login_options: { Otp: { users: ['dealer'] }, Password: { users: ['sales'] } },
  approval_flow_options: { Manual: { users: ['distributor'] }, AutoApproval: { users: ['dealer', 'sales'] } },
  registration_options: { Registration: { users: ['dealer'] } },
  kyc_options: { PAN: { users: ['dealer'] } },
  points_sharing: {
    is_point_sharing_bw_user: true,
    point_sharing_bw_user: { user: { distributor: ['dealer'] } },
  },
  socials: { facebook: 'vemo.india', youtube: '' },
  website: 'https://www.vemo.example',
  customer_support_email: 'care@vemo.example',
  customer_support_mobile: '18001025566',
  addon_features: { kyc_online_verification: true },
  location: { state: 'Haryana' },
};

describe('tenantConfigActions', () => {
  it('spreads every part of the configuration, in the order of the fan-out', () => {
    expect(tenantConfigActions(config).map((a) => [a.type, payloadOf(a)])).toEqual([
      ['appusers/setLocationSetup', { state: 'Haryana' }],
      ['apptheme/setPrimaryThemeColor', '#2548E4'],
      ['apptheme/setSecondaryThemeColor', '#608CF7'],
      ['apptheme/setTernaryThemeColor', '#1D37C9'],
      ['apptheme/setIcon', 'https://cdn.example/logo.png'],
      ['apptheme/setIconDrawer', 'https://cdn.example/logo.png'],
      ['apptheme/setOptLogin', ['dealer']],
      ['apptheme/setPasswordLogin', ['sales']],
      ['apptheme/setButtonThemeColor', '#1D37C9'],
      ['appusers/setManualApproval', ['distributor']],
      ['appusers/setAutoApproval', ['dealer', 'sales']],
      ['appusers/setRegistrationRequired', ['dealer']],
      ['apptheme/setColorShades', config.theme.color_shades],
      ['apptheme/setKycOptions', { PAN: { users: ['dealer'] } }],
      ['pointSharing/setPointSharing', config.points_sharing],
      ['apptheme/setSocials', { facebook: 'vemo.india', youtube: '' }],
      ['apptheme/setWebsite', 'https://www.vemo.example'],
      ['apptheme/setCustomerSupportMail', 'care@vemo.example'],
      ['apptheme/setCustomerSupportMobile', '18001025566'],
      ['apptheme/setExtraFeatures', { kyc_online_verification: true }],
      ['apptheme/setIsOnlineVeriification', true],
    ]);
  });

  it.each([
    ['an empty configuration', {}],
    ['no body at all', undefined],
    [
      'parts in the wrong shape',
      { theme: { color_shades: [] }, logo: 'x', login_options: { Otp: { users: 'dealer' } }, website: 7 },
    ],
  ])('%s writes empty values and goes on with every row', (_case, body) => {
    const payloads = Object.fromEntries(tenantConfigActions(body).map((a) => [a.type, payloadOf(a)]));
    expect(Object.keys(payloads)).toHaveLength(21);
    expect(payloads['apptheme/setTernaryThemeColor']).toBe('');
    expect(payloads['apptheme/setIcon']).toBe('');
    expect(payloads['apptheme/setOptLogin']).toEqual([]);
    expect(payloads['apptheme/setWebsite']).toBe('');
    expect(payloads['pointSharing/setPointSharing']).toEqual({});
    expect(payloads['apptheme/setIsOnlineVeriification']).toBe(false);
  });

  it('keeps only the text members of lists and shades', () => {
    const [, primary, , , , , otp] = tenantConfigActions({
      theme: { color_shades: { '600': 42 } },
      login_options: { Otp: { users: ['dealer', null, 3, 'retailer'] } },
    });
    expect(payloadOf(primary)).toBe('');
    expect(payloadOf(otp)).toEqual(['dealer', 'retailer']);
  });
});
