// The app's fixed look: the colours that do not come from the tenant, and the
// steps of spacing, corner radius, type size and the few measures of bars,
// icons and controls that screens and primitives pick from. Every name says
// what the value is for, not where it is used. Tenant colours come from
// `useTenantColour`, never from here.

/** What a screen paints while the tenant's colour has not arrived; each screen names its own. */
export const tenantStandIn = {
  /** Most screens: a neutral grey. */
  neutral: 'grey',
  /** A warm amber. */
  warm: '#FFB533',
  /** A vivid orange. */
  vivid: '#ef6110',
  /** A bright amber, for texts drawn in the tenant's first colour. */
  bright: '#FF9B00',
  /** A deep navy, for texts drawn in the tenant's colour. */
  deep: '#002940',
} as const;

const roles = {
  page: 'white',
  ink: 'black',
  inkSoft: '#171717',
  muted: '#676767',
  /** Captions and labels of the ledger and payout screens. */
  subtle: '#6B6B6B',
  /** A control that cannot be used yet, and placeholders. */
  inactive: 'grey',
  line: '#DDDDDD',
  field: '#F6F6F6',
  /** The grey page behind white cards. */
  canvas: '#F5F5F5',
  /** A grey panel inside a white page. */
  panel: '#F2F2F2',
  /** Pale borders and placeholder strips. */
  faint: '#EEEEEE',
  danger: '#D32F2F',
  /** A closing cross. */
  dismiss: '#E53935',
  positive: '#2E7D32',
  /** A tick that marks the chosen entry. */
  tick: '#16A34A',
  /** A rating star. */
  rating: '#FFD700',
  onTenant: 'white',
  overlay: 'rgba(52, 52, 52, 0.8)',
  /** A filter chip that is not the chosen one. */
  chipPlain: '#F0F0F0',
  /** A chip that is off: translucent grey. */
  chipOff: 'rgba(128, 128, 128, 0.2)',
  /** Blue of badges and secondary buttons that do not take the tenant's colour. */
  info: '#1E6FD9',
  /** The dotted light-blue boxes around a product's name and code. */
  infoSoft: '#EBF3FA',
  /** Pale grounds behind a count of good, bad and neutral news. */
  positiveGround: '#DCFCE7',
  negativeGround: '#FFE2E6',
  noticeGround: '#FFF4DE',
  /** The error dialog: its edge, its mark and button, its title and its report button. */
  alertEdge: '#c43b3d',
  alertMark: '#FF3436',
  alertTitle: '#FF5D5D',
  alertReport: 'red',
  /** The mark of a notice that went well. */
  doneMark: 'green',
  /** The plain success card's mark and button. */
  successMark: 'red',
  successButton: '#2196F3',

  /** Each membership tier's card top runs from its start to its end colour; the first tier's also stands for a tier the app does not know. */
  tierOneStart: '#6b0ce4',
  tierOneEnd: '#9B56FE',
  tierTwoStart: '#545E6C',
  tierTwoEnd: '#9BA2AE',
  tierThreeStart: '#BF133D',
  tierThreeEnd: '#FB7185',
  tierFourStart: '#C3420D',
  tierFourEnd: '#FA913B',
  /** The round close button over a tier card. */
  tierClose: '#0004ec',
  /** A term a tier offers ("Yes"). */
  offered: '#268F07',
  /** The ledger's pictures of a voucher, cashback, points, a debit from the wallet and the brand. */
  voucherMark: '#E5484D',
  cashbackMark: '#D97706',
  pointsMark: '#16A34A',
  debitMark: '#DC2626',
  brandMark: '#1D37C9',
  /** An empty list's picture; its "NO DATA" takes `captionInk`. */
  emptyMark: '#B0B0B0',
  /** The grey band above a history list (its text and filter icon take `secondaryInk`). */
  band: '#EDEDED',
  /** A forward button whose screen's conditions do not hold yet. */
  unready: '#808080',
  /** Placeholders of the long text field, and the paler ones of the underlined fields. */
  placeholder: '#808080',
  placeholderFaint: '#BDBDBD',
  /** The floating label of a boxed entry field. */
  fieldLabel: '#919191',
  /** The calendar icon of a date field. */
  fieldIcon: '#C4C4C4',
  /** The "Select File" part of a file field. */
  fileAction: '#D6D6D6',
  /** The upload tile's dotted edge and its cloud. */
  uploadEdge: '#85BFF1',
  /** The button of a sample dialog. */
  dialogButton: '#2196F3',
  /** The lighter shade behind the tier and connection dialogs. */
  shadeLight: 'rgba(0, 0, 0, 0.5)',
  /** What an entry field says is wrong with its value. */
  fieldError: 'red',
  /** A web address inside a text. */
  link: 'blue',
  /** The rim of a page dot. */
  dotEdge: 'grey',
  /** The label and the rule of an underlined entry field. */
  fieldMuted: 'grey',
  /** Text that is there for the keyboard but not to be seen. */
  unseen: 'transparent',
  /** The rewards overview's pictures of spins of the wheel, earned points, gifts and cashback points. */
  wheelMark: '#7C3AED',
  earnedPointsMark: '#B45309',
  giftMark: '#DB2777',
  cashbackPointsMark: '#15803D',
  /** The picture beside the balance of redeemed gifts. */
  redeemedMark: '#D97706',
  /** The pin of the delivery tracking card. */
  deliveryMark: '#DC2626',
  /** The confetti picture behind a coupon. */
  celebrationMark: '#F59E0B',

  /** The pale page the home's cards lie on. */
  cardsGround: '#F7F9FA',
  /** The page behind the booster's reward cards. */
  claimCardsGround: '#F4F4F4',
  /** The home's support tiles: each tile's ground and its edge. */
  rewardsTile: '#D9C7B6',
  rewardsTileEdge: '#FEE8D4',
  supportTile: '#BCB5DC',
  supportTileEdge: '#E4E0FC',
  feedbackTile: '#D8C8C8',
  feedbackTileEdge: '#FDDADA',
  /** The campaign dialog's video button and its know-more button. */
  promoVideo: '#E10c68',
  promoMore: '#2C2C2C',
  /** The round ground behind a notification's bell. */
  bellGround: '#FFE7E7',
  /** The spinner over the logo while the app starts. */
  startSpinner: 'yellow',

  /** The introduction's dots for the slides still to come, and for those seen. */
  slideDot: 'white',
  slideDotSeen: '#0085A2',
  /** Skip and Next under the introduction's slides. */
  slideAction: '#0087A2',
  /** Quiet small print (the makers' line), and a resend that has to wait. */
  hint: '#9E9E9E',
  /** The shadow under the user-type cards. */
  cardShadow: '#000000',
  /** Text that opens a document (the terms). */
  documentLink: '#2A62D5',
  /** The dark buttons beside the sign-in pages' logo ("Register", "Enquiry"). */
  sideAction: '#353535',
  /** The small line over a form's heading ("New User ?"). */
  overline: '#616161',

  /** The trophy beside the membership tier's name. */
  tierMark: '#FFC107',
  /** The mark of a verified account. */
  verifiedMark: '#00C853',
  /** The short rule between the entries of the grey strip under a header. */
  stripDivider: '#9E9E9E',
  /** The person drawn where there is no profile picture. */
  absentPicture: '#9E9E9E',
  /** A progress step that is done, and the tick in it. */
  stepDone: '#FFD600',
  stepTick: '#2F6BFF',
  /** The dark bar across the top of a card, and what is drawn on it. */
  darkBar: '#333333',
  onDarkBar: 'white',
  /** The title of a read-only row, and the rule under it. */
  readOnlyLabel: 'grey',
  readOnlyRule: '#BDBDBD',
  /** A button that cannot be pressed yet, in the pale grey of the profile's forms. */
  buttonOff: '#BDBDBD',

  /** Body lines: a wallet conversion, a payout row's details, a value beside its label. */
  bodyInk: '#333333',
  /** Secondary lines: labels under a figure, day headings, a coupon's validity, the sentence under a heading. */
  secondaryInk: '#444444',
  /** The detail lines of a ledger row (article, MRP, barcode, day). */
  detailInk: '#555555',
  /** Captions beside a balance and descriptions under an entry's title. */
  captionInk: '#8A8A8A',
  /** The rule between passbook entries, and the edge of a scanned product's tile. */
  entryRule: '#CCCCCC',
  /** The short upright rule between a scan's day and its time. */
  splitRule: '#BBBBBB',
  /** Points earned, in their circle. */
  gain: '#15803D',
  /** An amount of points taken back. */
  loss: '#DC2626',
  /** The point category whose list shows. */
  chosenTabGround: '#DDDDDD',
  /** The band of a day heading in a history list. */
  dayHeadingGround: '#F7F7F7',

  /** Pale edges of cards and picture tiles, and the rules between a screen's parts. */
  edge: '#E5E5E5',
  /** The confetti behind a coupon. */
  celebration: '#FDE68A',
  /** A coupon's card. */
  couponGround: '#FFF4DE',
  /** When a coupon expires. */
  expiry: 'red',
  /** A tab's underline while it is not the chosen one. */
  unmarked: 'transparent',
  /** The shade behind the campaign dialog and the delivery tracking card. */
  shade: 'rgba(0, 0, 0, 0.6)',
  /** A delivery step not reached yet, and the line the steps sit on. */
  stepAhead: '#808080',
  stepLine: '#D4D4D4',
  /** The grounds of the rewards overview's strips. */
  strip: '#FAFAFA',

  /** Behind the camera's picture, and the bare camera screen. */
  camera: 'black',
  /** Titles, glyphs and the bar-code frame drawn over the camera's picture. */
  onCamera: 'white',
  /** The round buttons over the camera's picture. */
  cameraControl: 'rgba(0,0,0,0.55)',
  /** The pill of help and zoom over the camera's picture. */
  cameraPill: 'rgba(0,0,0,0.7)',
  /** Keeps a title legible on a bright camera picture. */
  cameraTitleShadow: 'rgba(0,0,0,0.8)',
  /** A count on an ink-black disc. */
  onInk: 'white',
  /** The bin that takes a scanned code off the list. */
  removeMark: '#D9534F',
  /** The button that turns a reward away, beside the tenant's. */
  declineAction: '#7A7A7A',
  /** The dotted frame round one reward result. */
  resultEdge: '#7A7A7A',
  /** Behind the wheel's picture on its card. */
  prizeGround: '#0B1F4D',

  /** The download glyph beside a warranty's document. */
  downloadMark: 'green',
  /** The dotted edge round a notice. */
  noteEdge: 'grey',

  /** A delete action's mark and its label. */
  destructive: '#DC2626',
  /** The cash payout's own picture. */
  cashMark: '#16A34A',
  /** The lines under a payout account's bank name. */
  accountDetail: '#424242',
  /** The hint inside the payout amount box. */
  entryHint: '#9E9E9E',
  /** Quiet remarks beside a payout account's holder. */
  remark: 'grey',
} as const;

export const colours = roles;

export const spacing = {
  xxs: 2,
  xs: 4,
  xsPlus: 6,
  s: 8,
  sPlus: 10,
  m: 12,
  mPlus: 14,
  l: 16,
  lPlus: 20,
  xl: 24,
  xlPlus: 30,
  xxl: 32,
} as const;

export const radius = { xs: 2, s: 4, m: 8, sPlus: 10, l: 12, xl: 20, xxl: 30, sheet: 40, pill: 999 } as const;

export const typeSize = {
  xxs: 10,
  xs: 11,
  s: 12,
  sPlus: 13,
  m: 14,
  mPlus: 15,
  l: 16,
  xl: 18,
  xxl: 20,
  xxlPlus: 22,
  title: 24,
  titlePlus: 26,
  display: 28,
  displayPlus: 32,
  hero: 36,
} as const;

/** Edges of icons and glyphs. */
export const iconSize = { tick: 15, s: 20, sPlus: 22, m: 24, l: 26, xl: 30, mark: 100 } as const;

/** Heights of top bars. */
export const barHeight = { compact: 44, regular: 56, roomy: 60, tall: 70 } as const;

/** How far a card stands above the page (Android's shadow). */
export const elevation = { card: 5 } as const;

/** Widths of borders and rules. */
export const lineWidth = { hair: 1, thin: 2, thick: 3 } as const;

/** Measures of controls: the least height a finger can hit, a tall text field. */
export const controlSize = {
  tickBox: 25,
  tap: 48,
  tallField: 120,
  shortButton: 100,
  wideButton: 240,
} as const;

export type TypeSize = keyof typeof typeSize;
export type Spacing = keyof typeof spacing;

/** The widest the app draws in a browser window: a large phone's width. */
export const PHONE_COLUMN_WIDTH = 480;

/**
 * The colours of the pictures the app draws in code, by picture and then by the
 * part each colour paints. They are the pictures' own and stay the same
 * whatever the tenant.
 */
export const drawingColours = {
  /** The six covers of the sales-booster cards: the ground, the gift box and its ribbon. */
  artboard: {
    1: { sky: '#FDE7EF', box: '#E10C68', ribbon: '#FFB533' },
    2: { sky: '#E6F1FD', box: '#2C6FE0', ribbon: '#FFD54F' },
    3: { sky: '#E8F7EC', box: '#2E9E4F', ribbon: '#F06292' },
    4: { sky: '#F3EAFE', box: '#7B3FE4', ribbon: '#4DD0E1' },
    5: { sky: '#FFF3E0', box: '#F57C00', ribbon: '#7E57C2' },
    6: { sky: '#E0F7FA', box: '#00838F', ribbon: '#FF7043' },
  },
  blackBack: { arrow: 'black' },
  demoIcon: { ground: '#F2F2F2', edge: '#BDBDBD', word: '#9E9E9E' },
  feedback: { bubble: '#C0504D', dots: 'white' },
  kyc: { card: 'white', person: '#9E9E9E', lines: '#C8C8C8', badge: '#43A047', tick: 'white' },
  notiSmall: { bell: '#E5534B' },
  platinum: { ribbon: '#6b0ce4', rim: '#C9CED6', face: '#E8EBEF', star: '#9BA2AE' },
  reward: { cup: '#FFC83D', handles: '#FFC83D', stem: '#E0A82E', base: '#B07D1E' },
  support: { headset: '#5B4FA8' },
  userGrey: { person: '#9E9E9E' },
  /** The language cards' letters, each language in its own colour. */
  language: { hindi: '#E65100', english: '#1565C0' },
  /** The introduction's slide: a phone scanning a code, a coin, and the words under them. */
  tallyraDescription: {
    page: '#F2F2F2',
    sky: '#E3F4F8',
    halo: '#0085A2',
    phone: '#263238',
    screen: '#FFFFFF',
    codeFrame: '#0085A2',
    code: '#263238',
    scanLine: '#FF5A36',
    coin: '#FFC83D',
    coinRim: '#E0A400',
    coinLetter: '#A66F00',
    heading: '#0087A2',
    lines: '#455A64',
  },
  whiteLogo: { wordmark: '#FFFFFF' },
  barCode: { bars: 'black' },
  barHowTo: {
    card: '#F3F5F9',
    cardEdge: '#9AA3B5',
    scanLine: '#E53935',
    digits: '#555',
    heading: '#333',
    hint: '#666',
  },
  howToBar: { phone: '#222', screen: '#FFFFFF', scanLine: '#E53935', heading: '#333', hint: '#666' },
  howToScan: { card: '#F3F5F9', frame: '#2E7D32', heading: '#333', hint: '#666' },
  medal: { leftRibbon: '#D8433B', rightRibbon: '#2F6FD0', rim: '#E8A817', face: '#FFD24A', star: '#E8A817' },
  /** The made-up QR code: its dark modules, and the light ground round and between them. */
  qrGlyph: { modules: '#222222', ground: 'white' },
  qrHowTo: { phone: '#2B2F3A', screen: '#F3F5F9', frame: '#E53935', stand: '#E8ECF4' },
  /** The reward wheel: its rim, hub and pointer, and its eight segments in order round the wheel. */
  wheel: {
    rim: '#FFFFFF',
    hub: '#FFFFFF',
    pointer: '#FFFFFF',
    segments: ['#F9C513', '#E94B3C', '#2EB872', '#3A7BEA', '#F28C28', '#9B59B6', '#1ABC9C', '#E84393'],
  },
  genuineBadge: { seal: '#2E9E4F', face: '#FFFFFF', tick: '#2E9E4F' },
} as const;

/** Everything above in one value, for styles written as functions of the theme. */
export const theme = {
  colours,
  tenantStandIn,
  spacing,
  radius,
  typeSize,
  iconSize,
  barHeight,
  lineWidth,
  elevation,
  controlSize,
  drawingColours,
} as const;

export type Theme = typeof theme;
