/*
 * Lists four links about the app's legal side. Three pass an address from the static URLs query to
 * openPolicyUrl; the licences row navigates inside the app. The rows are drawn at once and do not
 * wait for the query.
 */
import { useTranslation } from 'react-i18next';

import { useZuvNavigation } from '@/navigation';
import { useStaticUrlsQuery } from '@/foundation/graphql/generated/graphql';
import type { ListItemProps } from '@/ui-kit/form';
import { Screen } from '@/ui-kit/screen';

import { usePoliciesActions } from '../usePoliciesActions';

/** Privacy policy, terms of use, licences and the accessibility statement. */
export function LegalScreen() {
  const { t } = useTranslation();
  const navigation = useZuvNavigation();
  const { openPolicyUrl: openUrl } = usePoliciesActions();
  // Undefined until the query has an answer; a press before that hands undefined to openPolicyUrl.
  const urls = useStaticUrlsQuery().data?.staticUrls;

  // The label joins both texts, for example "Terms Of Use. ZUV Go Terms of Use", so a screen
  // reader speaks the row as one phrase.
  const row = (headline: string, description: string, hint: string, onPress: () => void) =>
    ({
      headline,
      description,
      onPress,
      accessibilityRole: 'link',
      accessibilityLabel: `${headline}. ${description}`,
      accessibilityHint: hint,
    }) satisfies ListItemProps;

  // Rebuilt on each render, so the press handlers pick up the addresses once the answer has
  // re-rendered the screen.
  const items: ListItemProps[] = [
    row(
      t('Menu.PrivacyPolicy'),
      t('Legal.PrivacyPolicySubtitle'),
      t('Link.InAppBrowserLinkA11yHint'),
      () => openUrl(urls?.dataPrivacyPolicy),
    ),
    row(
      t('Menu.TermsOfUse'),
      t('Legal.TermsOfUseSubtitle'),
      t('Link.InAppBrowserPDFA11yHint'),
      () => openUrl(urls?.termsOfUse),
    ),
    row(
      t('Licences.Title'),
      t('Legal.LicencesSubtitle'),
      t('Link.FollowLinkA11yHint', { toWhere: t('Licences.Title') }),
      () => navigation.navigate('Account', { screen: 'LicensesScreen' }),
    ),
    row(
      t('Menu.Accessibility'),
      t('Legal.AccessibilitySubtitle'),
      t('Link.InAppBrowserLinkA11yHint'),
      () => openUrl(urls?.accessibilityStatement),
    ),
  ];

  return (
    <Screen>
      <Screen.Header label={t('Menu.Legal')} />
      <Screen.NavList items={items} />
    </Screen>
  );
}
