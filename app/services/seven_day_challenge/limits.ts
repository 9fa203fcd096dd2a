// The longest friend's name the begin function stores.
export const FRIEND_NAME_MAX_LENGTH = 200;
