import type { DatePickerMode } from '@/ui/datePickerValue';

/** The dialog in which the date field's value is chosen. */
export interface DateTimeDialogProps {
  visible: boolean;
  mode: DatePickerMode;
  /** Where the dialog starts. */
  value: Date;
  maximumDate?: Date;
  onConfirm(date: Date): void;
  onCancel(): void;
}
