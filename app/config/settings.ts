// Deployment settings, read at build time; the defaults serve the local build.
export const cloudinaryDeliveryBase: string = process.env.EXPO_PUBLIC_CLOUDINARY_DELIVERY_BASE ?? 'https://res.cloudinary.com/';

export const storageDownloadHost: string = process.env.EXPO_PUBLIC_STORAGE_DOWNLOAD_HOST ?? 'firebasestorage.googleapis.com';

export const facebookGraphHost: string = process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_HOST ?? 'graph.facebook.com';

export const defaultCloudinaryId: string = process.env.EXPO_PUBLIC_CLOUDINARY_ID ?? 'kelvora-demo';

// Facebook's profile-picture CDN; its pictures are not shown as avatars.
export const facebookPictureCDNPrefix: string =
  process.env.EXPO_PUBLIC_FACEBOOK_PICTURE_CDN_PREFIX ?? 'https://platform-lookaside.fbsbx.com';

// The feed service's API address; empty for the service's own. Only a
// hosted build reads it.
export const streamBaseUrl: string = process.env.EXPO_PUBLIC_STREAM_BASE_URL ?? '';
