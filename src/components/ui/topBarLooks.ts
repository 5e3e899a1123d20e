import { barHeight, colours, iconSize, spacing, type TypeSize } from './theme';

/** Which back arrow a bar draws: the drawn one, or one of the two icon fonts', or the picture. */
export type BackArrowGlyph = 'drawn' | 'material' | 'community' | 'picture';

export interface BackArrowLook {
  glyph: BackArrowGlyph;
  size: number;
  /** Not used by the picture, which is white. */
  colour: string;
  /** Space round the arrow inside its press area. */
  pad: number;
  /** A fixed square the arrow is centred in, instead of `pad`. */
  box?: number;
  /** The press area reaches past the arrow, for a finger. */
  reaches: boolean;
  dimWhilePressed: boolean;
}

export interface BarTitleLook {
  weight: 'bold' | 'medium';
  size: TypeSize;
  colour: string;
  /** Space between the arrow and the title. */
  gap: number;
  /** The title takes the room left, pushing what follows to the far end. */
  grows: boolean;
  align: 'left' | 'center';
}

export interface TopBarLook {
  /** A height, a share of the screen's ("10%"), a tenth of the window's, or none: the padding decides. */
  height?: number | `${number}%` | 'tenthOfWindow';
  paddingHorizontal?: number;
  paddingTop?: number;
  /** Space all round, for a bar without a height. */
  padding?: number;
  /** A faint rule under the bar. */
  divider: boolean;
  arrow: BackArrowLook;
  title: BarTitleLook;
}

const plainArrow: BackArrowLook = {
  glyph: 'drawn',
  size: iconSize.m,
  colour: colours.inkSoft,
  pad: spacing.xs,
  reaches: true,
  dimWhilePressed: false,
};

const plainTitle: BarTitleLook = {
  weight: 'medium',
  size: 'xl',
  colour: colours.inkSoft,
  gap: spacing.m,
  grows: true,
  align: 'left',
};

// The older bars' arrow from the icon font, and their medium title, centred in its own width.
const fontArrow: BackArrowLook = { ...plainArrow, glyph: 'community', colour: colours.ink };
const centredTitle: BarTitleLook = { ...plainTitle, grows: false, align: 'center' };

const history: TopBarLook = {
  height: barHeight.regular,
  paddingHorizontal: spacing.m,
  divider: false,
  arrow: fontArrow,
  title: centredTitle,
};

/**
 * The app's top bars. Each screen picks the look it has always had; the
 * comment under each name says which screens draw it today. A look is a plain
 * value, so a screen may change a field or two (`{ ...topBarLooks.bold, height: barHeight.roomy }`).
 */
export const topBarLooks = {
  /** White, the drawn arrow and a medium title in soft ink: the newer screens. */
  plain: {
    height: barHeight.regular,
    paddingHorizontal: spacing.m,
    divider: false,
    arrow: plainArrow,
    title: plainTitle,
  },
  /** The plain bar on the tenant's colour, arrow and title in white. */
  onColour: {
    height: barHeight.regular,
    paddingHorizontal: spacing.m,
    divider: false,
    arrow: { ...plainArrow, colour: colours.onTenant },
    title: { ...plainTitle, colour: colours.onTenant },
  },
  /** The plain bar on colour without a height of its own: the referral screens. */
  onColourPadded: {
    padding: spacing.l,
    divider: false,
    arrow: { ...plainArrow, colour: colours.onTenant, pad: 0, reaches: false },
    title: { ...plainTitle, colour: colours.onTenant },
  },
  /** The drawn arrow in black and a bold title: the home's own screens (they set height, arrow and title). */
  bold: {
    height: barHeight.roomy,
    paddingHorizontal: spacing.l,
    divider: false,
    arrow: { ...plainArrow, colour: colours.ink, pad: spacing.xsPlus, reaches: false, dimWhilePressed: true },
    title: { ...plainTitle, weight: 'bold', colour: colours.onTenant, grows: false },
  },
  /** The font's arrow in black and a medium title: the history screens. */
  history,
  /** The history bar with its title spread to something at the far end: the coupon screens. */
  historyWithEnd: { ...history, title: { ...centredTitle, grows: true } },
  /** The font's arrow in black, a medium white title, on the tenant's colour: the payout screens. */
  payout: {
    ...history,
    paddingHorizontal: spacing.mPlus,
    arrow: { ...fontArrow, pad: 0 },
    title: { ...centredTitle, colour: colours.onTenant },
  },
  /** A short white-on-colour row above a header's other lines: the passbook. */
  compactOnColour: {
    height: barHeight.compact,
    paddingHorizontal: spacing.mPlus,
    divider: false,
    arrow: { ...fontArrow, colour: colours.onTenant, pad: 0 },
    title: { ...centredTitle, colour: colours.onTenant },
  },
  /** A row without height or padding of its own inside a coloured header: the rewards overview. */
  inHeader: {
    divider: false,
    arrow: { ...fontArrow, pad: 0 },
    title: { ...centredTitle, colour: colours.onTenant },
  },
  /** The other font's arrow in black and a bold white title, on the tenant's colour: the profile. */
  profile: {
    height: barHeight.regular,
    paddingHorizontal: spacing.l,
    divider: false,
    arrow: { ...plainArrow, glyph: 'material', colour: colours.ink, pad: 0 },
    title: { ...plainTitle, weight: 'bold', colour: colours.onTenant, gap: spacing.l, grows: false },
  },
  /** The other font's larger arrow in white and a bold white title: the wheel and the reward screens. */
  boldOnColour: {
    height: barHeight.roomy,
    paddingHorizontal: spacing.m,
    divider: false,
    arrow: {
      ...plainArrow,
      glyph: 'material',
      size: iconSize.l,
      colour: colours.onTenant,
      pad: spacing.xsPlus,
      reaches: false,
      dimWhilePressed: true,
    },
    title: { ...plainTitle, weight: 'bold', colour: colours.onTenant, gap: spacing.sPlus, grows: false },
  },
  /** The registration form's bar: a tenth of the screen, the larger white arrow, a bold white title. */
  registration: {
    height: '10%',
    paddingHorizontal: spacing.l,
    divider: false,
    arrow: { ...plainArrow, glyph: 'material', size: iconSize.l, colour: colours.onTenant, pad: 0 },
    title: {
      ...plainTitle,
      weight: 'bold',
      size: 'xxl',
      colour: colours.onTenant,
      gap: spacing.l,
      grows: false,
    },
  },
  /** The sign-in pages: a tall white bar with a rule, the larger black arrow and the brand's logo instead of a title. */
  signIn: {
    height: barHeight.tall,
    paddingHorizontal: spacing.l,
    divider: true,
    arrow: { ...plainArrow, glyph: 'material', size: iconSize.l, colour: colours.ink, pad: 0 },
    title: { ...plainTitle, gap: spacing.l, grows: false },
  },
  /** The registration's coloured header row: the larger white arrow and the logo, no height of its own. */
  signInOnColour: {
    divider: false,
    arrow: { ...plainArrow, glyph: 'material', size: iconSize.l, colour: colours.onTenant, pad: 0 },
    title: { ...plainTitle, gap: spacing.l, grows: false },
  },
  /** The KYC screen: the white arrow picture in a small square, set in from the corner. */
  pictureArrow: {
    paddingHorizontal: spacing.l,
    paddingTop: spacing.l,
    divider: false,
    arrow: { ...plainArrow, glyph: 'picture', size: iconSize.sPlus, pad: 0, box: iconSize.xl },
    title: { ...plainTitle, colour: colours.onTenant, grows: false },
  },
} as const satisfies Record<string, TopBarLook>;

export type TopBarLookName = keyof typeof topBarLooks;
