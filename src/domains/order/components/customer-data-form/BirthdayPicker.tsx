/*
 * Lets the user pick a date in the way each native platform offers it. On Android an effect opens
 * the system dialog imperatively and nothing is rendered; elsewhere a modal holds the wheel and
 * its buttons. Both report through the caller's onConfirm and onCancel, and the caller must then
 * turn isVisible off.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Row } from '@/ui-kit/layout';
import { Headline5, Paragraph } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

import type { BirthdayPickerProps } from './BirthdayPicker.types';

/** Android's own date dialog, opened while visible. */
function AndroidBirthdayPicker(props: BirthdayPickerProps) {
  // Holds the newest props for the dialog's effect and callbacks, so neither has to be rebuilt
  // when the caller renders again.
  const latest = useRef(props);
  // Must stay above the opening effect: effects run in order of declaration, so the ref is current
  // when the dialog opens.
  useEffect(() => {
    latest.current = props;
  });
  const { isVisible } = props;
  // Depends on visibility alone. With the date or callbacks as dependencies, a new render of the
  // caller would call open again while the dialog is showing.
  useEffect(() => {
    if (!isVisible) return;
    const { date, minimumDate, maximumDate, title, confirmText, cancelText } = latest.current;
    DateTimePickerAndroid.open({
      value: date,
      mode: 'date',
      minimumDate,
      maximumDate,
      title,
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      // Read at the time of the event, so the caller's latest handler runs, not the one from the
      // opening.
      onValueChange: (_event, picked) => latest.current.onConfirm(picked),
      onDismiss: () => latest.current.onCancel(),
    });
  }, [isVisible]);
  return null;
}

/** iOS: the wheel in a sheet of ours with the two buttons. */
function IosBirthdayPicker(props: BirthdayPickerProps) {
  // The modal itself stays mounted, but the sheet inside exists only while visible; that is what
  // discards its picked date between openings.
  return (
    <Modal
      transparent
      visible={props.isVisible}
      animationType="slide"
      onRequestClose={props.onCancel}
    >
      {props.isVisible ? <IosBirthdaySheet {...props} /> : null}
    </Modal>
  );
}

/** Mounted while open, so each opening starts at the given date. */
function IosBirthdaySheet({
  date,
  minimumDate,
  maximumDate,
  title,
  confirmText,
  cancelText,
  locale,
  onConfirm,
  onCancel,
}: BirthdayPickerProps) {
  const theme = useAppTheme();
  // Follows the wheel and leaves this sheet only through the confirm button. Confirming without
  // turning the wheel reports the starting date; cancelling drops the choice.
  const [picked, setPicked] = useState(date);

  return (
    <View style={styles.backdrop}>
      <View style={[styles.sheet, { backgroundColor: theme.surface.primary }]}>
        <Headline5 accessibilityRole="header" style={styles.title}>
          {title}
        </Headline5>
        <DateTimePicker
          value={picked}
          mode="date"
          display="spinner"
          locale={locale}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onValueChange={(_event, value) => setPicked(value)}
        />
        <Row justifyContent="space-between">
          <Pressable accessibilityRole="button" accessibilityLabel={cancelText} onPress={onCancel}>
            <Paragraph style={[styles.button, { color: theme.text.secondary }]}>
              {cancelText}
            </Paragraph>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={confirmText}
            onPress={() => onConfirm(picked)}
          >
            <Paragraph style={[styles.button, { color: theme.text.highlight }]}>
              {confirmText}
            </Paragraph>
          </Pressable>
        </Row>
      </View>
    </View>
  );
}

/** The platform's date picker as a modal, with our title and buttons. */
export function BirthdayPicker(props: BirthdayPickerProps) {
  // Only the wheel uses `locale`; the Android dialog is not given it.
  return Platform.OS === 'android' ? (
    <AndroidBirthdayPicker {...props} />
  ) : (
    <IosBirthdayPicker {...props} />
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: { padding: 16, paddingBottom: 32, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  title: { textAlign: 'center', marginBottom: 8 },
  button: { padding: 12, fontWeight: '600' },
});
