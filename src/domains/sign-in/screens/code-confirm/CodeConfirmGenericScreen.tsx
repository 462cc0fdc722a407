/*
 * Runs a code entry whose confirmation and resend are supplied by the calling flow. Typing fills
 * the form value, and a complete code goes through `confirm` into the shared auth error handler,
 * which clears the banner on success or hands a named error to `onSubmitError`. An expired code
 * leads to a resend, while other named errors empty the field and show their text. A ref shared by
 * typing and confirming lets one check run at a time.
 */
import type { FormikProps } from 'formik';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useGlobalContext } from '@/foundation/app-state';
import { Box } from '@/ui-kit/layout';
import { FormScreen, Screen } from '@/ui-kit/screen';
import { LoadingSpinner } from '@/ui-kit/spinners';
import { ParagraphBold } from '@/ui-kit/text';

import { CodeConfirm } from '../../components/CodeConfirm';
import { CtaLink } from '../../components/CtaLink';
import { authErrorName } from '../../hooks/authErrorRecord';
import { useHandleAuthError } from '../../hooks/useHandleAuthError';

export const CODE_LENGTH = 6;

export type CodeConfirmGenericScreenProps = {
  headerLabel: string;
  titleLabel: string;
  subtitleLabel: string;
  /** The address the code went to. */
  codeContextLabel: string;
  /** The flow's confirmation; a rejection with a named error is shown here. */
  onCodeSubmit: (code: string) => Promise<unknown>;
  /**
   * Called by the resend link and also after an expired code; it must reject on failure, since a
   * resolved promise counts as a code sent.
   */
  onResendConfirmCode: () => Promise<unknown>;
};

/**
 * The one refusal that triggers a resend by itself.
 */
const EXPIRED_CODE = 'ExpiredCodeException';

type CodeValues = { code: string };
const NO_CODE: CodeValues = { code: '' };
// The title's own margin, which the code's address adds its room to.
const TITLE_SPACING = 8;

/** The six-digit code entry that registration, password reset and e-mail change share. */
export function CodeConfirmGenericScreen({
  headerLabel,
  titleLabel,
  subtitleLabel,
  codeContextLabel,
  onCodeSubmit,
  onResendConfirmCode,
}: CodeConfirmGenericScreenProps) {
  const { t } = useTranslation();
  const { appError } = useGlobalContext();
  const { tryCatchAuthHandler, loading, setAuthAppError } = useHandleAuthError();
  const formRef = useRef<FormikProps<CodeValues>>(null);
  // The `false` skips validation, and the optional call covers the time before the form has set
  // its ref.
  const clearCode = useCallback(() => void formRef.current?.setFieldValue('code', '', false), []);
  // A code typed while one is being checked would be a second, racing confirmation.
  const checking = useRef(false);

  // Empties the field through the form ref, which bypasses the `checking` test in `onChange`; that
  // test still blocks typing while a failed check is being handled.
  const showNamedError = useCallback(
    (errorCode: string) => {
      clearCode();
      setAuthAppError({ authSection: 'SignUp', errorCode });
    },
    [clearCode, setAuthAppError],
  );

  // A successful resend clears the banner through the handler and leaves the typed digits alone; a
  // named failure empties them.
  const resend = useCallback(
    () => tryCatchAuthHandler(onResendConfirmCode, showNamedError),
    [tryCatchAuthHandler, onResendConfirmCode, showNamedError],
  );

  const onSubmitError = useCallback(
    async (errorCode: string) => {
      // For example, `CodeMismatchException` ends here with an emptied field and its own text, and
      // no new code is requested.
      if (errorCode !== EXPIRED_CODE) {
        showNamedError(errorCode);
        return;
      }
      // The expired-code text promises a new code: send one, or show why it could not be sent.
      clearCode();
      // This already runs inside the handler's catch branch, which would not catch a second
      // rejection, so a failed resend has to be dealt with here.
      try {
        await onResendConfirmCode();
        // Shown only after the resend has resolved, so the promise in the text has been kept by
        // then.
        setAuthAppError({ authSection: 'SignUp', errorCode });
      } catch (error) {
        // A failure without a name still needs one for the text lookup; a name that has no text
        // gets the fall-back.
        showNamedError(authErrorName(error) ?? 'UNKNOWN');
      }
    },
    [clearCode, onResendConfirmCode, setAuthAppError, showNamedError],
  );

  const confirm = useCallback(
    async ({ code }: CodeValues) => {
      // A ref changes at once, whereas `loading` is seen only after the next render, too late to
      // stop a second call in between.
      if (checking.current) return;
      checking.current = true;
      try {
        await tryCatchAuthHandler(() => onCodeSubmit(code), onSubmitError);
      } finally {
        // Runs after a failure too; otherwise the field would ignore typing from then on.
        checking.current = false;
      }
    },
    [tryCatchAuthHandler, onCodeSubmit, onSubmitError],
  );

  // No submit button: the sixth digit sends the code as typed.
  const onChange = (form: FormikProps<CodeValues>, text: string) => {
    // Input during a check is dropped, so the field keeps showing the code that was sent.
    if (checking.current) return;
    void form.setFieldValue('code', text, false);
    // The text is passed on directly because `form` is the snapshot of this render: when the sixth
    // digit makes "123456", `form.values.code` still reads "12345".
    if (text.length === CODE_LENGTH) void confirm({ code: text });
  };

  return (
    <Screen>
      <Screen.Header label={headerLabel} animated />
      <FormScreen<CodeValues>
        formRef={formRef}
        initialValues={NO_CODE}
        onSubmit={confirm}
        title={titleLabel}
        subtitle={subtitleLabel}
        titleSpacing={TITLE_SPACING}
      >
        {(form) => (
          <>
            <Box mt={40} mb={40}>
              <ParagraphBold style={styles.centred}>{codeContextLabel}</ParagraphBold>
            </Box>
            <CodeConfirm
              code={form.values.code}
              cellsLength={CODE_LENGTH}
              onChange={(text) => onChange(form, text)}
              hasErrored={appError !== undefined}
            />
            <Box mt={20} alignItems="center">
              {loading ? (
                <LoadingSpinner />
              ) : (
                <CtaLink
                  label={t('SignUp.CodeConfirm.Resend')}
                  accessibilityHint={t('CodeConfirm.ResendA11yHint')}
                  onPress={() => void resend()}
                />
              )}
            </Box>
          </>
        )}
      </FormScreen>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
