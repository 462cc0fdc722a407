import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import type { KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';
import Animated, { LinearTransition } from 'react-native-reanimated';

import type { AccountStackParamList } from '@/navigation';
import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { transformEmail } from '@/foundation/format/transformEmail';
import { changeEmail } from '@/foundation/identity';
import { useUserData } from '@/foundation/user';
import { Form } from '@/ui-kit/form/Form';
import { FormSubmitSection, Screen } from '@/ui-kit/screen';

import { useHandleAuthError } from '../../hooks/useHandleAuthError';
import { ChangeEmailForm } from './ChangeEmailForm';
import { validateChangeEmailForm, type ChangeEmailFormValues } from './validateChangeEmailForm';

type Props = Pick<NativeStackScreenProps<AccountStackParamList, 'ChangeEmailScreen'>, 'navigation'>;

export const CHANGE_EMAIL_HEADER_TEST_ID = 'test:id/Header/ChangeEmail';

/** The route "ChangeEmailScreen": the new address, to which the identity service sends a code. */
export function ChangeEmailScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { user, loading } = useUserData();
  const { tryCatchAuthHandler } = useHandleAuthError();
  const scrollViewRef = useRef<KeyboardAwareScrollViewRef>(null);
  const [formOffset, setFormOffset] = useState(0);

  const currentEmail = user.email ?? '';
  const initialValues = useMemo(() => ({ email: currentEmail }), [currentEmail]);

  const handleSubmit = useCallback(
    async ({ email }: ChangeEmailFormValues) => {
      // Every failure, named or not, is the network banner or the general text.
      await tryCatchAuthHandler(async () => {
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
      <Form<ChangeEmailFormValues>
        // The address arrives with the signed-in user; the field starts from it.
        enableReinitialize
        initialValues={initialValues}
        validate={validateChangeEmailForm}
        validateOnMount
        onSubmit={handleSubmit}
      >
        {(form) => {
          const unchanged = transformEmail(form.values.email) === transformEmail(currentEmail);
          return (
            <>
              <Screen.KeyboardAwareScrollView
                ref={scrollViewRef}
                contentContainerStyle={styles.content}
              >
                <Screen.Title title={t('ChangeEmail.Title')} subtitle={t('ChangeEmail.Subtitle')} />
                <Animated.View
                  layout={LinearTransition}
                  style={styles.form}
                  onLayout={(event) => setFormOffset(event.nativeEvent.layout.y)}
                >
                  <ChangeEmailForm
                    form={form}
                    parentScrollViewRef={scrollViewRef}
                    parentScrollViewOffset={formOffset}
                  />
                </Animated.View>
              </Screen.KeyboardAwareScrollView>
              <FormSubmitSection
                form={form}
                label={t('ChangeEmail.ChangeEmail')}
                disabled={unchanged}
                loading={loading}
              />
            </>
          );
        }}
      </Form>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SCREEN_HORIZONTAL_PADDING, paddingTop: 16 },
  form: { marginTop: 20 },
});
