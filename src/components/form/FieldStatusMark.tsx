import { gifUri } from '../gifUri';
import { Picture } from '../ui/Picture';
import { iconSize } from '../ui/theme';

export interface FieldStatusMarkProps {
  loading: boolean;
  verified: boolean;
}

const tick = require('../../../assets/images/greenTick.png');
const MARK = { width: iconSize.xl, height: iconSize.xl };

/** The loading animation while a check runs, the green tick once it passed, else nothing. */
export function FieldStatusMark({ loading, verified }: FieldStatusMarkProps) {
  if (loading) {
    return (
      // The picture primitive plays the animation on every platform.
      <Picture testID="field-loading" accessibilityLabel="Checking" source={{ uri: gifUri }} style={MARK} />
    );
  }
  if (verified) {
    return <Picture testID="field-verified" accessibilityLabel="Verified" source={tick} style={MARK} />;
  }
  return null;
}
