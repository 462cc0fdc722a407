/*
 * Takes a new e-mail address, requests the change and opens the code entry with that address in
 * the route. The signed-in user's address both fills the form and serves as the baseline that
 * keeps the submit button disabled while nothing has really changed. The request runs through the
 * shared auth error handler, so a rejection becomes a banner, the user stays on this screen and
 * the submit promise still resolves.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { AccountStackParamList } from '@/navigation';
import { transformEmail } from '@/foundation/format/transformEmail';
import { changeEmail } from '@/foundation/identity';
import { useUserData } from '@/foundation/user';
import { FormScreen, Screen } from '@/ui-kit/screen';

import { useHandleAuthError } from '../../hooks/useHandleAuthError';
import { ChangeEmailForm } from './ChangeEmailForm';
import { validateChangeEmailForm, type ChangeEmailFormValues } from './validateChangeEmailForm';

type Props = Pick<NativeStackScreenProps<AccountStackParamList, 'ChangeEmailScreen'>, 'navigation'>;

export const CHANGE_EMAIL_HEADER_TEST_ID = 'test:id/Header/ChangeEmail';

/** The route "ChangeEmailScreen": the new address, to which the identity service sends a code. */
export function ChangeEmailScreen({ navigation }: Props) {
  const { t } = useTranslation();
  // This `loading` belongs to the user record and drives the button's loading state; it is not the
  // one of the auth error handler.
  const { user, loading } = useUserData();
  const { tryCatchAuthHandler } = useHandleAuthError();

  // Until an address is known, both the field and the baseline are empty, so the comparison below
  // finds them equal and submitting is disabled.
  const currentEmail = user.email ?? '';
  // The object changes only with the address, so the form starts over when the user record brings
  // another address and not on unrelated renders.
  const initialValues = useMemo(() => ({ email: currentEmail }), [currentEmail]);

  const handleSubmit = useCallback(
    async ({ email }: ChangeEmailFormValues) => {
      // Every failure, named or not, is the network banner or the general text.
      await tryCatchAuthHandler(async () => {
        // The navigation stands inside the guarded action, after the await, so a rejected request
        // skips it and no code entry opens for a code that was not requested.
        await changeEmail(email);
        navigation.navigate('ChangeEmailConfirmScreen', { email });
      });
    },
    [navigation, tryCatchAuthHandler],
  );

  return (
    <Screen>
      <Screen.Header
        label={t('ChangeEmail.Header')}
        animated
        testID={CHANGE_EMAIL_HEADER_TEST_ID}
      />
      <FormScreen<ChangeEmailFormValues>
        // The address arrives with the signed-in user; the field starts from it.
        enableReinitialize
        initialValues={initialValues}
        validate={validateChangeEmailForm}
        onSubmit={handleSubmit}
        title={t('ChangeEmail.Title')}
        subtitle={t('ChangeEmail.Subtitle')}
        submitLabel={t('ChangeEmail.ChangeEmail')}
        submitDisabled={(form) =>
          transformEmail(form.values.email) === transformEmail(currentEmail)
        }
        submitLoading={loading}
        animatedLayout
      >
        {(form, { scrollViewRef, offset }) => (
          <ChangeEmailForm
            form={form}
            parentScrollViewRef={scrollViewRef}
            parentScrollViewOffset={offset}
          />
        )}
      </FormScreen>
    </Screen>
  );
}
