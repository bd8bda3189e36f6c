export interface DateTimePickerProps {
  visible: boolean;
  /** Where the picker opens. */
  value: Date;
  /** Nothing earlier is offered. */
  minimumDate?: Date;
  accentColor?: string;
  /** Colours of the web panel, taken from the app's theme by the caller. */
  surfaceColor?: string;
  textColor?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}
