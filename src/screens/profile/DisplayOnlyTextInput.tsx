import { StyleSheet, View } from 'react-native';

import { PoppinsTextLeftMedium } from '../../components/PoppinsTextLeftMedium';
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
      <PoppinsTextLeftMedium content={title} style={styles.title} />
      <PoppinsTextLeftMedium content={displayOnlyText(title, data)} style={styles.data} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '86%',
    alignSelf: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#BDBDBD',
  },
  title: { color: 'grey', fontSize: 13 },
  data: { color: 'black', fontSize: 16, marginTop: 2 },
});

export default DisplayOnlyTextInput;
