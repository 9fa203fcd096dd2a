// Importing a handler module registers its handlers.
import './userUpdate';
import './populateTokens';
import './onboarding';
import './achievements';
import './buildYourStory';
import './sevenDayChallenge';
import './follows';
import './preferences';
import './notifications';
import './moderation';
