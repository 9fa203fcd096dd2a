export { Colours } from './Colours';
export type { ColourName } from './Colours';
export { cloudinaryTransformedImage } from './cloudinary';
