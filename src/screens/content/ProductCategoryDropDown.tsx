/*
 * Shows a bar that opens a list of records and reports the name picked. Open state and bar text
 * live inside the component, so the parent supplies the records and hears of a choice only through
 * handleData. A pick replaces the bar text, closes the list and then informs the parent, in that
 * order.
 */
import { MaterialCommunityIcons } from '../../components/icons/MaterialCommunityIcons';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { textOf } from '../../api/request/checkedList';
import { AppText, colours, spacing, Touchable } from '../../components/ui';
import type { JsonRecord } from '../../types/json';
import { useAppWidth } from '../../components/ui/useAppWidth';

export interface ProductCategoryDropDownProps {
  header: string;
  data: JsonRecord[];
  /** Receives the chosen record's name alone. */
  handleData: (name: string) => void;
}

/**
 * The width comes from the parent, so the app width is read once for the list and not again in
 * each option.
 */
function SelectableDropDownComponent({
  name,
  onPress,
  width,
}: {
  name: string;
  onPress: () => void;
  width: number;
}) {
  return (
    <Touchable label={name} onPress={onPress} style={[styles.option, { width }]}>
      <AppText>{name}</AppText>
    </Touchable>
  );
}

/** A collapsible single-choice list of named records. */
export function ProductCategoryDropDown({ header, data, handleData }: ProductCategoryDropDownProps) {
  const width = useAppWidth();
  const [open, setOpen] = useState(false);
  // header is only the starting text: useState ignores later values, so a changed header prop does
  // not reach the bar after the first render.
  const [text, setText] = useState(header);
  // The updater form flips the latest state, so quick repeated taps cannot work from an outdated
  // value.
  const handleOpenList = () => setOpen((shown) => !shown);
  const handleSelect = (name: string) => {
    setText(name);
    setOpen(false);
    handleData(name);
  };
  // The list is mounted only while open. An option's label and the name it reports are read from
  // the same field, so they agree. Rows are 50 narrower than the app: at a width of 400 they
  // measure 350.
  return (
    <View>
      <Touchable label={text} expanded={open} onPress={handleOpenList} style={styles.bar}>
        <AppText>{text}</AppText>
        <MaterialCommunityIcons name="chevron-down" size={14} color={colours.ink} />
      </Touchable>
      {open ? (
        <FlatList
          data={data}
          initialNumToRender={20}
          keyExtractor={(item, index) => textOf(item, 'id', `option-${index}`)}
          renderItem={({ item }) => (
            <SelectableDropDownComponent
              name={textOf(item, 'name')}
              width={width - 50}
              onPress={() => handleSelect(textOf(item, 'name'))}
            />
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.m,
  },
  option: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.line,
  },
});
