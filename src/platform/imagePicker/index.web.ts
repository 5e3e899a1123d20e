import type { ImagePicker, PickedImageAsset } from './types';

export type { ImagePicker, PickedImageAsset } from './types';

// A blob: URL cannot be read back into a multipart part by the browser's
// FormData, so the File behind each address handed out is kept for the upload.
// They stay for the life of the page: a form may upload a picture long after
// it was picked, and a few pictures are small beside the page itself.
const pickedFiles = new Map<string, File>();

function assetOf(file: File): PickedImageAsset {
  const uri = URL.createObjectURL(file);
  pickedFiles.set(uri, file);
  return { uri, fileName: file.name, mimeType: file.type || null };
}

export const imagePicker: ImagePicker = {
  pickImage() {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      let settled = false;
      const finish = (assets: PickedImageAsset[]) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(assets);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? [assetOf(file)] : []);
      });
      // Browsers that know it say so when the chooser is closed without a pick.
      input.addEventListener('cancel', () => finish([]));
      document.body.appendChild(input);
      input.click();
    });
  },
  pickedContent(uri) {
    return pickedFiles.get(uri);
  },
};
