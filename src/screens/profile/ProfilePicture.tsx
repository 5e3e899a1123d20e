import { MaterialIcons } from '../../components/icons/MaterialIcons';

import { colours, Picture, WebPicture } from '../../components/ui';

export interface ProfilePictureProps {
  /** The saved picture's address, as the backend gave it. */
  saved?: unknown;
  /** A picture just chosen on this device, shown in place of the saved one. */
  picked?: string | null;
  size: number;
}

/** A round profile picture, or the grey person when there is none. */
export function ProfilePicture({ saved, picked, size }: ProfilePictureProps) {
  const style = { width: size, height: size, borderRadius: size / 2, backgroundColor: colours.page };
  // The device's own file is drawn as it is; only the backend's address needs checking.
  if (typeof picked === 'string' && picked !== '') {
    return <Picture accessibilityLabel="Profile picture" source={{ uri: picked }} style={style} />;
  }
  return (
    <WebPicture
      address={saved}
      style={style}
      accessibilityLabel="Profile picture"
      fallback={
        <MaterialIcons
          accessibilityLabel="No profile picture"
          name="account-circle"
          size={size}
          color={colours.absentPicture}
        />
      }
    />
  );
}

export default ProfilePicture;
