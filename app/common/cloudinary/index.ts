export { cloudinaryTransformedImage, defaultBaseTransformations } from './cloudinaryTransformedImage';
export type { CloudinaryImageRequest } from './cloudinaryTransformedImage';
export { getImageProvider } from './getImageProvider';
export type { ImageAddressParts, ImageProvider } from './getImageProvider';
export { toUrlParameter } from './toUrlParameter';
export type { TransformationValue, Transformations } from './toUrlParameter';
