import type { TextContentProps } from './TextContentProps';
import { AppText } from './ui/AppText';

/** Body text, always centred whatever alignment the caller asks for. */
export function PoppinsTextMedium({ content, style }: TextContentProps) {
  return (
    <AppText keepStyle align="center" style={style}>
      {content}
    </AppText>
  );
}

export default PoppinsTextMedium;
