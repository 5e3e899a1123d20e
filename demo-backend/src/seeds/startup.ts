// Seeds of the start-up and home data: legal documents, menus, banners, the
// scan workflow, form templates, sales boosters and the minimum app version.
// Pictures and documents are server-relative paths; routes make them absolute.

export interface LegalDocumentSeed {
  id: number;
  /** "term-and-condition", "privacy-policy" or "faq". */
  type: string;
  title: string;
  files: string[];
}

export interface MenuEntrySeed {
  name: string;
  icon: string;
}

export interface BannerSeed {
  id: number;
  image: string[];
}

export interface WorkflowSeed {
  workflow_id: number;
  program: string[];
}

export interface FormFieldSeed {
  name: string;
  label: string;
  type: string;
  required: boolean;
  options?: string[];
}

export interface FormTemplateSeed {
  form_template_id: number;
  /** Keys mean nothing to the app; the values are the fields in screen order. */
  template: Record<string, FormFieldSeed>;
}

export interface SalesBoosterTriggerSeed {
  id: number;
  app_user_id: number;
  name: string;
  description: string;
  points: number;
  /** 1: can be claimed; 2: claimed. */
  trigger_status: number;
}

export interface StartupData {
  legalDocuments: LegalDocumentSeed[];
  /** Home dashboard menu by `user_type`. */
  dashboardMenus: Record<string, MenuEntrySeed[]>;
  /** Drawer menus, one record per `user_type`. */
  drawerMenus: { user_type: string; app_menu: MenuEntrySeed[] }[];
  banners: BannerSeed[];
  /** Scan workflow by `user_type_id` (as text). */
  workflows: Record<string, WorkflowSeed>;
  /** Tenant forms by form type: "2" warranty, "6" profile. */
  tenantForms: Record<string, FormTemplateSeed>;
  /** Registration forms by `user_type`. */
  registrationForms: Record<string, FormTemplateSeed>;
  /** Forms by `user_type` and form id: "7" sub-user, "9" appointment; keyed "<user_type>/<formId>". */
  formsById: Record<string, FormTemplateSeed>;
  /** User types for whom a sales booster runs. */
  salesBoosterUserTypes: string[];
  salesBoosterTriggers: SalesBoosterTriggerSeed[];
  /** Installed versions below this are no longer supported. */
  minimumAppVersion: string;
}

function field(
  name: string,
  label: string,
  type = 'text',
  required = false,
  options?: string[],
): FormFieldSeed {
  return options === undefined ? { name, label, type, required } : { name, label, type, required, options };
}

/** Numbered keys, so the stored order is the screen order. */
function template(form_template_id: number, fields: FormFieldSeed[]): FormTemplateSeed {
  return {
    form_template_id,
    template: Object.fromEntries(fields.map((f, i) => [String(i + 1), f])),
  };
}

const address = [
  field('pincode', 'Pincode', 'text', true),
  field('city', 'City'),
  field('district', 'District'),
  field('state', 'State'),
];

function registrationForm(id: number, identity: FormFieldSeed[]): FormTemplateSeed {
  return template(id, [
    field('name', 'Name', 'text', true),
    field('mobile', 'Mobile', 'number', true),
    field('email', 'Email'),
    field('firm_name', 'Firm Name', 'text', true),
    ...address,
    ...identity,
    field('shop_photo', 'Shop Photo', 'file'),
  ]);
}

const businessTypes = ['Proprietorship', 'Partnership', 'Private Limited'];

/**
 * The registration forms of the two types that register with their PAN and
 * GSTIN: one field of every kind the form draws. The dealer needs only the
 * PAN among them; the distributor, approved by hand, needs every one.
 */
function businessRegistrationForm(id: number, required: boolean): FormTemplateSeed {
  return template(id, [
    field('name', 'Name', 'text', true),
    field('mobile', 'Mobile', 'number', true),
    field('email', 'Email', 'text', required),
    field('firm_name', 'Firm Name', 'text', true),
    field('business_type', 'Business Type', 'select', required, businessTypes),
    field('established_on', 'Established On', 'date', required),
    field('staff_count', 'Number of Staff', 'number'),
    ...address,
    field('pan', 'PAN', 'text', true),
    field('gstin', 'GSTIN', 'text', required),
    field('shop_photo', 'Shop Photo', 'file', required),
  ]);
}

function subUserForm(id: number): FormTemplateSeed {
  return template(id, [
    field('name', 'Name', 'text', true),
    field('mobile', 'Mobile', 'number', true),
    field('firm_name', 'Firm Name'),
    ...address,
  ]);
}

function appointmentForm(id: number): FormTemplateSeed {
  return template(id, [
    field('name', 'Name', 'text', true),
    field('mobile', 'Mobile', 'number', true),
    field('appointment_date', 'Appointment Date', 'date', true),
    field('purpose', 'Purpose', 'select', true, ['Product Demo', 'Installation', 'Complaint']),
    field('pincode', 'Pincode', 'number'),
    field('remarks', 'Remarks'),
  ]);
}

const icon = (name: string): string => `media/menu-${name}.png`;

function dashboardMenu(extra: MenuEntrySeed[]): MenuEntrySeed[] {
  return [
    { name: 'Scan QR Code', icon: icon('scan') },
    { name: 'Passbook', icon: icon('passbook') },
    { name: 'Rewards', icon: icon('rewards') },
    { name: 'Profile', icon: icon('profile') },
    { name: 'Check Genuinity', icon: icon('genuinity') },
    { name: 'Activate Warranty', icon: icon('warranty') },
    { name: 'Warranty List', icon: icon('warranty-list') },
    { name: 'Bank Details', icon: icon('bank') },
    { name: 'Product Catalogue', icon: icon('catalogue') },
    ...extra,
    { name: 'Customer Support', icon: icon('support') },
  ];
}

function drawerMenu(extra: MenuEntrySeed[]): MenuEntrySeed[] {
  return [
    { name: 'Scan QR Code', icon: icon('scan') },
    { name: 'Passbook', icon: icon('passbook') },
    { name: 'Rewards', icon: icon('rewards') },
    { name: 'Gift Catalogue', icon: icon('gift') },
    { name: 'Bank Details', icon: icon('bank') },
    { name: 'Profile', icon: icon('profile') },
    { name: 'Refer and Earn', icon: icon('refer') },
    { name: 'Warranty List', icon: icon('warranty-list') },
    { name: 'Product Catalogue', icon: icon('catalogue') },
    { name: 'Videos', icon: icon('videos') },
    { name: 'Gallery', icon: icon('gallery') },
    { name: 'Media', icon: icon('media') },
    ...extra,
    { name: 'Query List', icon: icon('queries') },
    { name: 'Feedback', icon: icon('feedback') },
    { name: 'Help and Support', icon: icon('support') },
  ];
}

export function seedStartup(): StartupData {
  const addUser = [{ name: 'Add User', icon: icon('add-user') }];
  return {
    legalDocuments: [
      {
        id: 1,
        type: 'term-and-condition',
        title: 'Terms and Conditions',
        files: ['legal/terms-and-conditions.pdf'],
      },
      { id: 2, type: 'privacy-policy', title: 'Privacy Policy', files: ['legal/privacy-policy.pdf'] },
      { id: 3, type: 'faq', title: 'Frequently Asked Questions', files: ['legal/faq.pdf'] },
    ],
    dashboardMenus: {
      // the name the promotion uses for the scanner
      dealer: dashboardMenu([{ name: 'Scan and Win', icon: icon('scan-win') }]),
      retailer: dashboardMenu([]),
      distributor: dashboardMenu(addUser),
      sales: dashboardMenu([{ name: 'Query List', icon: icon('queries') }]),
    },
    drawerMenus: ['dealer', 'retailer', 'distributor', 'sales'].map((user_type) => ({
      user_type,
      app_menu: drawerMenu(user_type === 'distributor' ? addUser : []),
    })),
    banners: [
      { id: 1, image: ['media/banner-1.png', 'media/banner-1-wide.png'] },
      { id: 2, image: ['media/banner-2.png'] },
      { id: 3, image: ['media/banner-3.png'] },
    ],
    workflows: {
      '1': { workflow_id: 11, program: ['Points On Product', 'Warranty'] },
      '2': { workflow_id: 12, program: ['Points On Product'] },
      '3': { workflow_id: 13, program: ['Points On Product', 'Cashback'] },
      '4': { workflow_id: 14, program: ['Genuinity'] },
    },
    tenantForms: {
      // The names the activation reads: "name", "mobile" (its phone), "dop"
      // (its start date) and "invoice" (the picture it uploads first).
      '2': template(21, [
        field('name', 'Customer Name', 'text', true),
        field('mobile', 'Customer Mobile', 'number', true),
        field('dop', 'Date Of Purchase', 'date', true),
        field('invoice', 'Invoice', 'file', true),
        field('dealer_name', 'Dealer Name'),
        ...address,
      ]),
      '6': template(26, [
        field('name', 'Name', 'text', true),
        field('mobile', 'Mobile', 'number', true),
        field('email', 'Email'),
        field('gender', 'Gender', 'select', false, ['Male', 'Female', 'Other']),
        field('dob', 'Date of Birth', 'date'),
        field('firm_name', 'Firm Name'),
        ...address,
        field('pan', 'PAN'),
        field('aadhar', 'Aadhar'),
        field('gstin', 'GSTIN'),
        field('enrollment_date', 'Enrollment Date'),
        field('profile_pic', 'Profile Picture', 'file'),
      ]),
    },
    registrationForms: {
      dealer: businessRegistrationForm(31, false),
      retailer: registrationForm(32, [field('aadhaar', 'Aadhaar', 'text', true)]),
      distributor: businessRegistrationForm(33, true),
    },
    formsById: {
      'dealer/7': subUserForm(41),
      'retailer/7': subUserForm(42),
      'dealer/9': appointmentForm(51),
      'retailer/9': appointmentForm(52),
      'distributor/9': appointmentForm(53),
      'sales/9': appointmentForm(54),
    },
    salesBoosterUserTypes: ['dealer', 'distributor'],
    salesBoosterTriggers: [
      {
        id: 1,
        app_user_id: 101,
        name: 'Scan 10 products this week',
        description: 'Ten scans in one week earn a bonus',
        points: 50,
        trigger_status: 1,
      },
      {
        id: 2,
        app_user_id: 101,
        name: 'First scan of the month',
        description: 'The first scan of each month earns a bonus',
        points: 20,
        trigger_status: 2,
      },
    ],
    minimumAppVersion: '1.0.0',
  };
}
