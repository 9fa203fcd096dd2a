/*
 * Checks the picture addresses as exact text, from a request to the finished result. One table
 * covers the hosts whose addresses are rewritten, the next those that come back as they went in,
 * and the rest cover missing or wrongly typed pictures and the two helpers called directly. The
 * expected texts are put together from the shared constants below, which have to agree with the
 * configured account and the default base transformations.
 */
import { cloudinaryTransformedImage, CloudinaryImageRequest, getImageProvider, toUrlParameter } from '.';

/**
 * The default base transformations as text, in the order of their keys. The comparisons are exact,
 * so reordering those keys breaks the rows built on this.
 */
const base = 'c_fit,dpr_3.0,f_jpg,q_auto';
/**
 * Requests without a cloudinaryId are expected under this account, so it must match the default id
 * in the settings.
 */
const cdn = 'https://res.cloudinary.com/kelvora-demo';
/**
 * The path already holds "%2F", so encoding the whole address once more turns it into "%252F", as
 * the first row spells out.
 */
const storedPicture = 'https://firebasestorage.googleapis.com/v0/b/kelvora/o/users%2Fu1%2Fa.jpg?alt=media&token=t';
/**
 * Holds "/upload/" twice, as the delivery marker and as a folder name, to show that only the first
 * one is the cut.
 */
const uploaded = `${cdn}/image/upload/v1/folder/upload/pic.jpg`;
const badge = { l: 'badge', o: 50 };

describe('cloudinaryTransformedImage', () => {
  it.each<[string, CloudinaryImageRequest, string]>([
    [
      'storage picture: fetched, its whole address percent-encoded',
      { imageUrl: storedPicture, transformations: { h: 100, w: 100 } },
      `${cdn}/image/fetch/${base},h_100,w_100/` +
        'https%3A%2F%2Ffirebasestorage.googleapis.com%2Fv0%2Fb%2Fkelvora%2Fo%2Fusers%252Fu1%252Fa.jpg%3Falt%3Dmedia%26token%3Dt',
    ],
    [
      'storage picture: the overlay is ignored',
      { imageUrl: storedPicture, overlay: badge },
      `${cdn}/image/fetch/${base}/${encodeURIComponent(storedPicture)}`,
    ],
    [
      'storage picture under another account',
      { cloudinaryId: 'other', imageUrl: storedPicture },
      `https://res.cloudinary.com/other/image/fetch/${base}/${encodeURIComponent(storedPicture)}`,
    ],
    [
      'Facebook picture with digits: by user id, overlay ignored',
      { imageUrl: 'https://graph.facebook.com/10156412345/picture?type=large', overlay: badge },
      `${cdn}/image/facebook/${base}/10156412345`,
    ],
    [
      'Facebook picture of a versioned address: the id, not the version',
      { imageUrl: 'https://graph.facebook.com/v2.5/987654/picture' },
      `${cdn}/image/facebook/${base}/987654`,
    ],
    [
      'Facebook picture with the id in the query',
      { imageUrl: 'https://graph.facebook.com/picture?id=4242' },
      `${cdn}/image/facebook/${base}/4242`,
    ],
    [
      'CDN picture with "/upload/" twice: cut at the first, overlay inserted',
      { imageUrl: uploaded, overlay: badge, transformations: { w: 300 } },
      `${cdn}/image/upload/${base},w_300/l_badge,o_50/v1/folder/upload/pic.jpg`,
    ],
    ['CDN picture without overlay', { imageUrl: `${cdn}/image/upload/v1/x.jpg` }, `${cdn}/image/upload/${base}/v1/x.jpg`],
    [
      'a key of transformations replaces the base value in place',
      { imageUrl: `${cdn}/image/upload/x.jpg`, transformations: { c: 'fill', g: 'face', w: 50 } },
      `${cdn}/image/upload/c_fill,dpr_3.0,f_jpg,q_auto,g_face,w_50/x.jpg`,
    ],
    [
      'own base transformations',
      { baseTransformations: { f: 'png' }, imageUrl: `${cdn}/image/upload/x.jpg`, transformations: { w: 10 } },
      `${cdn}/image/upload/f_png,w_10/x.jpg`,
    ],
  ])('%s', (_, request, expected) => {
    expect(cloudinaryTransformedImage(request)).toBe(expected);
  });

  it.each([
    ['a Facebook picture without digits', 'https://graph.facebook.com/me/picture'],
    ['a picture on another host', 'https://example.com/image/upload/a.jpg'],
    ['a storage picture over plain http', 'http://firebasestorage.googleapis.com/v0/b/kelvora/o/a.jpg'],
    ['a storage host without a scheme', 'firebasestorage.googleapis.com/v0/b/kelvora/o/a.jpg'],
    ['a CDN address without "/upload/"', `${cdn}/image/fetch/a.jpg`],
    ['the empty address', ''],
  ])('returns %s unchanged, overlay or not', (_, imageUrl) => {
    // Neither transformations nor an overlay may leave a trace in an address that isn't rewritten.
    expect(cloudinaryTransformedImage({ imageUrl, transformations: { w: 1 } })).toBe(imageUrl);
    expect(cloudinaryTransformedImage({ imageUrl, overlay: badge })).toBe(imageUrl);
  });

  it('gives the empty address when called without a picture', () => {
    expect(cloudinaryTransformedImage({})).toBe('');
  });

  // Content records copied into feed activities may hold null or a number there.
  it.each([null, 42, { url: 'https://example.com/a.jpg' }])(
    'gives the empty address for a picture field holding %p',
    (imageUrl) => {
      // The cast gets a wrong type past the compiler. A default value fills in for undefined
      // alone, so null reaches the function's own type check.
      expect(cloudinaryTransformedImage({ imageUrl: imageUrl as never, transformations: { w: 1 } })).toBe('');
    },
  );
});

describe('getImageProvider', () => {
  it('builds from the given transformation and overlay texts', () => {
    const build = getImageProvider({ imageUrl: `${cdn}/image/upload/x.jpg` });
    // The id has no effect because an uploaded picture keeps the account already in its address.
    // The overlay text brings its own slash, as the provider adds none after it.
    expect(build({ cloudinaryId: 'ignored', finalTransformations: 'w_5', overlay: 'l_a/' })).toBe(
      `${cdn}/image/upload/w_5/l_a/x.jpg`,
    );
  });
});

describe('toUrlParameter', () => {
  it.each([
    [{}, ''],
    [{ w: 100 }, 'w_100'],
    [{ e: 'blur:300', l: 'logo', o: 60 }, 'e_blur:300,l_logo,o_60'],
  ])('%o → "%s"', (record, text) => {
    // An empty record gives empty text, with no stray comma or underscore.
    expect(toUrlParameter(record)).toBe(text);
  });
});
