// What a time picker reports: a chosen time, or none when it was dismissed.
export interface TimePickerProps {
  onChange: (event: unknown, date?: Date) => void;
  value: Date;
}
