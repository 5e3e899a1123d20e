import { StyleSheet, View } from 'react-native';

import { AppText, colours, spacing } from '../../components/ui';
import { displayOnlyText } from './displayOnlyText';

export interface DisplayOnlyTextInputProps {
  title: string;
  /** The text to show; a "D.O.B" row shows its date as "MMM DD YYYY". */
  data: string;
}

/** A read-only profile row: the title in grey, the value under it, a thin rule below. */
export function DisplayOnlyTextInput({ title, data }: DisplayOnlyTextInputProps) {
  return (
    <View style={styles.row}>
      <AppText size="sPlus" colour={colours.readOnlyLabel}>
        {title}
      </AppText>
      <AppText size="l" style={styles.data}>
        {displayOnlyText(title, data)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '86%',
    alignSelf: 'center',
    paddingVertical: spacing.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.readOnlyRule,
  },
  data: { marginTop: spacing.xxs },
});

export default DisplayOnlyTextInput;
