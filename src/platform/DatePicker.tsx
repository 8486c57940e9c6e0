import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

export interface DatePickerProps {
  value: Date;
  /** The earliest day that can be picked. */
  minimumDate: Date;
  /** Called once: with the picked date, or with undefined when the picker was dismissed. */
  onAnswer: (date: Date | undefined) => void;
}

/** The platform's own date picker, in date mode with a 24-hour clock. */
export function DatePicker({ value, minimumDate, onAnswer }: DatePickerProps) {
  return (
    <DateTimePicker
      value={value}
      mode="date"
      is24Hour
      display="default"
      minimumDate={minimumDate}
      onChange={(event: DateTimePickerEvent, date?: Date) =>
        onAnswer(event.type === 'set' ? date : undefined)
      }
    />
  );
}
