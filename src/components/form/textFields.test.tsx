/*
 * Pins down when each text widget reports to its form, with what arguments, and what it shows
 * meanwhile. The tests mount a widget with a spy as its handler, drive it by typing, blur, submit
 * and a fake keyboard, then compare the full list of calls, so a surplus or missing report fails
 * as surely as a wrong one. The widgets differ on purpose in these expectations: some report at
 * mount and some stay silent, and a new value from the form replaces typed text in some and not in
 * others. Check the widget's own block before carrying a rule over from another.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Text } from 'react-native';

import { keyboard } from '../../platform/keyboard/fake';
import type { FilledFormField, FormField } from '../../types/FormTemplate';
import { CustomTextInput } from './CustomTextInput';
import { EmailTextInput } from './EmailTextInput';
import { FeedbackTextArea } from './FeedbackTextArea';
import { PincodeTextInput } from './PincodeTextInput';
import { PrefilledTextInput } from './PrefilledTextInput';
import { RectanglarUnderlinedTextInput } from './RectanglarUnderlinedTextInput';
import { TextInputNumericRectangle } from './TextInputNumericRectangle';
import { TextInputRectangle } from './TextInputRectangle';
import { TextInputRectangleMandatory } from './TextInputRectangleMandatory';
import { TextInputRectangularWithPlaceholder } from './TextInputRectangularWithPlaceholder';

// Jest hoists this call above the imports, so the `keyboard` imported here and the one the widgets
// subscribe to are the same fake. The factory has to `require` it, since imported names are not
// yet available when it is hoisted.
jest.mock('../../platform/keyboard', () => require('../../platform/keyboard/fake'));

/**
 * Shared by many tests, so variations are made by spreading it into a new object and never by
 * assigning to it.
 */
const field: FormField = { name: 'city', label: 'City', type: 'text', required: false, maxLength: '100' };

/** The values a record-style widget has reported, in order. */
function recordSpy() {
  // Jest keeps the reported objects by reference. A widget that changed and resent one record
  // would make earlier entries of `values()` show the latest text too.
  const handleData = jest.fn<void, [FilledFormField, string?]>();
  const values = () => handleData.mock.calls.map(([report]) => report.value);
  return { handleData, values };
}

/**
 * Looks the element up anew at each use, so props read from it belong to the latest render. It
 * throws when no element or more than one carries the label.
 */
const input = (name: string) => screen.getByLabelText(name);
/**
 * `act` flushes the state change and the effects that follow it, so reports caused by the keyboard
 * are already in the spy when this returns.
 */
const showKeyboard = () => act(() => keyboard.emit('show'));
/**
 * For a widget that reports through `useKeyboardReport`, a hide counts only after a show: with its
 * flag still false, nothing changes and nothing is reported.
 */
const hideKeyboard = () => act(() => keyboard.emit('hide'));

// The fake is a single object for the whole file, so it is reset to keep one test's keyboard out
// of the next.
afterEach(() => keyboard.reset());

describe('TextInputRectangle', () => {
  it('reports the whole field with no value at mount, then as typed, at each keyboard change and at the end of editing', () => {
    const { handleData, values } = recordSpy();
    render(<TextInputRectangle jsonData={field} handleData={handleData} placeHolder="city" label="City" />);
    // The mount report gives the form an entry for the field before anything is typed, with
    // `value` present as undefined.
    expect(handleData).toHaveBeenCalledTimes(1);
    expect(handleData.mock.calls[0][0]).toEqual({ ...field, value: undefined });

    fireEvent.changeText(input('City'), 'Pune');
    expect(values()).toEqual([undefined, 'Pune']);
    showKeyboard();
    hideKeyboard();
    fireEvent(input('City'), 'blur');
    // In order: mount, keystroke, show, hide, blur. Unchanged text is reported again each time, so
    // a form must accept repeats.
    expect(values()).toEqual([undefined, 'Pune', 'Pune', 'Pune', 'Pune']);
    // A fresh record each time: an earlier report is not changed afterwards.
    expect(handleData.mock.calls[1][0]).not.toBe(handleData.mock.calls[2][0]);
  });

  // The widget's own `required` may be left undefined, and then the field's flag decides. An
  // unmarked placeholder here keeps one trailing blank, unlike the result of `requiredMark`, which
  // returns the text untouched.
  it.each([
    ['required by the widget', true, false, 'city *'],
    ['required by the field', undefined, true, 'city *'],
    ['not required', undefined, false, 'city '],
  ])(
    '%s: shows its placeholder with the mark or one blank',
    (_case, required, fieldRequired, placeholder) => {
      render(
        <TextInputRectangle
          jsonData={{ ...field, required: fieldRequired }}
          handleData={jest.fn()}
          placeHolder="city"
          label="City"
          required={required}
        />,
      );
      expect(input('City').props.placeholder).toBe(placeholder);
    },
  );

  it('stops listening to the keyboard once it is gone', () => {
    const { handleData } = recordSpy();
    const { unmount } = render(<TextInputRectangle jsonData={field} handleData={handleData} label="City" />);
    unmount();
    showKeyboard();
    // The single call is the one made at mount.
    expect(handleData).toHaveBeenCalledTimes(1);
  });
});

describe('PrefilledTextInput', () => {
  // Plays a form that fills the city from elsewhere: the button changes the `value` prop from
  // undefined to 'Nagpur' while the field already holds typed text.
  function Form({ handleData }: { handleData: jest.Mock }) {
    const [city, setCity] = useState<string | undefined>(undefined);
    return (
      <>
        <Button title="lookup" onPress={() => setCity('Nagpur')} />
        <PrefilledTextInput
          jsonData={field}
          handleData={handleData}
          placeHolder="city"
          label="City"
          value={city}
        />
      </>
    );
  }

  it('reports a value the form pushes in at once, with its placeHolder beside it', () => {
    const handleData = jest.fn();
    render(<Form handleData={handleData} />);
    fireEvent.changeText(input('City'), 'Nag');
    fireEvent.press(screen.getByText('lookup'));
    expect(input('City').props.value).toBe('Nagpur');
    // No blur or keyboard event precedes this, so the change of `value` alone must cause the
    // report. The form's value has also displaced the typed 'Nag'.
    expect(handleData).toHaveBeenLastCalledWith({ ...field, value: 'Nagpur' }, 'city');
  });

  it('reports its text at mount, as typed, at each keyboard change, at submit and at the end of editing', () => {
    const { handleData, values } = recordSpy();
    render(
      <PrefilledTextInput
        jsonData={field}
        handleData={handleData}
        placeHolder="city"
        label="City"
        value="Pune"
      />,
    );
    fireEvent.changeText(input('City'), 'Puned');
    showKeyboard();
    fireEvent(input('City'), 'submitEditing');
    fireEvent(input('City'), 'blur');
    hideKeyboard();
    // One 'Pune' from mount, then 'Puned' for the keystroke, show, submit, blur and hide. Submit
    // and blur each report, though they often come together on a device.
    expect(values()).toEqual(['Pune', 'Puned', 'Puned', 'Puned', 'Puned', 'Puned']);
  });
});

describe('PincodeTextInput', () => {
  const pin: FormField = { name: 'pincode', label: 'Pincode', type: 'text', required: true };

  it('reports every keystroke, looks a sixth digit up before reporting it, and again when it is typed anew', () => {
    // Both mocks write to one list, because separate spies would not show whether the lookup or
    // the report came first.
    const order: string[] = [];
    const handleFetchPincode = jest.fn((code: string) => order.push(`lookup ${code}`));
    const handleData = jest.fn((report: FilledFormField) => order.push(`report ${String(report.value)}`));
    render(
      <PincodeTextInput
        jsonData={pin}
        handleData={handleData}
        handleFetchPincode={handleFetchPincode}
        placeHolder="pincode"
        label="Pincode"
        maxLength={6}
      />,
    );
    // Drops the report made at mount. Emptying the array in place matters, as the mocks hold on to
    // this very array.
    order.length = 0;
    fireEvent.changeText(input('Pincode'), '44001');
    fireEvent.changeText(input('Pincode'), '440010');
    fireEvent.changeText(input('Pincode'), '44001');
    fireEvent.changeText(input('Pincode'), '440012');
    // Only a text of six digits triggers a lookup, and it precedes its own report. Going back to
    // 44001 reports without a lookup, and completing the code as 440012 looks up once more.
    expect(order).toEqual([
      'report 44001',
      'lookup 440010',
      'report 440010',
      'report 44001',
      'lookup 440012',
      'report 440012',
    ]);
    expect(input('Pincode').props.maxLength).toBe(6);
    expect(input('Pincode').props.placeholder).toBe('pincode *');
  });

  it('reports six digits without a lookup when the form has none', () => {
    const { handleData, values } = recordSpy();
    render(<PincodeTextInput jsonData={pin} handleData={handleData} label="Pincode" maxLength={6} />);
    fireEvent.changeText(input('Pincode'), '440010');
    // The mount report is an empty string here, where `TextInputRectangle` reports undefined.
    expect(values()).toEqual(['', '440010']);
  });
});

describe('TextInputRectangleMandatory', () => {
  // The placeHolder can fix the limit: 'Aadhar' takes 12 even though 50 is passed, while 'PAN' and
  // 'MOBILE' take 10. Other names use the `maxLength` given, 40 in the fourth row, and end at 100
  // without one.
  it.each([
    ['PAN', undefined, 10],
    ['Aadhar', 50, 12],
    ['MOBILE', undefined, 10],
    ['name', 40, 40],
    ['name', undefined, 100],
  ])('with placeHolder %s and maxLength %p takes %p characters', (placeHolder, maxLength, limit) => {
    render(
      <TextInputRectangleMandatory
        jsonData={field}
        handleData={jest.fn()}
        placeHolder={placeHolder}
        maxLength={maxLength}
      />,
    );
    expect(input(placeHolder).props.maxLength).toBe(limit);
  });

  it('reports the value at mount and when it changes, and the typed text as typed and when editing ends', () => {
    const { handleData, values } = recordSpy();
    const { rerender } = render(
      <TextInputRectangleMandatory
        jsonData={field}
        handleData={handleData}
        placeHolder="name"
        value="Asha"
      />,
    );
    fireEvent.changeText(input('name'), 'Asha K');
    rerender(
      <TextInputRectangleMandatory
        jsonData={field}
        handleData={handleData}
        placeHolder="name"
        value="Asha R"
      />,
    );
    fireEvent(input('name'), 'blur');
    // The new value 'Asha R' is reported when it arrives but does not replace the typed text, so
    // the blur reports 'Asha K' again and that is the form's last word.
    expect(values()).toEqual(['Asha', 'Asha K', 'Asha R', 'Asha K']);
  });
});

describe('TextInputNumericRectangle', () => {
  // Without a value there is no mount report, and a keyboard event before the first keystroke
  // stays silent too, so the form has no entry for an untouched field.
  it('without a value reports nothing until something is typed', () => {
    const { handleData, values } = recordSpy();
    render(
      <TextInputNumericRectangle
        jsonData={field}
        handleData={handleData}
        placeHolder="phone"
        maxLength={10}
      />,
    );
    showKeyboard();
    expect(handleData).not.toHaveBeenCalled();
    fireEvent.changeText(input('phone'), '98765');
    expect(values()).toEqual(['98765']);
    fireEvent(input('phone'), 'blur');
    expect(values()).toEqual(['98765', '98765']);
  });

  // Being read-only does not silence the widget: values set by the form are still reported back to
  // it.
  it('with a value reports it at mount and whenever it changes', () => {
    const { handleData, values } = recordSpy();
    const props = { jsonData: field, handleData, placeHolder: 'mobile', isEditable: false };
    const { rerender } = render(<TextInputNumericRectangle {...props} value="9876543210" />);
    rerender(<TextInputNumericRectangle {...props} value="9876543211" />);
    expect(values()).toEqual(['9876543210', '9876543211']);
    // "mobile" is shown under the translated key, which shows as itself.
    expect(input('mobile no').props.editable).toBe(false);
  });
});

describe('EmailTextInput', () => {
  const email: FormField = { name: 'email', label: 'Email', type: 'text', required: false };
  // `queryByText` returns null when nothing matches, where `getByText` would throw, so the absence
  // of the message can be asserted.
  const message = () => screen.queryByText('Please enter a valid email');

  // Validity governs the message only: a rejected address is reported just like an accepted one,
  // so the form cannot take a report as proof of a valid address.
  it.each([
    ['asha.k@example.com', true],
    ['a_b-c@mail.co.in', true],
    ['asha@example.travel', false],
    ['asha.example.com', false],
    ['asha k@example.com', false],
    ['asha+1@example.com', false],
  ])('%s is reported as typed and at the end of editing, and then marked valid: %p', (address, valid) => {
    const { handleData, values } = recordSpy();
    render(<EmailTextInput jsonData={email} handleData={handleData} placeHolder="mail" label="Email" />);
    expect(handleData).not.toHaveBeenCalled();
    fireEvent.changeText(input('Email'), address);
    expect(values()).toEqual([address]);
    // A half-typed address is not called wrong.
    expect(message()).toBeNull();
    fireEvent(input('Email'), 'blur');
    expect(values()).toEqual([address, address]);
    expect(message() === null).toBe(valid);
  });

  it('an emptied field is reported empty as it empties, not again at the end of editing, and drops the message', () => {
    const { handleData, values } = recordSpy();
    render(<EmailTextInput jsonData={email} handleData={handleData} placeHolder="mail" label="Email" />);
    fireEvent.changeText(input('Email'), 'asha@');
    fireEvent(input('Email'), 'blur');
    expect(message()).not.toBeNull();
    fireEvent.changeText(input('Email'), '');
    fireEvent(input('Email'), 'blur');
    // The typed 'asha@', its blur, then the emptying. The second blur adds nothing, and neither
    // does the keyboard hide below, which leaves the count at three.
    expect(values()).toEqual(['asha@', 'asha@', '']);
    expect(message()).toBeNull();
    hideKeyboard();
    expect(handleData).toHaveBeenCalledTimes(3);
  });

  // The placeHolder 'email' is what sets this case apart from the tests above, which pass 'mail'
  // with the same field and label. Changing that text changes when the widget reports.
  it('as the registration field reports at every keyboard hide once set, an emptied one as invalid', () => {
    const { handleData, values } = recordSpy();
    render(<EmailTextInput jsonData={email} handleData={handleData} placeHolder="email" label="Email" />);
    hideKeyboard();
    expect(handleData).not.toHaveBeenCalled();
    fireEvent.changeText(input('Email'), 'asha@example.com');
    hideKeyboard();
    fireEvent.changeText(input('Email'), '');
    hideKeyboard();
    // Keystroke, hide, emptying, hide. The hide before any typing was silent, but once the field
    // has been set even an empty text is reported on hide, and the message appears without a blur.
    expect(values()).toEqual(['asha@example.com', 'asha@example.com', '', '']);
    expect(message()).not.toBeNull();
  });
});

describe('RectanglarUnderlinedTextInput', () => {
  it('reports (text, title) at mount, as typed, on a new value, at keyboard changes and at the end of editing', () => {
    const handleData = jest.fn();
    const props = { label: 'IFSC Code', placeHolder: 'IFSC', title: 'ifsc', handleData };
    const { rerender } = render(<RectanglarUnderlinedTextInput {...props} value="SBIN" />);
    fireEvent.changeText(input('IFSC Code'), 'SBIN0001');
    expect(handleData).toHaveBeenCalledTimes(2);
    rerender(<RectanglarUnderlinedTextInput {...props} value="HDFC" />);
    showKeyboard();
    fireEvent(input('IFSC Code'), 'submitEditing');
    // The third call is caused by the new value 'HDFC', yet it carries the typed text: a changed
    // `value` prompts a report without overwriting what the user entered. The last two come from
    // the keyboard and the submit.
    expect(handleData.mock.calls).toEqual([
      ['SBIN', 'ifsc'],
      ['SBIN0001', 'ifsc'],
      ['SBIN0001', 'ifsc'],
      ['SBIN0001', 'ifsc'],
      ['SBIN0001', 'ifsc'],
    ]);
  });
});

describe('TextInputRectangularWithPlaceholder', () => {
  it('shows the value under typing, reports every change, and the value again once emptied', () => {
    const handleData = jest.fn();
    render(
      <TextInputRectangularWithPlaceholder
        placeHolder="Name"
        title="name"
        value="Asha"
        handleData={handleData}
      />,
    );
    expect(input('Name').props.value).toBe('Asha');
    fireEvent.changeText(input('Name'), 'Ashak');
    expect(input('Name').props.value).toBe('Ashak');
    fireEvent.changeText(input('Name'), '');
    // An empty typed text lets the form's value show through again, so the user cannot leave this
    // field blank while a value is set.
    expect(input('Name').props.value).toBe('Asha');
    fireEvent(input('Name'), 'blur');
    // The emptying itself reports '', but the blur reports the text on display, so the form ends
    // with 'Asha' again.
    expect(handleData.mock.calls).toEqual([
      ['Asha', 'name'],
      ['Ashak', 'name'],
      ['', 'name'],
      ['Asha', 'name'],
    ]);
  });

  it('a field left in the same moment as its last keystroke reports that keystroke', () => {
    const handleData = jest.fn();
    render(<TextInputRectangularWithPlaceholder placeHolder="Mobile No" handleData={handleData} />);
    fireEvent.changeText(input('Mobile No'), '987654321');
    // Inside one `act` the state updates are batched, so the blur handler still belongs to the
    // render that held nine digits. Reporting the text of that render would lose the tenth digit.
    act(() => {
      // The screen closes the keyboard as the tenth digit lands, before a render.
      input('Mobile No').props.onChangeText('9876543210');
      // Optional calls, because the test does not fix which of the two events the widget listens
      // to.
      input('Mobile No').props.onBlur?.();
      input('Mobile No').props.onEndEditing?.();
    });
    expect(handleData.mock.calls.at(-1)).toEqual(['9876543210', undefined]);
  });

  // 'mobile' counts in a title when underscores set it apart, as in 'alt_mobile_no', but not
  // inside 'altmobile'. A match gives the number pad and 10 characters, overriding the `maxLength`
  // of 30 passed to all three rows.
  it.each([
    ['placeHolder "Mobile No"', 'Mobile No', undefined, 'number-pad', 10],
    ['a title with a "mobile" part', 'Alternate', 'alt_mobile_no', 'number-pad', 10],
    ['"mobile" joined to other letters', 'Alternate', 'altmobile', 'default', 30],
  ])('%s: keyboard and length decided at mount', (_case, placeHolder, title, keyboardType, maxLength) => {
    render(
      <TextInputRectangularWithPlaceholder
        placeHolder={placeHolder}
        title={title}
        maxLength={30}
        handleData={jest.fn()}
      />,
    );
    expect(input(placeHolder).props.keyboardType).toBe(keyboardType);
    expect(input(placeHolder).props.maxLength).toBe(maxLength);
  });

  it('without a placeHolder shows "No Data"; a required one is marked', () => {
    render(
      <>
        <TextInputRectangularWithPlaceholder handleData={jest.fn()} />
        <TextInputRectangularWithPlaceholder placeHolder="UserName" required handleData={jest.fn()} />
      </>,
    );
    expect(screen.getByPlaceholderText('No Data')).toBeTruthy();
    expect(screen.getByPlaceholderText('UserName *')).toBeTruthy();
  });

  // The native stack keeps a covered screen mounted, so the typed text does not vanish through a
  // remount; the widget has to drop it as the screen loses or regains focus.
  it('drops the typed text when its screen is covered and shown again, without a report', () => {
    const handleData = jest.fn();
    const Stack = createNativeStackNavigator();
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Form">
            {() => (
              <TextInputRectangularWithPlaceholder
                placeHolder="UPI"
                title="upi"
                value="a@ok"
                handleData={handleData}
              />
            )}
          </Stack.Screen>
          <Stack.Screen name="Other">{() => <Text>other</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.changeText(input('UPI'), 'b@ok');
    // Counted after the keystroke, so the mount report and the typed one are included and anything
    // navigation adds would show.
    const reports = handleData.mock.calls.length;
    act(() => ref.navigate('Other'));
    act(() => ref.goBack());
    expect(input('UPI').props.value).toBe('a@ok');
    expect(handleData).toHaveBeenCalledTimes(reports);
  });
});

describe('standalone inputs', () => {
  // An empty placeholder is treated like an absent one, and the fallback text also serves as the
  // label the field is found by.
  it('FeedbackTextArea with an empty placeholder shows "Write Here" and reports the whole text, "" when cleared', () => {
    const onFeedbackChange = jest.fn();
    render(<FeedbackTextArea placeholder="" onFeedbackChange={onFeedbackChange} />);
    fireEvent.changeText(input('Write Here'), 'Great app');
    fireEvent.changeText(input('Write Here'), '');
    expect(onFeedbackChange.mock.calls).toEqual([['Great app'], ['']]);
  });

  it('CustomTextInput reports typing, and a new name from the screen replaces what was typed', () => {
    const sendData = jest.fn();
    const { rerender } = render(<CustomTextInput title="Name" name="Asha" sendData={sendData} />);
    fireEvent.changeText(input('Name'), 'Asha K');
    rerender(<CustomTextInput title="Name" name="Ravi" sendData={sendData} />);
    expect(input('Name').props.value).toBe('Ravi');
    // Neither the mount nor the new name is reported, only typing. A screen that changes the name
    // must therefore update its own copy itself.
    expect(sendData.mock.calls).toEqual([['Asha K']]);
  });
});
