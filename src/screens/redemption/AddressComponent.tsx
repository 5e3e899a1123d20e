import { StyleSheet, View } from 'react-native';

import { textOf } from '../../api/request/checkedList';
import { GlyphPicture } from '../../components/pictures/GlyphPicture';
import { AppText, Touchable, colours, radius, spacing } from '../../components/ui';
import type { AddressRecord } from '../../types/AddressRecord';

export interface AddressComponentProps {
  record: AddressRecord;
  ticked: boolean;
  onChoose: () => void;
  onDelete: () => void;
}

/** One saved delivery address: the tick, its five lines and the delete button. */
export function AddressComponent({ record, ticked, onChoose, onDelete }: AddressComponentProps) {
  const line = textOf(record, 'address');
  return (
    <View style={styles.card} testID="address-card">
      <Touchable kind="radio" label={`Choose ${line}`} chosen={ticked} onPress={onChoose} style={styles.tick}>
        {ticked ? (
          <GlyphPicture name="greenTick" glyph="check-circle" size={26} color={colours.tick} />
        ) : null}
      </Touchable>
      <View style={styles.lines}>
        <AppText size="s">{`Address : ${line}`}</AppText>
        <AppText size="s">{`City : ${textOf(record, 'city')}`}</AppText>
        <AppText size="s">{`District : ${textOf(record, 'district')}`}</AppText>
        <AppText size="s">{`State : ${textOf(record, 'state')}`}</AppText>
        <AppText size="s">{`Pincode : ${textOf(record, 'pincode')}`}</AppText>
      </View>
      <Touchable label={`Delete ${line}`} onPress={onDelete} style={styles.delete}>
        <GlyphPicture name="delete" glyph="trash-can-outline" size={22} color={colours.danger} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colours.line,
    borderRadius: radius.l,
    padding: spacing.m,
    marginVertical: spacing.s,
  },
  tick: {
    width: 30,
    height: 30,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colours.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { flex: 1, marginHorizontal: spacing.m },
  delete: { padding: spacing.s },
});
