import { TopBar } from '../ui/TopBar';
import { topBarLooks } from '../ui/topBarLooks';
import { colours } from '../ui/theme';

export interface HistoryTopBarProps {
  title: string;
  /** What the back arrow does; one screen back when absent. */
  onBack?: () => void;
}

/** The history screens' top bar: a back arrow and the screen's title. */
export function HistoryTopBar({ title, onBack }: HistoryTopBarProps) {
  return <TopBar title={title} look={topBarLooks.history} onBack={onBack} barColour={colours.page} />;
}
