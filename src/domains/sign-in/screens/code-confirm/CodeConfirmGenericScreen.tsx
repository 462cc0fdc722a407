import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useGlobalContext } from '@/foundation/app-state';
import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { Box } from '@/ui-kit/layout';
import { Screen } from '@/ui-kit/screen';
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
  onResendConfirmCode: () => Promise<unknown>;
};

const EXPIRED_CODE = 'ExpiredCodeException';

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
  const [code, setCode] = useState('');
  // A code typed while one is being checked would be a second, racing confirmation.
  const checking = useRef(false);

  const showNamedError = useCallback(
    (errorCode: string) => {
      setCode('');
      setAuthAppError({ authSection: 'SignUp', errorCode });
    },
    [setAuthAppError],
  );

  const resend = useCallback(
    () => tryCatchAuthHandler(onResendConfirmCode, showNamedError),
    [tryCatchAuthHandler, onResendConfirmCode, showNamedError],
  );

  const onSubmitError = useCallback(
    async (errorCode: string) => {
      if (errorCode !== EXPIRED_CODE) {
        showNamedError(errorCode);
        return;
      }
      // The expired-code text promises a new code: send one, or show why it could not be sent.
      setCode('');
      try {
        await onResendConfirmCode();
        setAuthAppError({ authSection: 'SignUp', errorCode });
      } catch (error) {
        showNamedError(authErrorName(error) ?? 'UNKNOWN');
      }
    },
    [onResendConfirmCode, setAuthAppError, showNamedError],
  );

  const onChange = (text: string) => {
    if (checking.current) return;
    setCode(text);
    if (text.length !== CODE_LENGTH) return;
    checking.current = true;
    void tryCatchAuthHandler(() => onCodeSubmit(text), onSubmitError).finally(() => {
      checking.current = false;
    });
  };

  return (
    <Screen>
      <Screen.Header label={headerLabel} animated />
      <Screen.KeyboardAwareScrollView
        safeAreaEdges={['bottom']}
        contentContainerStyle={styles.content}
      >
        <Screen.Title title={titleLabel} subtitle={subtitleLabel} />
        <Box mt={40} mb={40}>
          <ParagraphBold style={styles.centred}>{codeContextLabel}</ParagraphBold>
        </Box>
        <CodeConfirm
          code={code}
          cellsLength={CODE_LENGTH}
          onChange={onChange}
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
      </Screen.KeyboardAwareScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SCREEN_HORIZONTAL_PADDING, paddingTop: 16 },
  centred: { textAlign: 'center' },
});
