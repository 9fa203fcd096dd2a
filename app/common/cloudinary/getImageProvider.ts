/*
 * Picks a way to build the delivery address from the picture's host, and returns a function that
 * takes the account, transformation and overlay texts. Storage and Facebook pictures get a new
 * address under the given account, while CDN pictures keep their own and have the texts inserted.
 * An address that fits none of these comes back as it was.
 */
import { cloudinaryDeliveryBase, facebookGraphHost, storageDownloadHost } from '../../config/settings';

export interface ImageAddressParts {
  cloudinaryId: string;
  finalTransformations: string;
  /**
   * Empty or ending in a slash, since it is joined directly to the rest of the address.
   */
  overlay: string;
}

export type ImageProvider = (parts: ImageAddressParts) => string;

const secureScheme = 'https://';
const uploadMarker = '/upload/';

// Only secure addresses name a host we may transform; anything else is loaded as it is.
const hostOf = (imageUrl: string): string =>
  imageUrl.startsWith(secureScheme) ? imageUrl.slice(secureScheme.length).split('/')[0] : '';

const cdnHost = hostOf(cloudinaryDeliveryBase);

// A versioned Graph address ("/v2.5/123/picture") would otherwise yield the
// version's digits, so a path segment made only of digits wins.
const facebookUserId = (imageUrl: string): string | undefined => {
  // In "/v2.5/987654/picture" the lookahead finds 987654, while "picture?id=4242" has no such
  // segment and falls back to its first run of digits.
  const segment = imageUrl.match(/\/(\d+)(?=[/?#]|$)/);
  return segment ? segment[1] : imageUrl.match(/\d+/)?.[0];
};

const unchanged =
  (imageUrl: string): ImageProvider =>
  () =>
    imageUrl;

const fetchedImage =
  (imageUrl: string): ImageProvider =>
  ({ cloudinaryId, finalTransformations }) =>
    `${cloudinaryDeliveryBase}${cloudinaryId}/image/fetch/${finalTransformations}/${encodeURIComponent(imageUrl)}`;

const facebookImage = (imageUrl: string): ImageProvider => {
  const userId = facebookUserId(imageUrl);
  if (userId === undefined) return unchanged(imageUrl);
  return ({ cloudinaryId, finalTransformations }) =>
    `${cloudinaryDeliveryBase}${cloudinaryId}/image/facebook/${finalTransformations}/${userId}`;
};

const uploadedImage = (imageUrl: string): ImageProvider => {
  const cut = imageUrl.indexOf(uploadMarker);
  // Without the marker there is no place to insert the texts, as in a CDN address with
  // "/image/fetch/".
  if (cut < 0) return unchanged(imageUrl);
  const before = imageUrl.slice(0, cut);
  const rest = imageUrl.slice(cut + uploadMarker.length);
  return ({ finalTransformations, overlay }) => `${before}${uploadMarker}${finalTransformations}/${overlay}${rest}`;
};

export const getImageProvider = ({ imageUrl }: { imageUrl: string }): ImageProvider => {
  const host = hostOf(imageUrl);
  if (host === '') return unchanged(imageUrl);
  if (host === storageDownloadHost) return fetchedImage(imageUrl);
  if (host === facebookGraphHost) return facebookImage(imageUrl);
  if (host === cdnHost) return uploadedImage(imageUrl);
  return unchanged(imageUrl);
};
