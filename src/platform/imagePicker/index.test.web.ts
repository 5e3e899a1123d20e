/*
 * Runs the browser image picker without a real file chooser, from the click on its hidden input to
 * the upload form built from the picked file. Clicks are captured and choices simulated by events,
 * so each test decides how the pick ends.
 */
import { imageUploadForm } from '../../lib/upload/imageUploadForm';
import { imagePicker } from './index.web';

describe('web image picker', () => {
  let clicked: HTMLInputElement[] = [];
  const realClick = HTMLInputElement.prototype.click;

  beforeEach(() => {
    clicked = [];
    // The input is created inside `pickImage`, so the click is replaced on the prototype;
    // recording `this` gives the test its handle on it.
    HTMLInputElement.prototype.click = function (this: HTMLInputElement) {
      clicked.push(this);
    };
    // The counter restarts for each test, so the first picked file gets the address ending in
    // `/1`.
    let n = 0;
    URL.createObjectURL = jest.fn(() => `blob:http://localhost/${(n += 1)}`);
  });
  afterEach(() => {
    HTMLInputElement.prototype.click = realClick;
  });

  function choose(input: HTMLInputElement, files: File[]) {
    // `files` cannot be assigned a plain array, so the property is redefined on this one input.
    Object.defineProperty(input, 'files', { value: files, configurable: true });
    input.dispatchEvent(new Event('change'));
  }

  it('opens a hidden image file input; the picked file becomes the multipart part of an upload', async () => {
    const picking = imagePicker.pickImage();
    // The click happens before `pickImage` returns, so the input is there without awaiting.
    const [input] = clicked;
    expect(input.type).toBe('file');
    expect(input.accept).toBe('image/*');
    expect(input.style.display).toBe('none');
    const file = new File(['png bytes'], 'invoice.png', { type: 'image/png' });
    choose(input, [file]);
    const [asset] = await picking;
    expect(asset).toEqual({ uri: 'blob:http://localhost/1', fileName: 'invoice.png', mimeType: 'image/png' });
    expect(document.body.contains(input)).toBe(false);

    // The first ten characters of the address give the name `blob:http:`. The sent type stays
    // `image/png`, from the File itself, not the part's `jpg/png`.
    const part = { uri: asset.uri, name: asset.uri.slice(0, 10), type: 'jpg/png' };
    const form = imageUploadForm('images', part, imagePicker.pickedContent(asset.uri));
    const sentFile = form.get('images') as File;
    expect(sentFile.name).toBe('blob:http:');
    expect([sentFile.size, sentFile.type]).toEqual([file.size, 'image/png']);
  });

  it.each([
    ['closing the chooser', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['a change without a file', (input: HTMLInputElement) => choose(input, [])],
  ])('%s is a cancel', async (_case, close) => {
    const picking = imagePicker.pickImage();
    close(clicked[0]);
    await expect(picking).resolves.toEqual([]);
  });

  it('knows no bytes for an address it did not hand out', () => {
    expect(imagePicker.pickedContent('blob:http://localhost/elsewhere')).toBeUndefined();
  });
});
