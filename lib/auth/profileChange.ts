export interface ProfileChange {
  displayName?: string | null;
  photoURL?: string | null;
}

// updateProfile takes each field as a text or null, or leaves it out.
export const isProfileChange = (change: unknown): change is ProfileChange =>
  change !== null &&
  typeof change === 'object' &&
  (['displayName', 'photoURL'] as const).every((field) => {
    const value = (change as ProfileChange)[field];
    return value === undefined || value === null || typeof value === 'string';
  });
