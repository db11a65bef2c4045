export type DatePickerProps = {
  /** Always a valid date: callers settle unreadable values before handing them over. */
  value: Date;
  /** Called with the chosen day, at local midnight. */
  onChange: (date: Date) => void;
  /** The latest day that can be chosen. */
  maximumDate?: Date;
  /** The interface language ("en", "ru", "hy"). */
  locale?: string;
  /** A colour value for the wheel's text. */
  textColor?: string;
  testID?: string;
};

/** The chosen day at local midnight, whatever time of day the picker handed back. */
export const startOfLocalDay = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate());
