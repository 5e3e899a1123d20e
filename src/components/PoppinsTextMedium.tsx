import { Text } from 'react-native';

import { fontFamilies } from '../lib/text/fontFamilies';
import type { TextContentProps } from './TextContentProps';

/** Body text, always centred whatever alignment the caller asks for. */
export function PoppinsTextMedium({ content, style }: TextContentProps) {
  return <Text style={[style, { fontFamily: fontFamilies.medium, textAlign: 'center' }]}>{content}</Text>;
}

export default PoppinsTextMedium;
