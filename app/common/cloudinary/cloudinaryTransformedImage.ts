import { defaultCloudinaryId } from '../../config/settings';
import { getImageProvider } from './getImageProvider';
import { toUrlParameter, Transformations } from './toUrlParameter';

export interface CloudinaryImageRequest {
  baseTransformations?: Transformations;
  cloudinaryId?: string;
  imageUrl?: string;
  overlay?: Transformations;
  transformations?: Transformations;
}

export const defaultBaseTransformations: Readonly<Transformations> = Object.freeze({
  c: 'fit',
  dpr: '3.0',
  f: 'jpg',
  q: 'auto',
});

export const cloudinaryTransformedImage = ({
  baseTransformations = defaultBaseTransformations,
  cloudinaryId = defaultCloudinaryId,
  imageUrl = '',
  overlay,
  transformations = {},
}: CloudinaryImageRequest = {}): string =>
  // A record's picture field may hold null or another value: no picture, then.
  getImageProvider({ imageUrl: typeof imageUrl === 'string' ? imageUrl : '' })({
    cloudinaryId,
    // Spread keeps the base's key order and appends keys new to it.
    finalTransformations: toUrlParameter({ ...baseTransformations, ...transformations }),
    overlay: overlay ? `${toUrlParameter(overlay)}/` : '',
  });
