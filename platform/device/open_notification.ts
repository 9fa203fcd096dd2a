import { later, registerBackendPart } from '../backend/hub';

let openings = 0;

registerBackendPart({
  name: 'openNotification',
  reset: () => {
    openings = 0;
  },
});

// The app's own Android module that opens the system's notification settings
// for the app. Here it only counts the openings.
export const OpenNotification = {
  open: (): Promise<void> =>
    later(() => {
      openings += 1;
    }),
};

export const notificationSettingsOpenings = (): number => openings;
