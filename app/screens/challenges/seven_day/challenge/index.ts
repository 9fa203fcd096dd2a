// The challenge library is a service (cards below the screens read it too);
// the challenge screens keep their short import.
export * from '../../../../services/seven_day_challenge';
