/*
 * Checks how the reports of single fields become the state of a whole form, first through the
 * plain update functions and then through the hooks that hold the list. The field's name is the
 * key throughout: a known name is updated where it stands, a new one goes to the end. The rendered
 * forms use the fake keyboard, whose events make several fields report at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { keyboard } from '../../platform/keyboard/fake';
import type { FilledFormField, FormField } from '../../types/FormTemplate';
import { FormFieldWidget } from './FormFieldWidget';
import { formValueBody } from './formValueBody';
import { pickWidget } from './pickWidget';
import { upsertFilledFormField } from './upsertFilledFormField';
import { upsertFormValueEntry } from './upsertFormValueEntry';
import { useFilledFormFields } from './useFilledFormFields';
import { useFormValueEntries } from './useFormValueEntries';

// The factory requires the fake itself because Jest hoists this call above the imports. Widgets
// and tests then share one fake, so an `emit` here reaches the widgets.
jest.mock('../../platform/keyboard', () => require('../../platform/keyboard/fake'));

const city: FormField = { name: 'city', label: 'City', type: 'text', required: true };
const shop: FormField = { name: 'shop', label: 'Shop', type: 'text', required: false };

describe('updating form state by field name', () => {
  it('a record for a new name is appended whole; a known name gets only its value replaced', () => {
    const first = upsertFilledFormField([], { ...city, value: 'Pune' });
    const second = upsertFilledFormField(first, { ...shop, value: 'A1' });
    // The changed label is there to be ignored: the result keeps 'City' and takes over only
    // 'Nagpur', still in first place.
    const third = upsertFilledFormField(second, { ...city, label: 'Town', value: 'Nagpur' });
    expect(third).toEqual([
      { ...city, value: 'Nagpur' },
      { ...shop, value: 'A1' },
    ]);
    // The earlier list still holds 'Pune', so an update makes a new list and a new record rather
    // than changing those React may already have rendered.
    expect(first).toEqual([{ ...city, value: 'Pune' }]);
  });

  it('one entry per name, sent as name to value', () => {
    let entries = upsertFormValueEntry([], 'Pune', 'city');
    entries = upsertFormValueEntry(entries, 'A1', 'shop');
    // Null is stored as a value and does not remove the entry, so the body below still carries the
    // key `city`.
    entries = upsertFormValueEntry(entries, null, 'city');
    expect(entries).toEqual([
      { value: null, name: 'city' },
      { value: 'A1', name: 'shop' },
    ]);
    expect(formValueBody(entries)).toEqual({ city: null, shop: 'A1' });
  });
});

describe('a form of picked widgets', () => {
  afterEach(() => keyboard.reset());

  function RegistrationForm({ onSend }: { onSend: (fields: FilledFormField[]) => void }) {
    const { fields, handleData } = useFilledFormFields();
    return (
      <>
        {[city, shop].map((field) => (
          <FormFieldWidget key={field.name} pick={pickWidget('registration', field, { handleData })} />
        ))}
        <Text>{`${fields.length} fields`}</Text>
        <Button title="send" onPress={() => onSend(fields)} />
      </>
    );
  }

  it('keeps every report of one keyboard change, since each is applied to the latest list', () => {
    const onSend = jest.fn();
    render(<RegistrationForm onSend={onSend} />);
    // Nothing is typed yet, so both records come from reports made on mounting. Applied to the
    // same empty starting list, the second would replace the first and the count would be 1.
    expect(screen.getByText('2 fields')).toBeTruthy();
    act(() => keyboard.emit('show'));
    fireEvent.changeText(screen.getByLabelText('City'), 'Pune');
    fireEvent.changeText(screen.getByLabelText('Shop'), 'A1');
    // Pressing "send" hides the keyboard: both fields report in that one event.
    act(() => keyboard.emit('hide'));
    // `onSend` gets the list of the latest render, so the hide above must be flushed by `act`
    // before the press.
    fireEvent.press(screen.getByText('send'));
    expect(onSend.mock.calls[0][0].map((f: FilledFormField) => [f.name, f.value])).toEqual([
      ['city', 'Pune'],
      ['shop', 'A1'],
    ]);
  });

  it('the list-keeping forms take pair and record reports into one entry per name', () => {
    // Collects the list of each render; the last element is the current state.
    const seen: unknown[] = [];
    function Probe() {
      const { entries, handlePair, handleRecord } = useFormValueEntries([{ name: 'city', value: 'old' }]);
      seen.push(entries);
      return (
        <>
          <Button title="pair" onPress={() => handlePair('Pune', 'city')} />
          <Button title="record" onPress={() => handleRecord({ ...shop, value: 'A1' })} />
        </>
      );
    }
    render(<Probe />);
    fireEvent.press(screen.getByText('pair'));
    fireEvent.press(screen.getByText('record'));
    // 'Pune' replaces 'old' in place, and the record is cut down to name and value: a leftover
    // label or type would fail the comparison.
    expect(seen[seen.length - 1]).toEqual([
      { name: 'city', value: 'Pune' },
      { name: 'shop', value: 'A1' },
    ]);
  });
});
