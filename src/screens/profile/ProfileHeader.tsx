/*
 * Draws the coloured band at the top of the profile purely from its props, with every press handed
 * back to the caller. Picture, name, tier and KYC mark each depend on their own prop, while the
 * account text and the two round buttons are drawn in every case. The middle column stretches,
 * which keeps the buttons at the right edge whichever parts are left out.
 */
import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { AppText, colours, radius, spacing, Touchable } from '../../components/ui';
import { ProfilePicture } from './ProfilePicture';
import { useProfileColour } from './useProfileColour';

export interface ProfileHeaderProps {
  /** Whether the template has a picture field; without one no picture shows. */
  showPicture: boolean;
  /**
   * Does not decide whether the picture shows: with showPicture true, a null or absent address
   * still goes to ProfilePicture.
   */
  pictureUri?: string | null;
  onPicturePress: () => void;
  /** Absent: no name line. */
  name?: string;
  /** Absent: no tier chip. */
  tierName?: string;
  /**
   * Fires from the tier's name only; the icon beside it in the chip lies outside the touchable
   * area.
   */
  onTierPress: () => void;
  /**
   * False draws nothing in place of the mark, so an unverified account and one whose KYC state has
   * not loaded look alike.
   */
  kycVerified: boolean;
  /** "<Type> Account". */
  accountText: string;
  /**
   * The edit and delete buttons show icons without text, so their labels are what names them to
   * screen readers and to the tests.
   */
  onEdit: () => void;
  onDelete: () => void;
}

/** The top of the profile on the theme colour: picture, name, tier, KYC mark, account type, edit and delete. */
export function ProfileHeader({
  showPicture,
  pictureUri,
  onPicturePress,
  name,
  tierName,
  onTierPress,
  kycVerified,
  accountText,
  onEdit,
  onDelete,
}: ProfileHeaderProps) {
  // Used twice in opposite roles: as the band's background, and as the icon colour on the light
  // round buttons.
  const color = useProfileColour();
  // The name and the tier are tested against undefined, not for being empty, so an empty string
  // would still draw its line or chip.
  return (
    <View style={[styles.header, { backgroundColor: color }]}>
      {showPicture ? (
        <Touchable label="Show profile picture" onPress={onPicturePress}>
          <ProfilePicture saved={pictureUri} size={70} />
        </Touchable>
      ) : null}
      <View style={styles.details}>
        {name !== undefined ? (
          <AppText weight="bold" size="xl" colour={colours.onTenant}>
            {name}
          </AppText>
        ) : null}
        {tierName !== undefined ? (
          <View style={styles.chip}>
            <MaterialIcons name="emoji-events" size={16} color={colours.tierMark} />
            <Touchable label={tierName} onPress={onTierPress}>
              <AppText size="s" style={styles.beside}>
                {tierName}
              </AppText>
            </Touchable>
          </View>
        ) : null}
        {kycVerified ? (
          <View style={styles.kyc}>
            <MaterialIcons name="verified" size={16} color={colours.verifiedMark} />
            <AppText size="s" colour={colours.onTenant} style={styles.beside}>
              Account Verified
            </AppText>
          </View>
        ) : null}
        <AppText size="sPlus" colour={colours.onTenant} style={styles.account}>
          {accountText}
        </AppText>
      </View>
      <View style={styles.actions}>
        <Touchable label="Edit Profile" onPress={onEdit} dimWhilePressed style={styles.action}>
          <MaterialIcons name="edit" size={20} color={color} />
        </Touchable>
        <Touchable label="Delete Profile" onPress={onDelete} dimWhilePressed style={styles.action}>
          <MaterialIcons name="delete" size={20} color={color} />
        </Touchable>
      </View>
    </View>
  );
}

/**
 * Width and height of a round button; half of it, 17, is the corner radius that makes the square a
 * circle.
 */
const ACTION = 34;

/**
 * The details column takes the width left over by the picture and the buttons. Inside it the chip
 * aligns itself to the start, as it would otherwise stretch across the whole column.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: spacing.l },
  details: { flex: 1, marginLeft: spacing.mPlus },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colours.page,
    borderRadius: radius.l,
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.xxs,
    marginTop: spacing.xs,
  },
  beside: { marginLeft: spacing.xs },
  kyc: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  account: { marginTop: spacing.xs },
  actions: { justifyContent: 'space-between' },
  action: {
    width: ACTION,
    height: ACTION,
    borderRadius: ACTION / 2,
    backgroundColor: colours.page,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: spacing.xs,
  },
});

export default ProfileHeader;
