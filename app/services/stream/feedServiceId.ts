const feedServiceIdForm = /^[A-Za-z0-9_-]+$/;

// The feed service names activities and reactions with letters, digits, "-"
// and "_". Ids from links go into its request paths and id lists, so any
// other text is refused before a read.
export const isFeedServiceId = (id: unknown): id is string => typeof id === 'string' && feedServiceIdForm.test(id);
