// The device's notification facilities, bound in one place.
export * from './notificationFacilities';
