/*
 * Checks that a form sends the text last typed into a field when the press on Submit is the very
 * next event. A table pairs a builder for each widget with the label to find it by and the text to
 * type; a small form hosts one widget at a time and keeps its reports through
 * `useFormValueEntries`. The widget's report must reach that state and re-render the form before
 * the press, because the button sends the entries of the latest render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Button } from 'react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import type { FilledFormField, FormField, FormValueEntry } from '../../types/FormTemplate';
import { EmailTextInput } from './EmailTextInput';
import type { PairReportHandler, RecordReportHandler } from './FormReportHandlers';
import { PincodeTextInput } from './PincodeTextInput';
import { PrefilledTextInput } from './PrefilledTextInput';
import { RectanglarUnderlinedTextInput } from './RectanglarUnderlinedTextInput';
import { TextInputAadhar } from './TextInputAadhar';
import { TextInputGST } from './TextInputGST';
import { TextInputNumericRectangle } from './TextInputNumericRectangle';
import { TextInputPan } from './TextInputPan';
import { TextInputRectangle } from './TextInputRectangle';
import { TextInputRectangleMandatory } from './TextInputRectangleMandatory';
import { TextInputRectangularWithPlaceholder } from './TextInputRectangularWithPlaceholder';
import { useFormValueEntries } from './useFormValueEntries';

// On a phone the keyboard stays up while Submit is tapped: no keyboard event
// and no end of editing comes between the last keystroke and the send. The
// fake keyboard here never emits, and no test below leaves the field.
jest.mock('../../platform/keyboard', () => require('../../platform/keyboard/fake'));
// A string serves React as a host element type, so icons render as inert elements named
// MaterialIcons.
jest.mock('../icons/MaterialIcons', () => ({ MaterialIcons: 'MaterialIcons' }));

const field = (name: string): FormField => ({ name, label: name, type: 'text', required: false });

/**
 * The widgets report in two styles: a record is the whole field with its value, a pair is (value,
 * name). Both end in the same entry list, which lets one set of assertions serve the whole table.
 */
interface Handlers {
  record: RecordReportHandler;
  pair: PairReportHandler<string | undefined>;
}

function Form({
  widget,
  onSend,
}: {
  widget: (handlers: Handlers) => ReactElement;
  onSend: (e: FormValueEntry[]) => void;
}) {
  // The Submit closure holds the `entries` of its own render; a report that set no state would
  // leave the press sending the older list.
  const { entries, handlePair, handleRecord } = useFormValueEntries();
  return (
    <NavigationContainer>
      {widget({ record: (report: FilledFormField) => handleRecord(report), pair: handlePair })}
      <Button title="Submit" onPress={() => onSend(entries)} />
    </NavigationContainer>
  );
}

/**
 * Test name, widget builder, accessible label, typed text. Widgets given no label are looked up by
 * their placeHolder, as with 'Town'. Where a starting value is passed, the typed text differs from
 * it, so a report made at mount cannot pass for the keystroke's: 'SBIN' first, then 'SBIN0001234'.
 */
const cases: [string, (h: Handlers) => ReactElement, string, string][] = [
  [
    'TextInputRectangle',
    (h) => (
      <TextInputRectangle jsonData={field('shop')} handleData={h.record} placeHolder="shop" label="Shop" />
    ),
    'Shop',
    'A1 Traders',
  ],
  [
    'PrefilledTextInput',
    (h) => (
      <PrefilledTextInput jsonData={field('street')} handleData={h.record} label="Street" value="MG Road" />
    ),
    'Street',
    'MG Road 2',
  ],
  [
    'PincodeTextInput, short of six digits',
    (h) => (
      <PincodeTextInput jsonData={field('pincode')} handleData={h.record} label="Pincode" maxLength={6} />
    ),
    'Pincode',
    '4400',
  ],
  [
    'TextInputRectangleMandatory',
    (h) => (
      <TextInputRectangleMandatory
        jsonData={field('name')}
        handleData={h.record}
        placeHolder="Name"
        value="Asha"
      />
    ),
    'Name',
    'Asha Kumari',
  ],
  [
    'TextInputNumericRectangle',
    (h) => (
      <TextInputNumericRectangle
        jsonData={field('phone')}
        handleData={h.record}
        placeHolder="phone"
        maxLength={10}
      />
    ),
    'phone',
    '9876501234',
  ],
  [
    'EmailTextInput',
    (h) => (
      <EmailTextInput jsonData={field('email')} handleData={h.record} placeHolder="email" label="Email" />
    ),
    'Email',
    'asha@example.com',
  ],
  [
    'RectanglarUnderlinedTextInput',
    (h) => <RectanglarUnderlinedTextInput label="IFSC Code" title="ifsc" value="SBIN" handleData={h.pair} />,
    'IFSC Code',
    'SBIN0001234',
  ],
  [
    'TextInputRectangularWithPlaceholder',
    (h) => (
      <TextInputRectangularWithPlaceholder placeHolder="Town" title="town" value="Pune" handleData={h.pair} />
    ),
    'Town',
    'Nagpur',
  ],
  [
    'TextInputAadhar, short of twelve characters',
    (h) => <TextInputAadhar jsonData={field('aadhaar')} handleData={h.record} label="Aadhaar" />,
    'Aadhaar',
    '2345678901',
  ],
  [
    'TextInputPan, short of ten characters',
    (h) => <TextInputPan jsonData={field('pan')} handleData={h.record} label="PAN" />,
    'PAN',
    'ABCDE12',
  ],
  [
    'TextInputGST, short of fifteen characters',
    (h) => <TextInputGST jsonData={field('gstin')} handleData={h.record} label="GSTIN" />,
    'GSTIN',
    '27ABCDE1234',
  ],
];

describe('a form sent with the keyboard still up', () => {
  // The identity fields are typed short of the length that asks the backend.
  it.each(cases)('%s: Submit sends what was just typed', (_name, widget, label, typed) => {
    const onSend = jest.fn<void, [FormValueEntry[]]>();
    renderWithStore(<Form widget={widget} onSend={onSend} />);
    fireEvent.changeText(screen.getByLabelText(label), typed);
    fireEvent.press(screen.getByText('Submit'));
    const sent = onSend.mock.calls[0][0];
    // A mount report and the keystroke's carry the same name, so `upsertFormValueEntry` replaces
    // the entry instead of adding one: 'Pune' under town becomes 'Nagpur', still one entry.
    expect(sent).toHaveLength(1);
    expect(sent[0].value).toBe(typed);
  });
});
