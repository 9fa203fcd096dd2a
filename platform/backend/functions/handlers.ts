// Importing a handler module registers its handlers. These are the ones a
// start calls; the rest are in otherHandlers, fetched when first called.
import './userUpdate';
import './populateTokens';
