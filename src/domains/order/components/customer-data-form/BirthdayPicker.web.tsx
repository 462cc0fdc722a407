/*
 * Asks for a date in a modal dialog built around the browser's own date input. The input's text is
 * the only state, and on each render it is parsed into a day and checked against the allowed
 * range. Confirming is possible only while that check passes, and it hands the caller a Date at
 * local midnight.
 */
import { format } from 'date-fns/format';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/ui-kit/theme';

import type { BirthdayPickerProps } from './BirthdayPicker.types';

/**
 * The form in which a date input takes and reports its value, min and max, whatever format the
 * browser displays.
 */
const DAY = 'yyyy-MM-dd';
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The calendar day of a date field's text, at local midnight; nothing when it is none. */
function readDay(text: string): Date | undefined {
  // Text that does not match completely, such as the '' of a cleared or incomplete field, gives no
  // date.
  const match = DAY_TEXT.exec(text);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  // Built from numbers because JavaScript reads a date-only string as midnight UTC, which is still
  // the previous day in time zones west of it.
  const date = new Date(year, month - 1, day);
  // Date rolls impossible days over instead of failing. For "2023-02-31" it gives 3 March, so
  // getMonth() is 2 where 1 was expected, and the text is refused.
  return date.getMonth() === month - 1 ? date : undefined;
}

/** The browser has no native date picker dialog: a dialog of ours with the browser's date field. */
export function BirthdayPicker(props: BirthdayPickerProps) {
  return props.isVisible ? <BirthdayDialog {...props} /> : null;
}

/** Mounted while open, so each opening starts at the given date. */
function BirthdayDialog({
  date,
  minimumDate,
  maximumDate,
  title,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: BirthdayPickerProps) {
  const theme = useAppTheme();
  // Kept as text, not as a Date, so the field can be empty or unfinished while the user types.
  const [text, setText] = useState(() => format(date, DAY));

  const picked = readDay(text);
  // The input's min and max do not keep a typed date from falling outside them, so the range is
  // checked here too. Both ends are allowed.
  const allowed = !!picked && picked >= minimumDate && picked <= maximumDate;

  return (
    <Modal transparent visible onRequestClose={onCancel} aria-label={title}>
      <View style={styles.backdrop}>
        <View
          style={[StyleSheet.absoluteFill, styles.shade, { backgroundColor: theme.surface.invert }]}
        />
        <View
          role="dialog"
          aria-modal
          aria-label={title}
          style={[styles.dialog, { backgroundColor: theme.surface.primary }]}
        >
          <Text role="heading" style={[styles.title, { color: theme.text.primary }]}>
            {title}
          </Text>
          <input
            type="date"
            aria-label={title}
            value={text}
            min={format(minimumDate, DAY)}
            max={format(maximumDate, DAY)}
            onChange={(event) => setText(event.target.value)}
            style={{
              ...DATE_INPUT,
              color: theme.text.primary,
              backgroundColor: theme.surface.primary,
              borderColor: theme.border.primary,
            }}
          />
          <View style={styles.buttons}>
            <Pressable
              role="button"
              aria-label={cancelText}
              onPress={onCancel}
              style={styles.button}
            >
              <Text style={[styles.buttonText, { color: theme.text.secondary }]}>{cancelText}</Text>
            </Pressable>
            <Pressable
              role="button"
              aria-label={confirmText}
              aria-disabled={!allowed}
              disabled={!allowed}
              onPress={() => picked && onConfirm(picked)}
              style={styles.button}
            >
              <Text
                style={[
                  styles.buttonText,
                  { color: allowed ? theme.text.highlight : theme.text.disabled },
                ]}
              >
                {confirmText}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

// The date field is a browser element: its style is CSS, not a style sheet's.
const DATE_INPUT = {
  margin: 16,
  padding: 8,
  fontSize: 16,
  borderWidth: 1,
  borderStyle: 'solid',
  borderRadius: 8,
} as const;

/**
 * The shade is a view of its own behind the dialog, because its opacity would fade the dialog as
 * well if that were its child.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  shade: { opacity: 0.4 },
  dialog: { width: '100%', maxWidth: 340, borderRadius: 14, paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16 },
  buttons: { flexDirection: 'row' },
  button: { flexGrow: 1, flexBasis: 0, alignItems: 'center', padding: 12 },
  buttonText: { fontSize: 17, fontWeight: '600' },
});
