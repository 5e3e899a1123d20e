import { MaterialIcons } from '../../components/icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { goBack } from '../../navigation/navigation';
import { colours } from '../../components/ui/theme';
import { BrandLogo } from './BrandLogo';

export interface SignInTopBarProps {
  /** The logo takes the room left over, pushing what follows to the far end. */
  logoGrows?: boolean;
  /** What the page adds after the logo (the dealer's enquiry button). */
  children?: ReactNode;
}

/** The sign-in pages' top bar: the back arrow, the brand's logo, and what the page adds. */
export function SignInTopBar({ logoGrows = false, children }: SignInTopBarProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => goBack(navigation)}
        hitSlop={10}
      >
        <MaterialIcons name="arrow-back" size={26} color="black" />
      </Pressable>
      <View style={logoGrows ? styles.growingLogo : styles.logo}>
        <BrandLogo />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colours.faint,
  },
  logo: { marginLeft: 16 },
  growingLogo: { marginLeft: 16, flex: 1 },
});
