export const defaultAvatarSize = 32;

// A size of 0, or none, draws at the default size.
export const avatarSizeOf = (avatarSize: unknown): number =>
  typeof avatarSize === 'number' && avatarSize !== 0 && Number.isFinite(avatarSize) ? avatarSize : defaultAvatarSize;
