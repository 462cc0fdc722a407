/*
 * Draws the registration's inputs, the consent checkbox and the way to the sign-in, all on the
 * Formik form the caller passes in. Two focus chains cover the text fields, and both work with the
 * parent's scroll view and offset. The consent is one translated template used twice: rendered
 * with an inline policy link as the visible label, and stripped of its tags as the checkbox's
 * accessibility label.
 */
import type { FormikProps } from 'formik';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { useZuvNavigation } from '@/navigation';
import { renderRichText } from '@/foundation/i18n';
import {
  CheckboxInput,
  ContentType,
  EmailField,
  Input,
  InputType,
  useFocusChain,
} from '@/ui-kit/inputs';
import { Box } from '@/ui-kit/layout';
import { ParagraphSmall } from '@/ui-kit/text';

import { InlineLink } from '../../components/InlineLink';
import { LabelWithCta } from '../../components/LabelWithCta';
import { PasswordInput } from '../../password/PasswordInput';
import type { SignUpFormValues } from './validateSignUpForm';

/**
 * The part of the parent's scroll view this form asks for; a real one has more members and still
 * fits.
 */
type Scrollable = { scrollTo(options: { y: number; animated: boolean }): void };

export type SignUpScreenFormProps = {
  form: FormikProps<SignUpFormValues>;
  parentScrollViewRef?: RefObject<Scrollable | null>;
  parentScrollViewOffset: number;
  /**
   * May be missing or null: the policy link is drawn all the same and hands the value on to
   * openPolicyUrl, whose parameter allows both.
   */
  dataPrivacyPolicyUrl?: string | null;
  /** Opens a policy document (the content area's `openPolicyUrl`, handed down by the screen). */
  openPolicyUrl: (url?: string | null) => void;
};

/**
 * Removes each stretch from a '<' to the next '>', so "Read the <policyLink>policy</policyLink>"
 * becomes "Read the policy". A '<' with no '>' after it stays in the text.
 */
function plainText(template: string): string {
  return template.replace(/<[^>]*>/g, '');
}

/** The registration fields, the marketing consent and the link to the sign-in. */
export function SignUpScreenForm({
  form,
  parentScrollViewRef,
  parentScrollViewOffset,
  dataPrivacyPolicyUrl,
  openPolicyUrl,
}: SignUpScreenFormProps) {
  const { t } = useTranslation();
  const navigation = useZuvNavigation();
  const scroll = { scrollViewRef: parentScrollViewRef, offset: parentScrollViewOffset };
  // The names close the keyboard; the e-mail goes on to the password.
  const names = useFocusChain(['firstname', 'lastname'], scroll);
  // A chain of its own, so lastname does not lead on to email. The names must match those in the
  // field calls below.
  const account = useFocusChain(['email', 'password'], scroll);
  // Keeps i18next from filling in placeholders, so the visible label and the accessibility label
  // start from the same raw template.
  const optInText = t('SignUp.MarketingOptIn', { skipInterpolation: true });

  // Unlike the sign-in's, the password input here is marked as a new password and has its hint
  // switched on. The link at the bottom opens the sign-in without the typed e-mail, whereas the
  // logIn callback in SignUpScreen takes it along.
  return (
    <Box mt={8}>
      <Input
        name="firstname"
        formProps={form}
        label={t('SignUp.FirstNameLabel')}
        inputType={InputType.TEXT}
        contentType={ContentType.FIRST_NAME}
        {...names.field('firstname')}
      />
      <Input
        name="lastname"
        formProps={form}
        label={t('SignUp.LastNameLabel')}
        inputType={InputType.TEXT}
        contentType={ContentType.LAST_NAME}
        {...names.field('lastname')}
      />
      <EmailField
        name="email"
        formProps={form}
        label={t('SignUp.EmailLabel')}
        {...account.field('email')}
      />
      <PasswordInput
        name="password"
        formProps={form}
        label={t('SignUp.PasswordLabel')}
        contentType={ContentType.NEW_PASSWORD}
        passwordHintEnabled
        accessibilityHint={t('SignUp.PasswordQualityAccessibilityHint')}
        {...account.field('password')}
      />
      <CheckboxInput
        name="marketingOptIn"
        formProps={form}
        accessibilityLabel={plainText(optInText)}
        // On the web a hidden label would hide its focusable policy link from assistive technology.
        labelNotAccessible={Platform.OS !== 'web'}
        label={
          <ParagraphSmall>
            {renderRichText(
              optInText,
              {},
              {
                policyLink: (
                  <InlineLink
                    onPress={() => openPolicyUrl(dataPrivacyPolicyUrl)}
                    accessibilityHint={t('Link.PrivacyPolicyLinkA11yHint')}
                  />
                ),
              },
            )}
          </ParagraphSmall>
        }
      />
      <Box mt={32} mb={16}>
        <LabelWithCta
          label={t('Product.AccountExistsAlready')}
          ctaLabel={t('Product.AccountExistsAlreadySignIn')}
          accessibilityRole="link"
          accessibilityHint={t('Link.FollowLinkA11yHint', {
            toWhere: t('Product.AccountExistsAlreadySignIn'),
          })}
          onPress={() => navigation.navigate('SignUp', { screen: 'SignInScreen' })}
        />
      </Box>
    </Box>
  );
}
