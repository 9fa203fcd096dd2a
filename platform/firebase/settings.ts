// Addresses of the hosted project. Placeholders unless the build sets them;
// the app only shows them as parts of addresses.
export interface FirebaseSettings {
  databaseURL: string;
  storageBucket: string;
  storageDownloadHost: string;
}

export const firebaseSettings: FirebaseSettings = {
  databaseURL: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL || 'https://kelvora-demo-default-rtdb.firebaseio.com',
  storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET || 'kelvora-demo.appspot.com',
  storageDownloadHost: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_HOST || 'https://firebasestorage.googleapis.com',
};
