import type { ImagePicker, PickedImageAsset } from './types';

type Outcome = PickedImageAsset[] | Error;

const queued: Outcome[] = [];
const contents = new Map<string, Blob>();

/**
 * The device library in tests: each `pickImage` takes the next queued outcome
 * (assets, or an Error it rejects with); with nothing queued the user cancels.
 */
export const imagePicker: ImagePicker & {
  /** Queues what the next pick returns; an empty list is a cancel. */
  willPick(...assets: PickedImageAsset[]): void;
  willFail(error?: Error): void;
  /** Makes `pickedContent` answer for this address, as the browser build does. */
  setContent(uri: string, content: Blob): void;
  opened: number;
  reset(): void;
} = {
  opened: 0,
  pickImage() {
    imagePicker.opened += 1;
    const next = queued.shift() ?? [];
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  },
  pickedContent(uri) {
    return contents.get(uri);
  },
  willPick(...assets) {
    queued.push(assets);
  },
  willFail(error = new Error('image library unavailable')) {
    queued.push(error);
  },
  setContent(uri, content) {
    contents.set(uri, content);
  },
  reset() {
    queued.length = 0;
    contents.clear();
    imagePicker.opened = 0;
  },
};

/** An asset as the library returns it, with a file URI. */
export function pickedAsset(
  fileName: string,
  uri = `file:///data/user/0/picker/${fileName}`,
): PickedImageAsset {
  return { uri, fileName, mimeType: 'image/jpeg' };
}
