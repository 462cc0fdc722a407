import { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { alertQueue, type AlertButton } from '@/foundation/dialog';
import { useEscapeKey } from '@/ui-kit/accessibility';
import { useAppTheme } from '@/ui-kit/theme';

/**
 * Stands in for the native alert in the browser: shows the first queued alert as a modal dialog
 * with its buttons. Mounted once by the app shell, inside the theme provider.
 */
export function AlertHost() {
  const alerts = useSyncExternalStore(alertQueue.subscribe, alertQueue.getSnapshot);
  const theme = useAppTheme();
  const { t } = useTranslation();
  const alert = alerts[0];
  // A native alert without buttons still offers one that closes it.
  const buttons: AlertButton[] = alert?.buttons.length
    ? alert.buttons
    : [{ text: t('Common.Close') }];
  // What closes the alert without a choice: its cancel button, or the one that only closes it.
  const cancel = alert?.buttons.length
    ? alert.buttons.find((button) => button.style === 'cancel')
    : buttons[0];
  const close = () => {
    if (alert && cancel) alertQueue.press(alert.id, cancel);
  };
  // The alert stands above every sheet: Escape is its own while it shows.
  useEscapeKey(close, Boolean(alert));
  if (!alert) return null;
  // An alert may come with a message alone; the dialog is named by what it shows first.
  const name = alert.title || alert.message;

  return (
    <Modal
      transparent
      visible
      // The browser's modal layer is a dialog of its own: it carries the alert's name too.
      aria-label={name}
    >
      <View style={styles.backdrop}>
        <View
          style={[StyleSheet.absoluteFill, styles.shade, { backgroundColor: theme.surface.invert }]}
        />
        <View
          role="alertdialog"
          aria-modal
          aria-label={name}
          style={[styles.dialog, { backgroundColor: theme.surface.primary }]}
        >
          <Text role="heading" style={[styles.title, { color: theme.text.primary }]}>
            {alert.title}
          </Text>
          {alert.message ? (
            <Text style={[styles.message, { color: theme.text.secondary }]}>{alert.message}</Text>
          ) : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={index}
                role="button"
                aria-label={button.text}
                onPress={() => alertQueue.press(alert.id, button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    {
                      color:
                        button.style === 'destructive'
                          ? theme.text.destructive
                          : theme.text.highlight,
                    },
                    button.style === 'cancel' && styles.cancelText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  shade: { opacity: 0.4 },
  dialog: { width: '100%', maxWidth: 320, borderRadius: 14, paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16 },
  message: { fontSize: 13, textAlign: 'center', paddingHorizontal: 16, paddingTop: 6 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16 },
  button: { flexGrow: 1, flexBasis: 0, minWidth: 120, alignItems: 'center', padding: 12 },
  buttonText: { fontSize: 17 },
  cancelText: { fontWeight: '600' },
});
