import { MaterialIcons } from '../icons/MaterialIcons';
import { useState } from 'react';
import { View } from 'react-native';

import { pickerDateText } from '../../lib/dates/pickerDateText';
import { DatePickerModal } from '../../platform/datePicker';
import { PoppinsTextLeftMedium } from '../PoppinsTextLeftMedium';
import { colours, typeSize } from '../ui/theme';
import { Touchable } from '../ui/Touchable';

export interface DatePickFieldProps {
  /** Shown until a day has been confirmed. */
  placeholderText: string;
  /** Stands before the date text (the profile form's label). */
  prefix?: string;
  /** Where the picker opens before the first pick; today when absent. */
  startDate?: Date;
  /** Called with the confirmed day (local midnight); each confirm calls again. */
  onConfirmDay: (day: Date) => void;
}

/**
 * A tappable date box over the platform's date picker, with today as the
 * latest day. Once a day is confirmed the box keeps showing it, also after a
 * later pick is cancelled: the form still holds that day.
 */
export function DatePickField({ placeholderText, prefix, startDate, onConfirmDay }: DatePickFieldProps) {
  const [open, setOpen] = useState(false);
  const [current, setCurrent] = useState(() => startDate ?? new Date());
  const [confirmed, setConfirmed] = useState<Date | null>(null);
  const [latestDay, setLatestDay] = useState(() => new Date());

  const shown = confirmed ? pickerDateText(confirmed) : placeholderText;
  const text = prefix !== undefined ? `${prefix} : ${shown}` : shown;

  return (
    <>
      <Touchable
        label={text}
        onPress={() => {
          setLatestDay(new Date());
          setOpen(true);
        }}
        style={{
          width: '86%',
          height: 54,
          alignSelf: 'center',
          marginVertical: 12,
          borderRadius: 4,
          backgroundColor: colours.panel,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: 16,
        }}
      >
        <View style={{ flex: 1 }}>
          <PoppinsTextLeftMedium content={text} style={{ color: colours.ink, fontSize: typeSize.m }} />
        </View>
        <MaterialIcons name="date-range" size={24} color={colours.fieldIcon} />
      </Touchable>
      <DatePickerModal
        visible={open}
        value={current}
        maximumDate={latestDay}
        onConfirm={(day) => {
          setOpen(false);
          setCurrent(day);
          setConfirmed(day);
          onConfirmDay(day);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}
