/*
 * Runs one text field in a browser DOM and checks its accessible name, its placeholder and the
 * order of its reports as focus arrives, text changes and focus leaves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import type { FormField } from '../../types/FormTemplate';
import { TextInputRectangle } from './TextInputRectangle';

const field: FormField = { name: 'shop_name', label: 'Shop name', type: 'text', required: true };

describe('form fields in the browser', () => {
  it('carry their label as accessible name and report as typed and when focus comes and goes', () => {
    const handleData = jest.fn();
    render(
      <>
        <TextInputRectangle
          jsonData={field}
          handleData={handleData}
          placeHolder="shop_name"
          label="Shop name"
        />
        <button type="button">elsewhere</button>
      </>,
    );
    const input = screen.getByLabelText('Shop name') as HTMLInputElement;
    expect(input.placeholder).toBe('shop_name *');
    // Focus is moved by a direct DOM call, so `act` is needed to flush the updates it causes;
    // `fireEvent` does that itself.
    act(() => input.focus());
    fireEvent.change(input, { target: { value: 'A1 Traders' } });
    // Leaving the field for a button: the browser's stand-in for the keyboard hiding.
    act(() => screen.getByText('elsewhere').focus());
    // Both undefined reports precede the change event; the text then comes three times, from the
    // change and the leaving together.
    expect(handleData.mock.calls.map(([report]) => report.value)).toEqual([
      undefined,
      undefined,
      'A1 Traders',
      'A1 Traders',
      'A1 Traders',
    ]);
  });
});
