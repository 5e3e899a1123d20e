/*
 * Draws `WebPicture` with addresses of many shapes and checks that either the picture or the
 * fallback appears, not both.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadedAddresses } from '../../../test/pictureSources';
import { WebPicture } from './WebPicture';

describe('WebPicture', () => {
  // The second column is the address expected to load, `undefined` where nothing may: the padded
  // one must arrive trimmed, and an object holding a valid `uri` is still refused.
  it.each([
    ['https://cdn.vemo.example/gift.png', 'https://cdn.vemo.example/gift.png'],
    [' http://127.0.0.1:4010/media/a.png ', 'http://127.0.0.1:4010/media/a.png'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['content://media/external/1', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['/media/a.png', undefined],
    ['media/a.png', undefined],
    ['//cdn.vemo.example/a.png', undefined],
    ['', undefined],
    [null, undefined],
    [{ uri: 'https://cdn.vemo.example/a.png' }, undefined],
  ])('%p is loaded as %p, and with nothing to load the fallback shows', (address, loaded) => {
    render(
      <WebPicture
        address={address}
        style={{ width: 10, height: 10 }}
        frameStyle={{ padding: 2 }}
        fallback={<Text>no picture</Text>}
        accessibilityLabel="Gift"
      />,
    );
    // For `undefined` the three checks expect an empty list, the fallback text and no "Gift"
    // label.
    expect(loadedAddresses()).toEqual(loaded === undefined ? [] : [loaded]);
    expect(screen.queryByText('no picture') !== null).toBe(loaded === undefined);
    expect(screen.queryByLabelText('Gift') !== null).toBe(loaded !== undefined);
  });
});
