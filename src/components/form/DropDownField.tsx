import { MaterialIcons } from '../icons/MaterialIcons';
import { useState } from 'react';
import { FlatList, Pressable, ScrollView, View } from 'react-native';

import { capitalizeWords } from '../../lib/text/capitalizeWords';
import { PoppinsTextLeftMedium } from '../PoppinsTextLeftMedium';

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
  fontSize = 14,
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
    <Pressable
      key={`${option}-${index}`}
      accessibilityRole="button"
      accessibilityLabel={display(option)}
      onPress={() => choose(option)}
      style={{
        height: 40,
        justifyContent: 'center',
        borderBottomWidth: 1,
        borderBottomColor: '#DDDDDD',
        paddingHorizontal: 10,
      }}
    >
      <PoppinsTextLeftMedium content={display(option)} style={{ color: 'black', fontSize }} />
    </Pressable>
  );

  return (
    <View style={{ width: '90%', alignSelf: 'center', marginVertical: 10 }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={display(shown)}
        aria-expanded={open}
        onPress={() => setOpen((value) => !value)}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          borderBottomWidth: 1,
          borderBottomColor: '#DDDDDD',
          paddingVertical: 10,
        }}
      >
        <PoppinsTextLeftMedium content={display(shown)} style={{ color: 'black', fontSize }} />
        <MaterialIcons name="keyboard-arrow-down" size={22} color="black" />
      </Pressable>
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
