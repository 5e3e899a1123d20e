import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colours } from './theme';
import { TopBar } from './TopBar';
import { topBarLooks, type TopBarLook } from './topBarLooks';

export interface ScreenFrameProps {
  /** The screen's title: shown in the bar and announced as the screen's heading. */
  title: string;
  /** What the back arrow does; one screen back when absent. */
  onBack?: () => void;
  /** The bar's colour; the page's white when absent. */
  barColour?: string;
  /**
   * How the bar looks (`topBarLooks`); the plain bar, or on a `barColour` the
   * plain bar in white, when absent.
   */
  look?: TopBarLook;
  /** Drawn in the title's place (the brand's logo); the title is then not shown. */
  barMiddle?: ReactNode;
  /** Something at the bar's far end (a filter, a count). */
  barEnd?: ReactNode;
  children: ReactNode;
  testID?: string;
}

/** A screen: its top bar with the back arrow and the title, then the page. */
export function ScreenFrame({
  title,
  onBack,
  barColour,
  look,
  barMiddle,
  barEnd,
  children,
  testID,
}: ScreenFrameProps) {
  const barLook = look ?? (barColour !== undefined ? topBarLooks.onColour : topBarLooks.plain);
  return (
    <View style={styles.screen} testID={testID}>
      <TopBar
        title={title}
        look={barLook}
        onBack={onBack}
        barColour={barColour ?? colours.page}
        middle={barMiddle}
        barEnd={barEnd}
      />
      <View style={styles.page}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.page },
  page: { flex: 1 },
});
