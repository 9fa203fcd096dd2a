/**
 * Keeps the limit on events without a user beside the messages that report their count.
 */
export const eventCountLimit = 10;

export const fatalErrorMessage = `Firebase Authentication: Failed to load user after ${eventCountLimit} onAuthStateChanged events`;

export const noUserYetErrorMessage = ({ eventCount }: { eventCount: number }): string =>
  ['Firebase Authentication: No user yet after ', eventCount, ' onAuthStateChanged events'].join('');
