// A calendar-day picker shown while `visible`; every answer closes it.
export type DatePickerDialogProps = {
  visible: boolean;
  // The day the picker opens on.
  value: Date;
  // The day chosen, or null when the member dismissed the picker.
  onAnswer: (date: Date | null) => void;
};
