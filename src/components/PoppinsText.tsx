import { Text } from 'react-native';

import { fontFamilies } from '../lib/text/fontFamilies';
import type { TextContentProps } from './TextContentProps';

/** Bold heading and button text. The caller styles everything but the face. */
export function PoppinsText({ content, style }: TextContentProps) {
  return <Text style={[style, { fontFamily: fontFamilies.bold }]}>{content}</Text>;
}

export default PoppinsText;
