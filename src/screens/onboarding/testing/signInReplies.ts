/*
 * Supplies sign-in tests with a sample dealer record, replies for the bootstrap requests and a way
 * to read those requests back from the log. Both functions go through BOOTSTRAP_PATHS, so replies
 * and log reading stay in step when a path changes.
 */
import { ok, type FakeBackend } from '../../../../test/fakeBackend';

/** A sign-in record as the backend sends it. */
export const dealerRecord = {
  id: 101,
  user_type_id: 1,
  user_type: 'dealer',
  name: 'Ravi Sharma',
  mobile: '9876543210',
  email: 'ravi@example.com',
  token: 'tok-dealer',
};

export const BOOTSTRAP_PATHS = {
  dashboard: '/api/app/appUserDashboard',
  banners: '/api/tenant/appBanner',
  booster: '/api/app/salesBooster/check',
  workflow: '/api/admin/workflow',
  form: '/api/app/formTemplate/tenant',
  menu: '/api/admin/appUserMenu/11',
} as const;

/** Good answers to every bootstrap request. */
export function answerBootstrap(backend: FakeBackend): void {
  backend.on('GET', BOOTSTRAP_PATHS.dashboard, ok({ app_dashboard: [{ name: 'Scan QR Code' }] }));
  backend.on('GET', BOOTSTRAP_PATHS.banners, ok([{ image: ['b1.png', 'x.png'] }, { image: ['b2.png'] }]));
  backend.on('GET', BOOTSTRAP_PATHS.booster, ok(null));
  // "Warranty" is listed twice, so a reader that drops duplicates ends with three programs, not
  // four.
  backend.on(
    'GET',
    BOOTSTRAP_PATHS.workflow,
    ok([{ program: ['Warranty', 'Points On Product', 'Warranty', 'Cashback'], workflow_id: 9 }]),
  );
  backend.on('GET', BOOTSTRAP_PATHS.form, ok({ template: { a: { name: 'invoice' } }, form_template_id: 4 }));
  // The sales entry comes first, so finding the dealer's menu takes a match on user_type, not on
  // position.
  backend.on(
    'GET',
    BOOTSTRAP_PATHS.menu,
    ok([
      { user_type: 'sales', app_menu: [{ name: 'Other' }] },
      { user_type: 'dealer', app_menu: [{ name: 'Passbook' }] },
    ]),
  );
}

/** The bootstrap paths among what was sent, in order. */
export function bootstrapSent(backend: FakeBackend): string[] {
  const names = Object.entries(BOOTSTRAP_PATHS);
  // Unknown paths add nothing, and repeats are kept: dashboard, another path, dashboard gives the
  // name "dashboard" twice.
  return backend.sent.flatMap((r) => names.filter(([, path]) => r.path === path).map(([name]) => name));
}
