/*
 * Lays out the sign-in inputs and two ways onward for users who cannot sign in yet. The form state
 * lives in the caller's Formik props, which both inputs receive, so nothing is stored here. A
 * focus chain links the e-mail to the password and works with the scroll view and offset of the
 * parent. One link leads to the password reset, the other starts the order flow.
 */
import type { FormikProps } from 'formik';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { useStartOrderFlow, useZuvNavigation } from '@/navigation';
import { EmailField, useFocusChain } from '@/ui-kit/inputs';
import { Box } from '@/ui-kit/layout';
import { LinkParagraph } from '@/ui-kit/text';

import { LabelWithCta } from '../../components/LabelWithCta';
import { PasswordInput } from '../../password/PasswordInput';
import type { SignInFormValues } from './validateSignInForm';

/**
 * Names only scrollTo, so a scroll component fits whatever other members it has.
 */
type Scrollable = { scrollTo(options: { y: number; animated: boolean }): void };

export type SignInScreenFormProps = {
  form: FormikProps<SignInFormValues>;
  /**
   * May be left out, and its current value is null while no scroll view is mounted.
   */
  parentScrollViewRef?: RefObject<Scrollable | null>;
  parentScrollViewOffset: number;
};

/** The sign-in fields with the links to the password reset and to the tariff. */
export function SignInScreenForm({
  form,
  parentScrollViewRef,
  parentScrollViewOffset,
}: SignInScreenFormProps) {
  const { t } = useTranslation();
  const navigation = useZuvNavigation();
  const startOrderFlow = useStartOrderFlow();
  // The names stand in the order of the inputs, and the field calls below must use the same ones.
  const fields = useFocusChain(['email', 'password'], {
    scrollViewRef: parentScrollViewRef,
    offset: parentScrollViewOffset,
  });

  // The reset link passes on the e-mail as typed so far, without a check, so the next screen may
  // get an empty or unfinished address.
  return (
    <Box>
      <EmailField
        name="email"
        formProps={form}
        label={t('SignIn.EmailLabel')}
        {...fields.field('email')}
      />
      <PasswordInput
        name="password"
        formProps={form}
        label={t('SignIn.PasswordLabel')}
        {...fields.field('password')}
      />
      <Box alignItems="center">
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={t('SignIn.ForgotPassword')}
          accessibilityHint={t('Link.FollowLinkA11yHint', { toWhere: t('SignIn.ResetPassword') })}
          onPress={() =>
            navigation.navigate('SignUp', {
              screen: 'PasswordForgotRequest',
              params: { email: form.values.email },
            })
          }
        >
          <LinkParagraph style={styles.centred}>{t('SignIn.ForgotPassword')}</LinkParagraph>
        </Pressable>
      </Box>
      <Box mt={100} mb={30}>
        <LabelWithCta
          label={t('SignIn.NoAccount')}
          ctaLabel={t('SignIn.NoAccountRegisterNow')}
          accessibilityRole="link"
          accessibilityHint={t('Link.FollowLinkA11yHint', { toWhere: t('SignIn.ProductOverview') })}
          onPress={() => startOrderFlow('navigate')}
        />
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
