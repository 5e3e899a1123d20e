import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useModalBackKey } from '../backButton/useModalBackKey';
import { sentDateText } from '../../lib/dates/sentDateText';
import type { DatePickerModalProps } from './types';

// The browser's own date input, "YYYY-MM-DD", is read as a local calendar day.
function dayFromInput(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * The app's own date dialog around the browser's date input. The input's `max`
 * keeps later days out of its calendar; a later day typed in by hand cannot be
 * confirmed either.
 */
export function DatePickerModal(props: DatePickerModalProps) {
  // Mounted afresh at every opening, so each one starts at the caller's day.
  return props.visible ? <OpenDatePicker {...props} /> : null;
}

function OpenDatePicker({ value, maximumDate, onConfirm, onCancel }: DatePickerModalProps) {
  const [text, setText] = useState(() => sentDateText(value));
  const onRequestClose = useModalBackKey(true, onCancel);

  const max = maximumDate ? sentDateText(maximumDate) : undefined;
  const picked = dayFromInput(text);
  // Both texts are "YYYY-MM-DD", so comparing them compares the days.
  const allowed = picked !== null && (max === undefined || text <= max);

  return (
    // The modal is the dialog, named by its title.
    <Modal transparent animationType="fade" visible onRequestClose={onRequestClose} aria-label="Select date">
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>Select date</Text>
          <input
            type="date"
            aria-label="Date"
            value={text}
            max={max}
            onChange={(event) => setText(event.currentTarget.value)}
            style={{ fontSize: 18, padding: 8, border: '1px solid #DDDDDD', borderRadius: 6 }}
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
              aria-disabled={!allowed}
              disabled={!allowed}
              onPress={() => {
                if (picked && allowed) onConfirm(picked);
              }}
              style={styles.button}
            >
              <Text style={[styles.buttonText, !allowed && styles.disabled]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { backgroundColor: 'white', borderRadius: 12, padding: 20, width: '90%', maxWidth: 360 },
  title: { fontSize: 18, fontWeight: '600', color: 'black', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 14, paddingVertical: 10 },
  buttonText: { color: '#2196F3', fontSize: 16, fontWeight: '600' },
  disabled: { color: '#9E9E9E' },
});
