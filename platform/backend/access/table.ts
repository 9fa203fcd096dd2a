import { owner, ownerWrites, row, server, signedIn, signedInWrites, type AccessRow } from './rules';
import { aliasRecord, counterStep, pictureUpload, shareRecord } from './shapes';

// Who may read and who may write each place the app uses, as the hosted
// services' security rules would hold it. The database, Firestore and
// storage stand-ins refuse every client read or write that no row allows
// ("permission-denied"), and a place that is in no row is refused. Function
// handlers, seeds and test set-up act as the server and pass.
//
// Adding a place is one row: the service, the path with $name for a variable
// segment, who reads, who writes.
//   - server: nobody but the server (writes the app makes through a function)
//   - signedIn: anyone signed in, anonymous users included
//   - owner: the signed-in user whose uid is the path's $uid
//   - ownerWrites(shape) / signedInWrites(shape): a direct write from the app,
//     which must have that shape (shapes.ts)
// Realtime-database rows hold for everything below them, as the service's
// rules do, so reading users/<uid> whole needs the owner while a row for
// users/$uid/displayName lets anyone read that one child. Firestore rows name
// documents (a collection read is allowed when its documents are); storage
// rows name files.
export const accessTable: readonly AccessRow[] = [
  // Realtime Database
  row('database', 'users/$uid', owner, server),
  row('database', 'users/$uid/displayName', signedIn, server),
  row('database', 'users/$uid/photoURL', signedIn, server),
  row('database', 'users/$uid/followerCount', signedIn, server),
  row('database', 'users/$uid/followingCount', signedIn, server),
  row('database', 'users/$uid/shares', signedIn, server),
  row('database', 'users/$uid/shares/$key', signedIn, ownerWrites(shareRecord)),
  row('database', 'shares/$key', server, signedInWrites(shareRecord)),
  row('database', 'userAliases/$uid/$installUserId', server, ownerWrites(aliasRecord)),
  row('database', 'tokens/$uid', owner, server),
  row('database', 'onboardingSelections/$uid', server, server),
  row('database', 'videos', signedIn, server),
  row('database', 'videos/$id/performance/plays', signedIn, signedInWrites(counterStep)),
  row('database', 'videos/$id/performance/shares', signedIn, signedInWrites(counterStep)),
  row('database', 'blogPosts/$id', signedIn, server),
  row('database', 'textActivities/$id', signedIn, server),
  row('database', 'articles/$id', signedIn, server),
  row('database', 'temp_locales/$locale/articles', signedIn, server),
  row('database', 'stats/users/$uid', signedIn, server),
  row('database', 'blockedUsers/$uid', owner, server),
  row('database', 'blockedByUsers/$uid', owner, server),
  row('database', 'challenges/sevenDay/$uid', owner, server),
  row('database', 'flags/challenges/sevenDay/firstAttemptedAt/$uid', owner, server),
  row('database', 'challengeArchive/sevenDay/$uid', server, server),

  // Cloud Firestore
  row('firestore', 'achievements/$uid', owner, server),
  row('firestore', 'buildYourStory/$uid', owner, server),
  row('firestore', 'locales/$locale/gospelVideo/$id', signedIn, server),
  row('firestore', 'locales/$locale/storyVideo/$id', signedIn, server),
  row('firestore', 'locales/$locale/storyExamples/$id', signedIn, server),
  row('firestore', 'locales/$locale/categories/$categoryId', signedIn, server),
  row('firestore', 'locales/$locale/categories/$categoryId/videos/$videoId', signedIn, server),
  row('firestore', 'follows/$uid/publishers/$publisherId', owner, server),
  row('firestore', 'users/$uid/hiddenComments/$commentId', owner, server),
  row('firestore', 'userPreferences/$uid/pushNotifications/$setting', owner, server),

  // Cloud Storage
  row('storage', 'users/$uid/avatars/$fileName', signedIn, ownerWrites(pictureUpload)),
];
