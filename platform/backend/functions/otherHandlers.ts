// Importing a handler module registers its handlers: the ones no start calls.
import './onboarding';
import './achievements';
import './buildYourStory';
import './sevenDayChallenge';
import './follows';
import './preferences';
import './notifications';
import './moderation';
