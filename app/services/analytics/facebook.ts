// Facebook app events have no Firebase access point; this is their one binding.
import { facebookAppEvents } from '../../../platform/analytics';

export const facebookEvents = facebookAppEvents;
