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

// The Firebase project a hosted build (EXPO_PUBLIC_BACKEND=firebase) talks to.
// Each name must be written out whole: the bundler inlines only literal reads.
export const firebaseProject = {
  apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? 'demo-api-key',
  authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN ?? 'demo-kelvora.firebaseapp.com',
  projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? 'demo-kelvora',
  databaseURL: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL ?? 'https://demo-kelvora-default-rtdb.firebaseio.com',
  storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? 'demo-kelvora.appspot.com',
  appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '1:000000000000:web:0000000000000000',
  functionsRegion: process.env.EXPO_PUBLIC_FIREBASE_FUNCTIONS_REGION ?? 'us-central1',
};

// A host (such as 127.0.0.1) puts every service on its local emulator at the
// emulators' usual ports (or a JSON record names each "host:port"); unset,
// the build talks to the project itself.
export const firebaseEmulatorHost: string | null = process.env.EXPO_PUBLIC_FIREBASE_EMULATORS || null;
