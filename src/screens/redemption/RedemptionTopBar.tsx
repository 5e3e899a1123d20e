import { useMemo } from 'react';

import { TopBar } from '../../components/ui/TopBar';
import { topBarLooks } from '../../components/ui/topBarLooks';
import { colours } from '../../components/ui/theme';

export interface RedemptionTopBarProps {
  title: string;
  onBack: () => void;
  /** The band's colour; none leaves the page's own background. */
  backgroundColor?: string;
  titleColor?: string;
}

/** The row every redemption screen draws in place of the stack's header: back arrow and title. */
export function RedemptionTopBar({
  title,
  onBack,
  backgroundColor,
  titleColor = colours.onTenant,
}: RedemptionTopBarProps) {
  const look = useMemo(
    () => ({ ...topBarLooks.payout, title: { ...topBarLooks.payout.title, colour: titleColor } }),
    [titleColor],
  );
  return <TopBar title={title} look={look} onBack={onBack} barColour={backgroundColor || undefined} />;
}
