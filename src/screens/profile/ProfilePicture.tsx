import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { Image } from 'react-native';

export interface ProfilePictureProps {
  /** The picture's address; none shows the grey placeholder. */
  uri?: string | null;
  size: number;
}

/** A round profile picture, or the grey person when there is none. */
export function ProfilePicture({ uri, size }: ProfilePictureProps) {
  if (typeof uri === 'string' && uri !== '') {
    return (
      <Image
        accessibilityLabel="Profile picture"
        source={{ uri }}
        style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: 'white' }}
      />
    );
  }
  return (
    <MaterialIcons
      accessibilityLabel="No profile picture"
      name="account-circle"
      size={size}
      color="#9E9E9E"
    />
  );
}

export default ProfilePicture;
