import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { datePicker } from '../../platform/datePicker/fake';
import { imagePicker, pickedAsset } from '../../platform/imagePicker/fake';
import type { FilledFormField, FormField } from '../../types/FormTemplate';
import { DropDownRegistration } from './DropDownRegistration';
import { ImageInput } from './ImageInput';
import { ImageInputWithUpload } from './ImageInputWithUpload';
import { InputDate } from './InputDate';
import { InputDateProfile } from './InputDateProfile';
import { ProfileDropDown } from './ProfileDropDown';
import { RectangularUnderlinedDropDown } from './RectangularUnderlinedDropDown';

jest.mock('../../platform/datePicker', () => require('../../platform/datePicker/fake'));
jest.mock('../../platform/imagePicker', () => require('../../platform/imagePicker/fake'));
// The icon font loads asynchronously and is of no interest here.
jest.mock('../icons/MaterialIcons', () => ({ MaterialIcons: 'MaterialIcons' }));

const dateField: FormField = { name: 'invoice_date', label: 'Invoice Date', type: 'date', required: true };
const fileField: FormField = { name: 'invoice', label: 'Invoice', type: 'file', required: true };
const selectField: FormField = { name: 'shop_type', label: 'Shop type', type: 'select', required: false };

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 2, 20, 18, 30), doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
  datePicker.reset();
  imagePicker.reset();
});

const box = (text: string) => screen.getByRole('button', { name: text });
const pick = (date: Date) => act(() => datePicker.confirm(date));

describe('InputDate', () => {
  it('opens at today with today as the latest day, shows the pick as DD/MM/YYYY and reports YYYY-MM-DD', () => {
    const handleData = jest.fn();
    render(<InputDate jsonData={dateField} handleData={handleData} data="Invoice Date" />);
    fireEvent.press(box('Invoice Date'));
    const { value, maximumDate } = datePicker.open();
    expect(value.toDateString()).toBe(new Date(2024, 2, 20).toDateString());
    expect(maximumDate?.toDateString()).toBe(new Date(2024, 2, 20).toDateString());
    pick(new Date(2024, 2, 5));
    expect(datePicker.isOpen()).toBe(false);
    expect(box('05/03/2024')).toBeTruthy();
    expect(handleData).toHaveBeenCalledWith({ ...dateField, value: '2024-03-05' });
  });

  it('after a cancelled pick keeps showing the confirmed day the form holds, and reopens there', () => {
    const handleData = jest.fn();
    render(<InputDate jsonData={dateField} handleData={handleData} data="Invoice Date" />);
    fireEvent.press(box('Invoice Date'));
    pick(new Date(2024, 2, 5));
    fireEvent.press(box('05/03/2024'));
    act(() => datePicker.cancel());
    expect(box('05/03/2024')).toBeTruthy();
    expect(handleData).toHaveBeenCalledTimes(1);
    fireEvent.press(box('05/03/2024'));
    expect(datePicker.open().value.toDateString()).toBe(new Date(2024, 2, 5).toDateString());
  });

  it('reports each confirm, the same day twice too', () => {
    const handleData = jest.fn();
    render(<InputDate jsonData={dateField} handleData={handleData} data="Invoice Date" />);
    for (const label of ['Invoice Date', '05/03/2024']) {
      fireEvent.press(box(label));
      pick(new Date(2024, 2, 5));
    }
    expect(handleData).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['null', null, 'Please select date'],
    ['absent', undefined, ''],
  ])('with data %s shows %j before a pick', (_case, data, text) => {
    render(<InputDate jsonData={dateField} handleData={jest.fn()} data={data} />);
    expect(box(text)).toBeTruthy();
  });

  it('without a field (the history filters) reports the value alone', () => {
    const handleData = jest.fn();
    render(<InputDate handleData={handleData} data="Start Date" />);
    fireEvent.press(box('Start Date'));
    pick(new Date(2024, 0, 31));
    expect(handleData).toHaveBeenCalledWith({ value: '2024-01-31' });
  });
});

describe('InputDateProfile', () => {
  /**
   * Local midnight of a day on a phone in India (UTC+5:30), as its picker hands
   * it over: the calendar getters give the day, the instant is the evening
   * before in UTC. Jest runs in UTC, so the zone is played by the instance.
   */
  function indianMidnight(year: number, month: number, day: number): Date {
    const date = new Date(Date.UTC(year, month, day) - 330 * 60 * 1000);
    date.getFullYear = () => year;
    date.getMonth = () => month;
    date.getDate = () => day;
    return date;
  }

  it('reports the picked day so that its JSON form, as the profile update sends it, is that day', () => {
    const handleData = jest.fn();
    render(<InputDateProfile label="DOB" data={null} title="dob" handleData={handleData} />);
    fireEvent.press(box('DOB : Please select date'));
    pick(indianMidnight(2024, 2, 5));
    const [value, key] = handleData.mock.calls[0];
    expect(key).toBe('dob');
    expect(value).toBeInstanceOf(Date);
    expect(JSON.parse(JSON.stringify({ dob: value }))).toEqual({ dob: '2024-03-05T00:00:00.000Z' });
  });

  it.each([
    [
      'a stored date shows it and the picker opens there',
      '05-Mar-1990',
      'DOB : 05-Mar-1990',
      new Date(1990, 2, 5),
    ],
    [
      'the text for an invalid date asks for one',
      'Invalid Date',
      'DOB : Please select date',
      new Date(2024, 2, 20),
    ],
  ])('%s', (_case, data, shown, start) => {
    render(<InputDateProfile label="DOB" data={data} title="dob" handleData={jest.fn()} />);
    fireEvent.press(box(shown));
    expect(datePicker.open().value.toDateString()).toBe(start.toDateString());
  });
});

describe('ImageInput', () => {
  it('shows the picked image and the start of its file name, and reports its local address', async () => {
    const handleData = jest.fn<void, [FilledFormField]>();
    render(<ImageInput jsonData={fileField} handleData={handleData} data="invoice" action="Select File" />);
    imagePicker.willPick(pickedAsset('IMG_20240305_101112_HDR.jpg'), pickedAsset('second.jpg'));
    fireEvent.press(box('invoice Select File'));
    await waitFor(() => expect(handleData).toHaveBeenCalledTimes(1));
    expect(handleData.mock.calls[0][0]).toEqual({
      ...fileField,
      value: 'file:///data/user/0/picker/IMG_20240305_101112_HDR.jpg',
    });
    expect(screen.getByText('IMG_20240305_101112_')).toBeTruthy();
    expect(screen.getByTestId('image-input-preview').props.source).toEqual({
      uri: 'file:///data/user/0/picker/IMG_20240305_101112_HDR.jpg',
    });
  });

  it('a cancelled or failed library changes and reports nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const handleData = jest.fn();
    render(<ImageInput jsonData={fileField} handleData={handleData} data="invoice" action="Select File" />);
    imagePicker.willPick();
    imagePicker.willFail();
    fireEvent.press(box('invoice Select File'));
    fireEvent.press(box('invoice Select File'));
    await act(async () => undefined);
    expect(imagePicker.opened).toBe(2);
    expect(handleData).not.toHaveBeenCalled();
    expect(screen.queryByTestId('image-input-preview')).toBeNull();
    expect(warn).toHaveBeenCalledWith('image library did not open', expect.anything());
    warn.mockRestore();
  });
});

describe('ImageInputWithUpload', () => {
  it('reports each pick as an upload part named after the start of its address; the preview shows the latest', async () => {
    const handleData = jest.fn();
    render(<ImageInputWithUpload handleData={handleData} data="image" action="Select File" />);
    imagePicker.willPick(pickedAsset('a.jpg', 'file:///cache/a.jpg'));
    fireEvent.press(box('Upload the product Image'));
    imagePicker.willPick(pickedAsset('b.jpg', 'content://media/b.jpg'));
    fireEvent.press(box('Upload the product Image'));
    await waitFor(() => expect(handleData).toHaveBeenCalledTimes(2));
    expect(handleData.mock.calls).toEqual([
      [{ uri: 'file:///cache/a.jpg', name: 'file:///ca', type: 'jpg/png' }],
      [{ uri: 'content://media/b.jpg', name: 'content://', type: 'jpg/png' }],
    ]);
    expect(screen.getByTestId('upload-preview').props.source).toEqual({ uri: 'content://media/b.jpg' });
  });
});

describe('drop-downs', () => {
  it('DropDownRegistration shows capital initials, reports the option as written, and nothing before a choice', () => {
    const handleData = jest.fn();
    render(
      <DropDownRegistration
        jsonData={selectField}
        handleData={handleData}
        header="retail shop"
        data={['retail shop', 'wholesale']}
      />,
    );
    const row = (expanded: boolean) => screen.getByRole('button', { expanded });
    expect(row(false).props.accessibilityLabel).toBe('Retail Shop');
    fireEvent.press(row(false));
    fireEvent.press(row(true));
    expect(screen.queryByRole('button', { name: 'Wholesale' })).toBeNull();
    expect(handleData).not.toHaveBeenCalled();
    fireEvent.press(row(false));
    fireEvent.press(box('Wholesale'));
    expect(handleData).toHaveBeenCalledWith({ ...selectField, value: 'wholesale' });
    expect(row(false).props.accessibilityLabel).toBe('Wholesale');
  });

  it('ProfileDropDown reports the pair; RectangularUnderlinedDropDown the option alone', () => {
    const pair = jest.fn();
    const single = jest.fn();
    render(
      <>
        <ProfileDropDown header="Gender" data={['male', 'female']} title="gender" handleData={pair} />
        <RectangularUnderlinedDropDown
          header="Account type"
          data={['savings', 'current']}
          handleData={single}
        />
      </>,
    );
    fireEvent.press(box('Gender'));
    fireEvent.press(box('female'));
    fireEvent.press(box('Account type'));
    fireEvent.press(box('current'));
    expect(pair).toHaveBeenCalledWith('female', 'gender');
    expect(single).toHaveBeenCalledWith('current');
  });

  it('a drop-down without options opens empty and cannot report', () => {
    const handleData = jest.fn();
    render(<RectangularUnderlinedDropDown header="Bank" handleData={handleData} />);
    fireEvent.press(box('Bank'));
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
