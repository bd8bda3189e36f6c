export interface DateTimePickerProps {
  visible: boolean;
  /** Where the picker opens. */
  value: Date;
  /**
   * "date": the chosen day at the initial value's time of day; "time": the initial value's
   * day at the chosen time; "datetime" (the default): both chosen.
   */
  mode?: 'date' | 'time' | 'datetime';
  /** Nothing earlier is offered. */
  minimumDate?: Date;
  /** Nothing later is offered. */
  maximumDate?: Date;
  accentColor?: string;
  /** Colours of the web panel, taken from the app's theme by the caller. */
  surfaceColor?: string;
  textColor?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}
