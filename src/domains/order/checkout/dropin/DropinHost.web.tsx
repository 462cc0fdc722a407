/*
 * Shows a modal sheet whose buttons report fixed outcomes through the same props as the phone
 * drop-in, without a real payment. The parent calls `start` through `handleRef`, which opens the
 * sheet if there is a session. Card, SEPA and refusal go to `onComplete`, cancellation and
 * failures to `onError`; the sheet then stays up until the receiver calls `hide` on the component
 * it was given. The redirect button instead closes the sheet itself and reports through an app
 * link.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { fireIncomingLink } from '@/foundation/linking/incomingLinks';
import type { TranslationKey } from '@/foundation/i18n';
import { Column } from '@/ui-kit/layout';
import { Headline3, Paragraph } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

import {
  dropinStandInRecord,
  standInRedirectResult,
  standInSessionResult,
} from './dropinStandInRecord';
import {
  DROPIN_ERROR_CANCELED,
  DROPIN_ERROR_SESSION,
  DROPIN_RESULT_AUTHORISED,
  type DropinComponent,
  type DropinHandle,
  type DropinHostProps,
} from './dropinTypes';

/** The code the "fail with a code" action reports: a payment method the drop-in cannot offer. */
export const STAND_IN_FAILURE_CODE = 'noPaymentMethod';

type StandInAction = { key: TranslationKey; run: () => void };

/**
 * Our stand-in of the payment provider's drop-in for the web build and jest: a sheet whose
 * buttons play the drop-in's outcomes against the backend's session.
 */
export function DropinHost({ config, session, onComplete, onError, handleRef }: DropinHostProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  const sessionId = session?.id ?? null;

  // The handle closes over `sessionId`, so it is replaced when the session changes; otherwise
  // `start` would check and record the session of an earlier render.
  useEffect(() => {
    const handle: DropinHandle = {
      start: (mode) => {
        // Recorded ahead of the session check, so a start without a session still shows up, with
        // `sessionId: null`.
        dropinStandInRecord.starts.push({ sessionId, mode });
        // Like the drop-in, nothing opens before a session is there to set up.
        if (sessionId) setOpen(true);
      },
    };
    handleRef.current = handle;
    return () => {
      if (handleRef.current === handle) handleRef.current = null;
    };
  }, [handleRef, sessionId]);

  // Bound to the session it was made for: a late `hide` is recorded under that session's id even
  // if another has taken over since.
  const component = useMemo<DropinComponent>(
    () => ({
      hide: (success) => {
        dropinStandInRecord.hides.push({ sessionId, success });
        setOpen(false);
      },
    }),
    [sessionId],
  );

  // Stands after the hooks, which React needs called in the same order on each render. It also
  // narrows `sessionId` to a string for the closures below.
  if (!open || !sessionId) return null;

  // A refusal is a completion too, so 'Refused' arrives through `onComplete`, not `onError`. For
  // session `s1` a card payment gives the session result `demo-session-result:s1:card`.
  const complete = (resultCode: string, outcome: 'card' | 'sepa' | 'refused') =>
    onComplete({ resultCode, sessionResult: standInSessionResult(sessionId, outcome) }, component);
  const fail = (errorCode: string) => onError({ errorCode, message: errorCode }, component);

  const actions: StandInAction[] = [
    { key: 'DropinStandIn.PayByCard', run: () => complete(DROPIN_RESULT_AUTHORISED, 'card') },
    { key: 'DropinStandIn.PayBySepa', run: () => complete(DROPIN_RESULT_AUTHORISED, 'sepa') },
    { key: 'DropinStandIn.Refuse', run: () => complete('Refused', 'refused') },
    { key: 'DropinStandIn.Cancel', run: () => fail(DROPIN_ERROR_CANCELED) },
    { key: 'DropinStandIn.FailWithCode', run: () => fail(STAND_IN_FAILURE_CODE) },
    { key: 'DropinStandIn.FailSetUp', run: () => fail(DROPIN_ERROR_SESSION) },
    {
      key: 'DropinStandIn.Redirect',
      run: () => {
        // The shopper leaves for the bank's page; the return comes back as an app link.
        setOpen(false);
        // For session `s1` this gives `demo-redirect-result%3As1%3Acard`, which
        // `readRedirectResult` decodes again. Unencoded, a `&`, `#` or `+` in the id would change
        // what it reads.
        const result = encodeURIComponent(standInRedirectResult(sessionId, 'card'));
        fireIncomingLink(`${config.returnUrl}?redirectResult=${result}`);
      },
    },
  ];

  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => fail(DROPIN_ERROR_CANCELED)}
      // The browser's dialog element is the modal itself: it is named by the stand-in's title.
      aria-label={t('DropinStandIn.Title')}
    >
      <View style={styles.frame}>
        <View
          style={[StyleSheet.absoluteFill, styles.shade, { backgroundColor: theme.surface.invert }]}
        />
        <View
          accessibilityViewIsModal
          style={[styles.sheet, { backgroundColor: theme.surface.primary }]}
          testID="test:id/DropinStandIn"
        >
          <Column gap={12}>
            <Headline3 accessibilityRole="header">{t('DropinStandIn.Title')}</Headline3>
            <Paragraph>{t('DropinStandIn.Country', { country: config.countryCode })}</Paragraph>
            {actions.map(({ key, run }) => (
              <Pressable
                key={key}
                accessibilityRole="button"
                accessibilityLabel={t(key)}
                onPress={run}
                style={[styles.action, { borderColor: theme.border.primary }]}
              >
                <Paragraph>{t(key)}</Paragraph>
              </Pressable>
            ))}
          </Column>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  shade: { opacity: 0.4 },
  sheet: { padding: 24, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  action: { borderWidth: 1, borderRadius: 8, paddingVertical: 12, paddingHorizontal: 16 },
});
