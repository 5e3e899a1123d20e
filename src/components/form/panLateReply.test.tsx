import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeBackend, ok, type FakeBackend } from '../../../test/fakeBackend';
import { renderWithStore } from '../../../test/renderWithStore';
import { settle } from '../../../test/settle';
import type { FilledFormField, FormField } from '../../types/FormTemplate';
import { TextInputPan } from './TextInputPan';

jest.mock('../icons/MaterialIcons', () => ({ MaterialIcons: 'MaterialIcons' }));

const PAN_PATH = '/api/verification/pan';
const field: FormField = { name: 'pan', label: 'PAN', type: 'text', required: true };

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeBackend();
  backend.on('POST', PAN_PATH, ok({ pan: 'ABCDE1234F' }));
});
afterEach(() => backend.restore());

function renderPan() {
  const handleData = jest.fn<void, [FilledFormField]>();
  renderWithStore(
    <NavigationContainer>
      <TextInputPan jsonData={field} handleData={handleData} placeHolder="pan" label="PAN" />
    </NavigationContainer>,
  );
  return handleData;
}
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('PAN'), text);

describe('a PAN answer that arrives after the field changed', () => {
  it.each([
    ['shortened', ['ABCDE1234']],
    ['shortened and cleared', ['ABCDE', '']],
  ])('counts for nothing once the field was %s', async (_case, edits) => {
    const handleData = renderPan();
    backend.hold('POST', PAN_PATH);
    type('ABCDE1234F');
    for (const edit of edits) type(edit);
    backend.release();
    await settle();
    expect(backend.to('POST', PAN_PATH)).toHaveLength(1);
    expect(screen.queryByText('Pan Verified Succesfully')).toBeNull();
    expect(screen.queryByTestId('field-verified')).toBeNull();
    expect(screen.getByLabelText('PAN').props.editable).toBe(true);
    // Only the keystrokes reported: the late answer adds no report of the PAN it was about.
    expect(handleData.mock.calls.map(([report]) => report.value)).toEqual(['ABCDE1234F', ...edits]);
  });

  it('counts when the field still holds the PAN it was asked about', async () => {
    const handleData = renderPan();
    backend.hold('POST', PAN_PATH);
    type('ABCDE1234F');
    backend.release();
    await settle();
    expect(screen.getByText('Pan Verified Succesfully')).toBeTruthy();
    expect(handleData.mock.calls).toEqual([
      [{ ...field, value: 'ABCDE1234F' }],
      [{ ...field, value: 'ABCDE1234F' }],
    ]);
  });
});
