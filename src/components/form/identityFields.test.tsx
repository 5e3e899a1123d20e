/*
 * Drives the Aadhaar, PAN and GSTIN fields through typing, checking, success, failure and late
 * answers, against a fake backend and a real store. A request stays open until the test answers
 * it, so the state between sending and reply can be examined, and an answer can be made to arrive
 * after the text has changed. Each test follows the same path: type a text of full length, look at
 * the newest request, answer it, then check the screen and what the form was told. Console output
 * is captured throughout, which the last test relies on.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { installFakeBackend, type FakeBackend } from '../../../test/fakeBackend';
import { renderWithStore } from '../../../test/renderWithStore';
import { keyboard } from '../../platform/keyboard/fake';
import { setGstCompleted } from '../../state/userKycStatusSlice';
import type { FilledFormField, FormField } from '../../types/FormTemplate';
import { TextInputAadhar } from './TextInputAadhar';
import { TextInputGST } from './TextInputGST';
import { TextInputPan } from './TextInputPan';

// Jest hoists this above the imports, so the factory has to require the fake itself. It is the
// same module as the `keyboard` imported above, which is why emitting on that reaches the fields.
jest.mock('../../platform/keyboard', () => require('../../platform/keyboard/fake'));
// The icon font loads asynchronously and is of no interest here.
jest.mock('../icons/MaterialIcons', () => ({ MaterialIcons: 'MaterialIcons' }));

let backend: FakeBackend;
// Everything written to the console, kept out of the test output.
let written: unknown[][] = [];
/**
 * Kept so that the real console methods can be put back after each test.
 */
let consoleSpies: jest.SpyInstance[] = [];

beforeEach(() => {
  written = [];
  // `as const` keeps the names as literal types, which `spyOn` needs to accept them as console
  // methods. The spies go in before a field renders, so output from mounting is captured as well.
  consoleSpies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((kind) =>
    jest.spyOn(console, kind).mockImplementation((...args: unknown[]) => void written.push(args)),
  );
  // With 'wait' a request without an answer stays pending instead of failing, which leaves the
  // moment of each reply to the test.
  backend = installFakeBackend({ unanswered: 'wait' });
});
// The console comes back last, so anything written while the other two are reset stays out of the
// test output.
afterEach(() => {
  backend.restore();
  keyboard.reset();
  consoleSpies.forEach((spy) => spy.mockRestore());
});

/**
 * A function rather than a value, so each call looks up the newest request at that moment. To
 * answer an older one, a test has to keep its own reference first.
 */
const last = () => backend.sent[backend.sent.length - 1];
const address = (path: string) => `http://127.0.0.1:4010/${path}`;

/**
 * The fields need a store and a navigation context around them. The result is passed on because
 * the GSTIN tests read and dispatch on its `store`.
 */
function renderField(ui: ReactElement) {
  return renderWithStore(<NavigationContainer>{ui}</NavigationContainer>);
}

/**
 * Replaces the whole text in one event, as a paste would; it does not type character by character.
 * A test that needs an intermediate length sends that text separately.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Uses `query`, which gives null when nothing matches, so the same helper can check that the tick
 * is absent.
 */
const tick = () => screen.queryByTestId('field-verified');

describe('TextInputAadhar', () => {
  const field: FormField = { name: 'aadhaar', label: 'Aadhaar', type: 'text', required: true };
  // Exactly 12 characters, the length at which the field asks for an OTP; `slice(0, 11)` below
  // gives the longest text that must not.
  const number = '234567890123';

  function renderAadhar(notVerified?: jest.Mock) {
    const handleData = jest.fn<void, [FilledFormField]>();
    renderField(
      <TextInputAadhar
        jsonData={field}
        handleData={handleData}
        placeHolder="aadhaar"
        label="Aadhaar"
        required
        notVerified={notVerified}
      />,
    );
    return handleData;
  }

  // Brings a rendered field to the point where the OTP box is open and reference 4711 is held for
  // the verification.
  async function sendOtp() {
    type('Aadhaar', number);
    await last().answer(200, { success: true, status: 200, message: 'OTP sent', body: { ref_id: 4711 } });
  }

  it('asks for an OTP at the 12th character, verifies six digits, then shows the tick and hides the OTP part', async () => {
    const notVerified = jest.fn();
    const handleData = renderAadhar(notVerified);
    type('Aadhaar', number.slice(0, 11));
    expect(backend.sent).toHaveLength(0);
    type('Aadhaar', number);
    expect(backend.sent).toHaveLength(1);
    expect(last()).toMatchObject({
      url: address('api/verification/aadhaar/otp'),
      method: 'POST',
      headers: { slug: '11', 'Content-Type': 'application/json' },
      body: { aadhaar_number: number },
    });
    // These checks go out without an Authorization header, though other headers such as `slug` are
    // present.
    expect(last().headers).not.toHaveProperty('Authorization');
    expect(screen.getByTestId('field-loading')).toBeTruthy();

    await last().answer(200, { success: true, status: 200, message: 'OTP sent', body: { ref_id: 4711 } });
    expect(screen.getByText('OTP Sent')).toBeTruthy();
    // The argument tells whether the number is verified, whatever the callback's name suggests: an
    // OTP that was merely sent still gives false, and true follows only after the OTP itself is
    // accepted.
    expect(notVerified.mock.calls).toEqual([[false]]);
    const otpBox = screen.getByLabelText('OTP');
    expect(otpBox.props.placeholder).toBe('One time password *');
    expect(otpBox.props.autoComplete).toBe(Platform.OS === 'android' ? 'sms-otp' : 'one-time-code');

    // A code filled in whole, as the phone's SMS autofill or a paste does.
    type('OTP', '123456');
    // The reference from the first reply goes back together with the code. This is what links the
    // two requests, so losing it between them would break the verification.
    expect(last()).toMatchObject({
      url: address('api/verification/aadhaar/verify'),
      body: { ref_id: 4711, otp: '123456' },
    });
    await last().answer(200, { success: true, status: 200, message: 'ok', body: { name: 'A' } });
    expect(screen.getByText('Aadhar Verified Succesfully')).toBeTruthy();
    expect(tick()).toBeTruthy();
    expect(screen.queryByText('OTP Sent')).toBeNull();
    expect(screen.queryByLabelText('OTP')).toBeNull();
    expect(notVerified.mock.calls).toEqual([[false], [true]]);

    // Closing takes away only the dialog; the verified state belongs to the field and outlives it.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Aadhar Verified Succesfully')).toBeNull();

    act(() => keyboard.emit('show'));
    fireEvent(screen.getByLabelText('Aadhaar'), 'blur');
    // One report without a value before typing, one for each of the two texts typed, then two more
    // that repeat the full number. The verification in between changes no reported value.
    expect(handleData.mock.calls.map(([report]) => report.value)).toEqual([
      undefined,
      number.slice(0, 11),
      number,
      number,
      number,
    ]);
    // A report is the whole template field with `value` added, not the bare text.
    expect(handleData.mock.calls[2][0]).toEqual({ ...field, value: number });
    // The OTP is never reported.
    expect(handleData.mock.calls.some(([report]) => report.value === '123456')).toBe(false);
  });

  it('a number shortened hides the OTP box, and typed again asks for a new OTP', async () => {
    renderAadhar();
    await sendOtp();
    type('Aadhaar', number.slice(0, 11));
    expect(screen.queryByLabelText('OTP')).toBeNull();
    type('Aadhaar', number);
    // The number is the same as before, yet a second request goes out: shortening it ended the
    // first round, so its OTP no longer serves.
    expect(backend.sent).toHaveLength(2);
  });

  // A refusal can arrive with HTTP status 200 and `success: false`. Both rows must end alike, so
  // the status alone does not decide whether a check passed.
  it.each([
    [
      'a failed request',
      400,
      { success: false, message: 'Invalid Aadhaar number' },
      'Invalid Aadhaar number',
    ],
    [
      'a refused request',
      200,
      { success: false, status: 200, message: 'Aadhaar not linked' },
      'Aadhaar not linked',
    ],
  ])(
    'after %s for the OTP shows its message under the box and tells the form',
    async (_case, status, reply, message) => {
      const notVerified = jest.fn();
      renderAadhar(notVerified);
      type('Aadhaar', number);
      await last().answer(status, reply);
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.queryByLabelText('OTP')).toBeNull();
      // Failure has to end the loading state too, or the field would look busy with no request
      // open.
      expect(screen.queryByTestId('field-loading')).toBeNull();
      expect(notVerified).toHaveBeenCalledWith(false);
    },
  );

  // For a failed verification only `Error.message` is shown; a top-level `message` such as 'bad'
  // gives way to the fixed text. In a refusal with status 200 the top-level message is the one
  // shown.
  it.each([
    ['the reason the reply names', 400, { success: false, Error: { message: 'OTP expired' } }, 'OTP expired'],
    ['"Wrong OTP" when it names none', 400, { success: false, message: 'bad' }, 'Wrong OTP'],
    [
      'the message of a refused verification',
      200,
      { success: false, status: 200, message: 'Invalid OTP' },
      'Invalid OTP',
    ],
  ])(
    'a wrong OTP stops the loader and shows %s; another try sends again',
    async (_case, status, reply, message) => {
      const notVerified = jest.fn();
      renderAadhar(notVerified);
      await sendOtp();
      type('OTP', '111111');
      await last().answer(status, reply);
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.queryByTestId('field-loading')).toBeNull();
      expect(notVerified).toHaveBeenLastCalledWith(false);
      expect(tick()).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      type('OTP', '111112');
      // The second try reuses reference 4711, so a wrong code costs no new OTP request; only the
      // code differs.
      expect(last().body).toEqual({ ref_id: 4711, otp: '111112' });
    },
  );

  it('a number changed after verification drops the tick, tells the form, and verifies anew', async () => {
    const notVerified = jest.fn();
    renderAadhar(notVerified);
    await sendOtp();
    type('OTP', '123456');
    await last().answer(200, { success: true, status: 200, message: 'ok', body: {} });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    // One character fewer is enough to withdraw the verification, before another number is
    // complete. The form hears false at once and cannot go on with the earlier true.
    type('Aadhaar', '23456789012');
    expect(tick()).toBeNull();
    expect(notVerified).toHaveBeenLastCalledWith(false);
    type('Aadhaar', '234567890129');
    await last().answer(200, { success: true, status: 200, message: 'OTP sent', body: { ref_id: 4712 } });
    type('OTP', '654321');
    // Reference 4712 belongs to the new number. Sending 4711 here would check the code against the
    // OTP of the number that was replaced.
    expect(last().body).toEqual({ ref_id: 4712, otp: '654321' });
  });

  // Goes through failure, shortening, a sent OTP and success, the points at which the other tests
  // see the callback called. With it undefined, an unguarded call at one of them would throw.
  it('works the same in a form that passes no notVerified', async () => {
    renderAadhar(undefined);
    type('Aadhaar', number);
    await last().fail();
    // After a failure the text is shortened first, then completed again, which starts a fresh
    // request.
    type('Aadhaar', number.slice(0, 11));
    type('Aadhaar', number);
    await last().answer(200, { success: true, status: 200, message: 'OTP sent', body: { ref_id: 1 } });
    type('OTP', '123456');
    await last().answer(200, { success: true, status: 200, message: 'ok', body: {} });
    expect(tick()).toBeTruthy();
  });

  it('drops an OTP answer for a number that has changed since it was asked for', async () => {
    renderAadhar();
    type('Aadhaar', number);
    // The request is kept by reference so that it can be answered after the text has moved on.
    const request = last();
    type('Aadhaar', number.slice(0, 11));
    // The reply is a success, so only the changed number can be the reason that no OTP box or
    // dialog appears. Accepting it would tie reference 1 to a text it was not issued for.
    await request.answer(200, { success: true, status: 200, message: 'OTP sent', body: { ref_id: 1 } });
    expect(screen.queryByLabelText('OTP')).toBeNull();
    expect(screen.queryByText('OTP Sent')).toBeNull();
  });
});

describe('TextInputPan', () => {
  const field: FormField = { name: 'pan', label: 'PAN', type: 'text', required: true };

  function renderPan() {
    const handleData = jest.fn<void, [FilledFormField]>();
    renderField(
      <TextInputPan jsonData={field} handleData={handleData} placeHolder="pan" label="PAN" required />,
    );
    return handleData;
  }

  it('verifies at the 10th character and then locks the entry with a tick', async () => {
    const handleData = renderPan();
    // Unlike the Aadhaar field, this one reports nothing on mounting; the first report comes with
    // the first change.
    expect(handleData).not.toHaveBeenCalled();
    expect(screen.getByLabelText('PAN').props.maxLength).toBe(10);
    expect(screen.getByLabelText('PAN').props.placeholder).toBe('pan *');
    type('PAN', 'ABCDE1234');
    expect(backend.sent).toHaveLength(0);
    type('PAN', 'ABCDE1234F');
    expect(last()).toMatchObject({ url: address('api/verification/pan'), body: { pan: 'ABCDE1234F' } });
    expect(last().headers).not.toHaveProperty('Authorization');
    await last().answer(200, { success: true, status: 200, message: 'ok', body: { pan: 'ABCDE1234F' } });
    expect(screen.getByText('Pan Verified Succesfully')).toBeTruthy();
    expect(tick()).toBeTruthy();
    // Locking keeps the accepted number from being edited afterwards. It also means no further end
    // of editing, so the field reports once more as it locks.
    expect(screen.getByLabelText('PAN').props.editable).toBe(false);
    // Reported as typed, and again as it locks (a locked entry ends no editing any more).
    expect(handleData.mock.calls).toEqual([
      [{ ...field, value: 'ABCDE1234' }],
      [{ ...field, value: 'ABCDE1234F' }],
      [{ ...field, value: 'ABCDE1234F' }],
    ]);
  });

  it.each([
    ['a failed check', 400, { success: false, message: 'Invalid PAN' }, 'Invalid PAN'],
    ['a refused check', 200, { success: false, status: 200, message: 'PAN not found' }, 'PAN not found'],
  ])(
    'after %s shows the message and stays editable for another try',
    async (_case, status, reply, message) => {
      const handleData = renderPan();
      type('PAN', 'ABCDE1234F');
      await last().answer(status, reply);
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.getByLabelText('PAN').props.editable).toBe(true);
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      fireEvent(screen.getByLabelText('PAN'), 'blur');
      // One report from typing and one from the blur. The failed check adds none, and the text
      // stays in the box for correction.
      expect(handleData.mock.calls).toEqual([
        [{ ...field, value: 'ABCDE1234F' }],
        [{ ...field, value: 'ABCDE1234F' }],
      ]);
      // Nine characters send nothing, and the new tenth sends the second request: two in all,
      // counting the failed one.
      type('PAN', 'ABCDE1234');
      type('PAN', 'ABCDE1234G');
      expect(backend.sent).toHaveLength(2);
    },
  );
});

describe('TextInputGST', () => {
  const field: FormField = { name: 'gstin', label: 'GSTIN', type: 'text', required: false };
  // Fifteen characters, the length that starts the check; the tests cut it to 14 to stay just
  // below.
  const gstin = '27ABCDE1234F1Z5';

  it('verifies at the 15th character with the fixed business name; success locks it and sets the flag', async () => {
    const handleData = jest.fn();
    const { store } = renderField(
      <TextInputGST jsonData={field} handleData={handleData} placeHolder="gstin" label="GSTIN" />,
    );
    type('GSTIN', gstin.slice(0, 14));
    expect(backend.sent).toHaveLength(0);
    type('GSTIN', gstin);
    expect(last()).toMatchObject({
      url: address('api/verification/gstin'),
      body: { gstin, business_name: 'TEst' },
    });
    await last().answer(200, { success: true, status: 200, message: 'ok', body: { GSTIN: gstin } });
    // Success is recorded in the store as well as on screen, so parts of the app outside this
    // field can read it.
    expect(store.getState().kycDataSlice.gstCompleted).toBe(true);
    expect(screen.getByText('GST Verified Succesfully')).toBeTruthy();
    expect(screen.getByLabelText('GSTIN').props.editable).toBe(false);
    // Reported as typed, and again as it locks.
    expect(handleData.mock.calls).toEqual([
      [{ ...field, value: gstin.slice(0, 14) }],
      [{ ...field, value: gstin }],
      [{ ...field, value: gstin }],
    ]);
  });

  it.each([
    ['a failed check', 400, { success: false, message: 'Invalid GSTIN' }, 'Invalid GSTIN'],
    ['a refused check', 200, { success: false, status: 200, message: 'GSTIN inactive' }, 'GSTIN inactive'],
  ])(
    'after %s shows the message in a dialog and under the box, and clears the flag',
    async (_case, status, reply, message) => {
      const { store } = renderField(
        <TextInputGST jsonData={field} handleData={jest.fn()} placeHolder="gstin" label="GSTIN" />,
      );
      // The flag is raised first, so finding it false afterwards shows that the failure cleared it
      // and not merely that it was never set.
      act(() => void store.dispatch(setGstCompleted(true)));
      type('GSTIN', gstin);
      await last().answer(status, reply);
      expect(store.getState().kycDataSlice.gstCompleted).toBe(false);
      // Two matches are the dialog and the line under the box. Closing the dialog leaves one, so
      // the reason stays readable while the number is corrected.
      expect(screen.getAllByText(message)).toHaveLength(2);
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      expect(screen.getAllByText(message)).toHaveLength(1);
    },
  );

  it('a shortened GSTIN clears the flag, and an answer about the longer one no longer counts', async () => {
    const handleData = jest.fn();
    const { store } = renderField(
      <TextInputGST jsonData={field} handleData={handleData} placeHolder="gstin" label="GSTIN" />,
    );
    type('GSTIN', gstin);
    // Taken before the text is shortened, so the answer below belongs to the 15-character GSTIN.
    const request = last();
    type('GSTIN', gstin.slice(0, 14));
    await request.answer(200, { success: true, status: 200, message: 'ok', body: { GSTIN: gstin } });
    // The late answer is a success and would have set the flag, locked the entry and shown the
    // tick. All three are checked, since each would wrongly vouch for the 14 characters now in the
    // box.
    expect(store.getState().kycDataSlice.gstCompleted).toBe(false);
    expect(screen.getByLabelText('GSTIN').props.editable).toBe(true);
    expect(tick()).toBeNull();
    fireEvent(screen.getByLabelText('GSTIN'), 'blur');
    // The keystrokes and the end of editing; nothing of the answer about the longer GSTIN.
    expect(handleData.mock.calls).toEqual([
      [{ ...field, value: gstin }],
      [{ ...field, value: gstin.slice(0, 14) }],
      [{ ...field, value: gstin.slice(0, 14) }],
    ]);
  });

  // In this mode the handler gets two arguments, text and placeHolder, in place of a record, and
  // no template field is passed.
  it('in the profile form verifies a stored GSTIN at once and reports the pair (text, placeHolder)', async () => {
    const handleData = jest.fn();
    renderField(
      <TextInputGST
        type="editprofile"
        value={gstin}
        handleData={handleData}
        placeHolder="gstin"
        label="GSTIN"
        required
      />,
    );
    expect(last().body).toEqual({ gstin, business_name: 'TEst' });
    // The stored text is sent for checking on mounting, but the form hears of it only once the
    // check has succeeded.
    expect(handleData).not.toHaveBeenCalled();
    await last().answer(200, { success: true, status: 200, message: 'ok', body: { GSTIN: gstin } });
    expect(handleData.mock.calls).toEqual([[gstin, 'gstin']]);
  });

  it('a stored text longer than a GSTIN is neither verified nor clears the flag', () => {
    const { store } = renderField(
      <TextInputGST
        type="editprofile"
        value="No data available"
        handleData={jest.fn()}
        placeHolder="gstin"
        label="GSTIN"
      />,
    );
    act(() => void store.dispatch(setGstCompleted(true)));
    expect(backend.sent).toHaveLength(0);
    expect(store.getState().kycDataSlice.gstCompleted).toBe(true);
  });
});

// Failing requests are used here because an error path may well log the request along with its
// data. The OTP, the PAN and the GSTIN each go out in a request that fails; the Aadhaar number
// goes out in one that succeeds.
describe('identity fields and the log', () => {
  it('never write the numbers or the OTP they hold', async () => {
    const field: FormField = { name: 'x', label: 'X', type: 'text', required: false };
    renderField(
      <>
        <TextInputAadhar jsonData={field} handleData={jest.fn()} label="Aadhaar" />
        <TextInputPan jsonData={field} handleData={jest.fn()} label="PAN" />
        <TextInputGST jsonData={field} handleData={jest.fn()} label="GSTIN" />
      </>,
    );
    type('Aadhaar', '234567890123');
    await last().answer(200, { success: true, status: 200, message: 'OTP sent', body: { ref_id: 9 } });
    type('OTP', '482913');
    await last().fail();
    type('PAN', 'ABCDE1234F');
    await last().fail();
    type('GSTIN', '27ABCDE1234F1Z5');
    await last().answer(500, { message: 'down' });
    // Without this the test would also pass if the capture had stopped working, as an empty log
    // contains no numbers.
    expect(written.length).toBeGreaterThan(0);
    // Turning the whole capture into one string also covers numbers nested in logged objects, not
    // just those written as plain text.
    const text = JSON.stringify(written);
    for (const secret of ['234567890123', '482913', 'ABCDE1234F', '27ABCDE1234F1Z5']) {
      expect(text).not.toContain(secret);
    }
  });
});
