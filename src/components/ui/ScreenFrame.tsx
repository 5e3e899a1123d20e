import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { goBack, type Navigator } from '../../navigation/navigation';
import { BlackBackPicture } from '../pictures/BlackBackPicture';
import { AppText } from './AppText';
import { colours, spacing } from './theme';

export interface ScreenFrameProps {
  title: string;
  /** What the back arrow does; one screen back when absent. */
  onBack?: () => void;
  /** The bar's colour; the page's white when absent. */
  barColour?: string;
  /** Something at the bar's far end (a filter, a count). */
  barEnd?: ReactNode;
  children: ReactNode;
  testID?: string;
}

/** A screen of the newer kind: a top bar with the back arrow and the title, then the page. */
export function ScreenFrame({ title, onBack, barColour, barEnd, children, testID }: ScreenFrameProps) {
  const navigation = useNavigation<Navigator>();
  const onBar = barColour !== undefined;
  return (
    <View style={styles.screen} testID={testID}>
      <View style={[styles.bar, { backgroundColor: barColour ?? colours.page }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
          onPress={() => (onBack ? onBack() : goBack(navigation))}
          style={styles.back}
        >
          <BlackBackPicture size={24} color={onBar ? colours.onTenant : colours.inkSoft} />
        </Pressable>
        <AppText size="xl" colour={onBar ? colours.onTenant : colours.inkSoft} style={styles.title}>
          {title}
        </AppText>
        {barEnd}
      </View>
      <View style={styles.page}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.page },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.m },
  back: { padding: spacing.xs },
  title: { marginLeft: spacing.m, flex: 1 },
  page: { flex: 1 },
});
