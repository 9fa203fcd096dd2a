export const photoRemovedEvent = 'user_profile_photo_remove_complete';
export const displayNameUpdatedEvent = 'user_display_name_update_complete';
