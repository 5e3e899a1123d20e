/*
 * Shows the system date picker while visible is true and hands the chosen day to onConfirm. On
 * Android the picker's own dialog confirms or dismisses directly; elsewhere the choice is held as
 * a draft in a modal card until Confirm is pressed. Both paths drop the time of day before
 * reporting.
 */
import DateTimePicker, { type DateTimePickerChangeEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerModalProps } from './types';

/**
 * Local midnight of the same calendar day: 14 March 17:45 becomes 14 March 00:00 in the device's
 * time zone.
 */
function dayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * The system date picker. Android's is a dialog of its own with OK and Cancel;
 * iOS's is a calendar, so it is set in a card with Confirm and Cancel here.
 */
export function DatePickerModal(props: DatePickerModalProps) {
  // Mounted afresh at every opening, so each one starts at the caller's day.
  return props.visible ? <OpenDatePicker {...props} /> : null;
}

function OpenDatePicker({ value, maximumDate, onConfirm, onCancel }: DatePickerModalProps) {
  // Takes value only at mount, so a change of value while the card is open does not move the
  // draft.
  const [draft, setDraft] = useState(value);

  // No draft is needed here: a value change already means the user pressed OK, so it is confirmed
  // at once.
  if (Platform.OS === 'android') {
    return (
      <DateTimePicker
        mode="date"
        value={value}
        maximumDate={maximumDate}
        onValueChange={(_event: DateTimePickerChangeEvent, date: Date) => onConfirm(dayOf(date))}
        onDismiss={onCancel}
      />
    );
  }

  // Picking a day only updates the draft, and the caller hears nothing until a button is pressed.
  // Confirm without a pick returns the day of value.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel} aria-label="Select date">
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <DateTimePicker
            mode="date"
            display="inline"
            value={draft}
            maximumDate={maximumDate}
            onValueChange={(_event: DateTimePickerChangeEvent, date: Date) => setDraft(date)}
          />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              onPress={onCancel}
              style={styles.button}
            >
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Confirm"
              onPress={() => onConfirm(dayOf(draft))}
              style={styles.button}
            >
              <Text style={styles.buttonText}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { backgroundColor: 'white', borderRadius: 12, padding: 12, width: '90%' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 14, paddingVertical: 10 },
  buttonText: { color: '#2196F3', fontSize: 16, fontWeight: '600' },
});
