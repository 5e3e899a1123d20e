import { MaterialIcons } from '../icons/MaterialIcons';
import { useState } from 'react';
import { FlatList, ScrollView, View } from 'react-native';

import { capitalizeWords } from '../../lib/text/capitalizeWords';
import { PoppinsTextLeftMedium } from '../PoppinsTextLeftMedium';
import { colours, typeSize } from '../ui/theme';
import { Touchable } from '../ui/Touchable';

export interface DropDownFieldProps {
  /** Shown until an option is chosen; read only when the field mounts. */
  header?: string;
  data?: readonly string[];
  /** Called with the option exactly as it stands in `data`. */
  onChoose: (option: string) => void;
  /** Shows every word with a capital first letter (the registration forms). */
  capitalize?: boolean;
  fontSize?: number;
  /** Draws the first 20 options at once and the rest as they scroll into view. */
  lazy?: boolean;
}

/** The closed row and the option list that the three drop-downs share. */
export function DropDownField({
  header,
  data,
  onChoose,
  capitalize = false,
  fontSize = typeSize.m,
  lazy = false,
}: DropDownFieldProps) {
  const [shown, setShown] = useState(header ?? '');
  const [open, setOpen] = useState(false);
  const display = (text: string) => (capitalize ? capitalizeWords(text) : text);

  const choose = (option: string) => {
    setShown(option);
    setOpen(false);
    onChoose(option);
  };

  const renderOption = (option: string, index: number) => (
    <Touchable
      key={`${option}-${index}`}
      label={display(option)}
      onPress={() => choose(option)}
      style={{
        height: 40,
        justifyContent: 'center',
        borderBottomWidth: 1,
        borderBottomColor: colours.line,
        paddingHorizontal: 10,
      }}
    >
      <PoppinsTextLeftMedium content={display(option)} style={{ color: colours.ink, fontSize }} />
    </Touchable>
  );

  return (
    <View style={{ width: '90%', alignSelf: 'center', marginVertical: 10 }}>
      <Touchable
        label={display(shown)}
        expanded={open}
        onPress={() => setOpen((value) => !value)}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          borderBottomWidth: 1,
          borderBottomColor: colours.line,
          paddingVertical: 10,
        }}
      >
        <PoppinsTextLeftMedium content={display(shown)} style={{ color: colours.ink, fontSize }} />
        <MaterialIcons name="keyboard-arrow-down" size={22} color={colours.ink} />
      </Touchable>
      {open ? (
        lazy ? (
          data ? (
            <FlatList
              style={{ minHeight: 100, maxHeight: 240 }}
              nestedScrollEnabled
              data={data}
              initialNumToRender={20}
              keyExtractor={(option, index) => `${option}-${index}`}
              renderItem={({ item, index }) => renderOption(item, index)}
            />
          ) : null
        ) : (
          <ScrollView style={{ minHeight: 100, maxHeight: 240 }} nestedScrollEnabled>
            {(data ?? []).map(renderOption)}
          </ScrollView>
        )
      ) : null}
    </View>
  );
}
