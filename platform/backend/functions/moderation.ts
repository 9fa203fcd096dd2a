// Where the blocks between users live, for the moderation handlers
// ("api-moderation-users-block", "api-moderation-users-unblock") to write.
// The app only reads them, with live value listeners of the realtime database:
//
//   blockedUsers/<uid>/<blockedUserId>    {id, displayName, photoURL}
//     the users whom <uid> blocked, as the blocked-accounts list shows them
//   blockedByUsers/<uid>/<blockingUserId> {blockedAt}
//     the users who blocked <uid>; blockedAt is the server time of the block
//
// A block writes both entries in one multi-path update, an unblock removes
// both, so the two maps never disagree.
//
// Hidden comments ("api-moderation-comments-hide" with {reactionId}) are
// Firestore documents the app reads live:
//
//   users/<uid>/hiddenComments/<reactionId> {reactionId, hiddenAt}
//     the comments (or replies) <uid> hid, named by the comment's reaction id
export {};
