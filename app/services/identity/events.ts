import { track } from '../analytics';
import { logError } from '../error_reporting';

export const photoRemovedEvent = 'user_profile_photo_remove_complete';
export const displayNameUpdatedEvent = 'user_display_name_update_complete';

// Sent once the change has been made; a failed event is only logged, so the
// change is never shown as failed.
export const trackCompleted = (name: string): Promise<void> => track(name).catch(logError);
