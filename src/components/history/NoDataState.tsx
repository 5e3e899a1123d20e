import { StyleSheet, View } from 'react-native';

import { PoppinsText } from '../PoppinsText';
import { colours, spacing, typeSize } from '../ui/theme';
import { LedgerPicture } from './LedgerPicture';

/** The lists' own empty state: a picture with "NO DATA" just below it. */
export function NoDataState() {
  return (
    <View style={styles.area}>
      <LedgerPicture name="noData" size={180} />
      <PoppinsText content="NO DATA" style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', paddingTop: 40 },
  text: { color: colours.captionInk, fontSize: typeSize.xl, marginTop: spacing.xs },
});
