// Device preferences of the start-up gates.
export const returningUserKey = 'returningUser';
export const onboardingStatusKey = 'onboardingComplete';
export const onboardingCompleted = '1';
export const onboardingNotCompleted = '0';
export const returningUserValue = '1';
