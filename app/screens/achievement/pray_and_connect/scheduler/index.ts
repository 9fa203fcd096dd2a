export { DayPicker, DayPickerComponent, days } from './DayPicker';
export { PrayAndConnectSchedulerScreen } from './PrayAndConnectSchedulerScreen';
export { getTimeString, SchedulePicker } from './SchedulePicker';
export type { SchedulePickerProps } from './SchedulePicker';
export { completeSchedule, nullSchedule, scheduleWithDefaults } from './scheduleParams';
export { scheduleOptions } from './scheduleOptions';
