import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PoppinsText } from '../../components/PoppinsText';
import { PoppinsTextLeftMedium } from '../../components/PoppinsTextLeftMedium';
import { useThemeColor } from '../../components/useThemeColor';
import { ProfilePicture } from './ProfilePicture';

export interface ProfileHeaderProps {
  /** Whether the template has a picture field; without one no picture shows. */
  showPicture: boolean;
  pictureUri?: string | null;
  onPicturePress: () => void;
  /** Absent: no name line. */
  name?: string;
  /** Absent: no tier chip. */
  tierName?: string;
  onTierPress: () => void;
  kycVerified: boolean;
  /** "<Type> Account". */
  accountText: string;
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
  const color = useThemeColor();
  return (
    <View style={[styles.header, { backgroundColor: color }]}>
      {showPicture ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Show profile picture"
          onPress={onPicturePress}
        >
          <ProfilePicture saved={pictureUri} size={70} />
        </Pressable>
      ) : null}
      <View style={styles.details}>
        {name !== undefined ? <PoppinsText content={name} style={styles.name} /> : null}
        {tierName !== undefined ? (
          <View style={styles.chip}>
            <MaterialIcons name="emoji-events" size={16} color="#FFC107" />
            <Pressable accessibilityRole="button" accessibilityLabel={tierName} onPress={onTierPress}>
              <PoppinsTextLeftMedium content={tierName} style={styles.chipText} />
            </Pressable>
          </View>
        ) : null}
        {kycVerified ? (
          <View style={styles.kyc}>
            <MaterialIcons name="verified" size={16} color="#00C853" />
            <PoppinsTextLeftMedium content="Account Verified" style={styles.kycText} />
          </View>
        ) : null}
        <PoppinsTextLeftMedium content={accountText} style={styles.account} />
      </View>
      <View style={styles.actions}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Edit Profile"
          onPress={onEdit}
          style={styles.action}
        >
          <MaterialIcons name="edit" size={20} color={color} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Delete Profile"
          onPress={onDelete}
          style={styles.action}
        >
          <MaterialIcons name="delete" size={20} color={color} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  details: { flex: 1, marginLeft: 14 },
  name: { color: 'white', fontSize: 18 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: 'white',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 4,
  },
  chipText: { color: 'black', fontSize: 12, marginLeft: 4 },
  kyc: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  kycText: { color: 'white', fontSize: 12, marginLeft: 4 },
  account: { color: 'white', fontSize: 13, marginTop: 4 },
  actions: { justifyContent: 'space-between' },
  action: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 4,
  },
});

export default ProfileHeader;
