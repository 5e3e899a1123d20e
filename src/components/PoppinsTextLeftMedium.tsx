import { Text } from 'react-native';

import { fontFamilies } from '../lib/text/fontFamilies';
import type { TextContentProps } from './TextContentProps';

/** Labels and list lines, always left-aligned whatever the caller asks for. */
export function PoppinsTextLeftMedium({ content, style }: TextContentProps) {
  return <Text style={[style, { fontFamily: fontFamilies.medium, textAlign: 'left' }]}>{content}</Text>;
}

export default PoppinsTextLeftMedium;
