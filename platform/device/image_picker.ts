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

const defaultPicture = (source: PickerSource, count: number): PickerResult => {
  const fileName = `${source}-photo-${count}.jpg`;
  return { assets: [{ uri: `file:///data/kelvora/picked/${fileName}`, fileName, type: 'image/jpeg' }] };
};

// A file chooser stands in for the camera and the library in the browser.
const chooseFile = (source: PickerSource): Promise<PickerResult> =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      resolve(
        file
          ? { assets: [{ uri: URL.createObjectURL(file), fileName: file.name, type: file.type || 'image/jpeg' }] }
          : { didCancel: true },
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
