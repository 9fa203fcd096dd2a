// The longest display name the user-update function stores.
export const DISPLAY_NAME_MAX_LENGTH = 100;
