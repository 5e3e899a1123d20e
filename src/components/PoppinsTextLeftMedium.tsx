import type { TextContentProps } from './TextContentProps';
import { AppText } from './ui/AppText';

/** Labels and list lines, always left-aligned whatever the caller asks for. */
export function PoppinsTextLeftMedium({ content, style }: TextContentProps) {
  return (
    <AppText keepStyle align="left" style={style}>
      {content}
    </AppText>
  );
}

export default PoppinsTextLeftMedium;
