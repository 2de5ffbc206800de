import DateTimePicker from '@react-native-community/datetimepicker';

export type TimePickerProps = {
  /** The time the picker opens at. */
  value: Date;
  /** Runs once the customer has set a time or dismissed the picker. */
  onResult: (time?: Date) => void;
};

/**
 * The phone time picker: the system spinner (inline on iOS, a dialog on Android). A set time and a
 * dismissal both end it.
 */
export default function TimePicker({ value, onResult }: TimePickerProps) {
  return (
    <DateTimePicker
      mode="time"
      display="spinner"
      value={value}
      onValueChange={(_event, time) => onResult(time)}
      onDismiss={() => onResult()}
      testID="time-picker"
    />
  );
}
