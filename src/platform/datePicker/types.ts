// A calendar-day picker shown while `visible`; every answer closes it.
export type DatePickerDialogProps = {
  visible: boolean;
  // The day the picker opens on (the earliest day when this one lies before it).
  value: Date;
  // The earliest day that can be picked; no day before it is offered.
  minimumDate?: Date;
  // The day chosen, or null when the member dismissed the picker.
  onAnswer: (date: Date | null) => void;
};

// Local midnight of the day, so a "today" taken at any hour still allows the whole of today.
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

// The day the picker opens on: the given day, or the earliest allowed one when it lies before it.
export function openingDay(value: Date, minimumDate?: Date): Date {
  if (!minimumDate) return value;
  const earliest = startOfDay(minimumDate);
  return value.getTime() < earliest.getTime() ? earliest : value;
}

const pad = (value: number) => String(value).padStart(2, '0');

// "yyyy-MM-dd" of the local calendar day.
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// "yyyy-MM-dd" as local midnight of that day; null for anything else, or a day that does not exist.
export function readDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}
