import { useMemo } from 'react';

import { TopBar } from '../../components/ui/TopBar';
import { topBarLooks, type TopBarLook } from '../../components/ui/topBarLooks';
import type { TypeSize } from '../../components/ui/theme';

export interface BackTitleBarProps {
  title: string;
  titleColour: string;
  titleSize: TypeSize;
  /** The bar's height, or a tenth of the window's. */
  height: number | 'tenthOfWindow';
  backgroundColor?: string;
  /** Edge of the back arrow. */
  arrowSize: number;
}

/** The top bar of the home's own screens: the back arrow and the screen's title. */
export function BackTitleBar({
  title,
  titleColour,
  titleSize,
  height,
  backgroundColor,
  arrowSize,
}: BackTitleBarProps) {
  const look = useMemo<TopBarLook>(() => {
    const { bold } = topBarLooks;
    return {
      ...bold,
      height,
      arrow: { ...bold.arrow, size: arrowSize },
      title: { ...bold.title, colour: titleColour, size: titleSize },
    };
  }, [height, arrowSize, titleColour, titleSize]);
  return <TopBar title={title} look={look} barColour={backgroundColor} />;
}

export default BackTitleBar;
