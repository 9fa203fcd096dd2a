/*
 * Answers a request for a picture from the camera or the library. Each launch is recorded and
 * takes the next scripted result; when none is left, the browser build opens a file chooser and
 * other builds get a made-up file address. A cancel or an unreadable file comes back as a field of
 * the result, not as a rejection, so callers must look at didCancel and errorCode before they use
 * assets.
 */
import { later, registerBackendPart } from '../backend/hub';
import { isBrowserBuild } from './browser';

export type PickerSource = 'camera' | 'library';

export interface PickerOptions {
  mediaType?: 'photo' | 'video' | 'mixed';
}

export interface PickedAsset {
  uri: string;
  fileName: string;
  type: string;
}

export interface PickerResult {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: PickedAsset[];
}

let answers: PickerResult[] = [];
let calls: { source: PickerSource; options: PickerOptions }[] = [];

registerBackendPart({
  name: 'imagePicker',
  reset: () => {
    answers = [];
    calls = [];
  },
});

/**
 * The count covers launches from both sources, so a camera launch followed by a library launch
 * gives "library-photo-2.jpg".
 */
const defaultPicture = (source: PickerSource, count: number): PickerResult => {
  const fileName = `${source}-photo-${count}.jpg`;
  return { assets: [{ uri: `file:///data/kelvora/picked/${fileName}`, fileName, type: 'image/jpeg' }] };
};

// The browser keeps no file between page loads: a picked picture travels as a
// data address, scaled down so that the saved demo stays small.
const largestSide = 512;
const toDataAddress = (file: File): Promise<string> =>
  new Promise((resolve, reject) => {
    const objectURL = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      // Only ever shrinks: 2048 by 1024 gives 512 / 2048 = 0.25 and so 512 by 256, while 300 by
      // 200 keeps scale 1. The last 1 prevents a division by zero.
      const scale = Math.min(1, largestSide / Math.max(image.width, image.height, 1));
      const canvas = document.createElement('canvas');
      // At least one pixel a side: 4000 by 2 has scale 0.128, and its height of 0.256 would
      // otherwise round to 0.
      canvas.width = Math.max(1, Math.round(image.width * scale));
      canvas.height = Math.max(1, Math.round(image.height * scale));
      canvas.getContext('2d')?.drawImage(image, 0, 0, canvas.width, canvas.height);
      // An object URL keeps the file alive until it is revoked, so success and failure both
      // release it.
      URL.revokeObjectURL(objectURL);
      resolve(canvas.toDataURL('image/jpeg', 0.85));
    };
    image.onerror = () => {
      URL.revokeObjectURL(objectURL);
      reject(new Error('The chosen file is not a picture'));
    };
    image.src = objectURL;
  });

// A file chooser stands in for the camera and the library in the browser.
const chooseFile = (source: PickerSource): Promise<PickerResult> =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        resolve({ didCancel: true });
        return;
      }
      // The type is fixed because the canvas re-encodes any picture as JPEG; the file name stays
      // as chosen, so its extension may differ.
      toDataAddress(file).then(
        (uri) => resolve({ assets: [{ uri, fileName: file.name, type: 'image/jpeg' }] }),
        (error: Error) => resolve({ errorCode: 'others', errorMessage: error.message }),
      );
    });
    input.addEventListener('cancel', () => resolve({ didCancel: true }));
    input.click();
  });

const pick = (source: PickerSource, options: PickerOptions = {}): Promise<PickerResult> =>
  later(() => {
    calls.push({ source, options: { ...options } });
    return answers.shift();
  }).then((scripted) => {
    if (scripted) return scripted;
    return isBrowserBuild() ? chooseFile(source) : defaultPicture(source, calls.length);
  });

export const launchCamera = (options?: PickerOptions): Promise<PickerResult> => pick('camera', options);
export const launchImageLibrary = (options?: PickerOptions): Promise<PickerResult> => pick('library', options);

export const answerImagePicker = (result: PickerResult): void => {
  answers.push(result);
};

export const imagePickerCalls = (): { source: PickerSource; options: PickerOptions }[] => [...calls];
