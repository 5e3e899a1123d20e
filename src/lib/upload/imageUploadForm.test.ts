import { imageUploadForm } from './imageUploadForm';

// The app's native runtime uses React Native's own FormData, whose parts stay readable;
// the test runtime has Node's. The browser form is tested on the wire.
interface NativeForm {
  getParts(): { fieldName: string; uri?: string; name?: string; type?: string }[];
}
const NodeFormData = globalThis.FormData;
beforeAll(() => {
  globalThis.FormData = require('react-native/Libraries/Network/FormData').default;
});
afterAll(() => {
  globalThis.FormData = NodeFormData;
});

describe('imageUploadForm', () => {
  it('holds one file part under the given name, read by React Native from its address', () => {
    const picked = { uri: 'file:///data/user/0/pic.jpg', name: 'file:///da', type: 'jpg/png' };
    const parts = (imageUploadForm('images', picked) as unknown as NativeForm).getParts();
    expect(parts).toHaveLength(1);
    expect(parts[0]).toMatchObject({
      fieldName: 'images',
      uri: picked.uri,
      name: 'file:///da',
      type: 'jpg/png',
    });
  });
});
