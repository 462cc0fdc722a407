/** A modal date picker in date mode; the caller gives every text translated. */
export type BirthdayPickerProps = {
  isVisible: boolean;
  date: Date;
  minimumDate: Date;
  maximumDate: Date;
  title: string;
  confirmText: string;
  cancelText: string;
  /** The interface language, e.g. "de". */
  locale: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};
