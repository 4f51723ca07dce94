export interface DatePickerProps {
  isVisible: boolean;
  /** The day the picker opens on (default: today). */
  date?: Date;
  /** The chosen day, as the form shows it ("YYYY年MM月DD日") and as a date. */
  onConfirm: (text: string, date: Date) => void;
  onCancel: () => void;
  testID?: string;
}
