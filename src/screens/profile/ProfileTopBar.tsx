import { TopBar } from '../../components/ui/TopBar';
import { topBarLooks } from '../../components/ui/topBarLooks';
import { useThemeColor } from '../../components/useThemeColor';

export interface ProfileTopBarProps {
  /** None for the profile view. */
  title?: string;
  onBack: () => void;
}

/** The profile screens' own top bar in the theme colour: the back arrow and the title. */
export function ProfileTopBar({ title, onBack }: ProfileTopBarProps) {
  const color = useThemeColor();
  return (
    <TopBar
      title={title !== undefined && title !== '' ? title : undefined}
      look={topBarLooks.profile}
      onBack={onBack}
      barColour={color}
    />
  );
}

export default ProfileTopBar;
