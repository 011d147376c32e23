// The browser's image picker: a file input (with the camera as capture source where the device has
// one). The browser asks for the camera itself, so the permission is always granted here.
import type * as Contract from './index';

export type { CameraPermission, ImagePickAnswer, ImagePickOptions, ImageSource, PickedAsset } from './index';

/**
 * Resolves with the whole data URL, header included; pick() later cuts the header off. A read
 * error rejects, and that reaches the caller of the launch function.
 */
function readAsDataURL(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('could not read the picked file'));
    reader.readAsDataURL(blob);
  });
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picked file is not an image'));
    image.src = src;
  });
}

/** Re-encodes as JPEG at the asked quality, as the device picker compresses. */
async function compress(file: File, quality: number): Promise<{ dataURL: string; type: string }> {
  const original = await readAsDataURL(file);
  // At quality 1 or above the file's own bytes and MIME type pass through, so a PNG stays a PNG
  // and is never decoded as an image here.
  if (quality >= 1) return { dataURL: original, type: file.type };
  const image = await loadImage(original);
  const canvas = document.createElement('canvas');
  // The canvas takes the image's full pixel size; left at its default 300 by 150 it would crop the
  // drawing.
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const context = canvas.getContext('2d');
  if (!context) return { dataURL: original, type: file.type };
  context.drawImage(image, 0, 0);
  // The type is reported as JPEG because the bytes are now JPEG, whatever the picked file was.
  return { dataURL: canvas.toDataURL('image/jpeg', quality), type: 'image/jpeg' };
}

function pick(
  source: Contract.ImageSource,
  options: Contract.ImagePickOptions,
): Promise<Contract.ImagePickAnswer> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    // Both outcomes take the hidden input out of the page, so repeated picks leave none behind.
    const done = () => input.remove();
    input.addEventListener('cancel', () => {
      done();
      resolve({ didCancel: true, assets: [] });
    });
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (!file) {
        resolve({ didCancel: true, assets: [] });
        return;
      }
      compress(file, options.quality)
        .then(({ dataURL, type }) => {
          // Keeps only what follows the first comma: in "data:image/png;base64,iVBO" the comma is
          // at index 21, so the slice starts at 22 and gives "iVBO".
          const base64 = options.includeBase64 ? dataURL.slice(dataURL.indexOf(',') + 1) : undefined;
          resolve({ didCancel: false, assets: [{ base64, type }] });
        })
        .catch(reject);
    });
    document.body.appendChild(input);
    // Runs synchronously within the launch call, since browsers open a file chooser only in
    // response to a user action; an await before it could lose that.
    input.click();
  });
}

export const requestCameraPermission: typeof Contract.requestCameraPermission = async () => 'granted';

export const launchCamera: typeof Contract.launchCamera = options => pick('camera', options);

export const launchImageLibrary: typeof Contract.launchImageLibrary = options => pick('library', options);
