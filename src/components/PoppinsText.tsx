import type { TextContentProps } from './TextContentProps';
import { AppText } from './ui/AppText';

/** Bold heading and button text. The caller styles everything but the face. */
export function PoppinsText({ content, style }: TextContentProps) {
  return (
    <AppText weight="bold" keepStyle style={style}>
      {content}
    </AppText>
  );
}

export default PoppinsText;
