/*
 * Shows the service hours and two rows that lead out of the app's own screens. The contact page
 * goes through openExternalLink, while the phone row hands a tel address to the system through
 * expo-linking. Both handlers start their work without waiting for it. The section takes no props,
 * so it does not depend on login or contract state.
 */
import * as Linking from 'expo-linking';
import { useTranslation } from 'react-i18next';

import { CONTACT_WEB_PAGE_URL, SERVICE_PHONE_NUMBER } from '@/foundation/config/constants';
import { openExternalLink } from '@/foundation/linking/openExternalLink';
import { Logger } from '@/foundation/logging/Logger';
import { Alert } from '@/ui-kit/form';
import { ContentSection } from '@/ui-kit/inputs';
import { Column } from '@/ui-kit/layout';
import { BaseText } from '@/ui-kit/text';

import { HelpRow } from './HelpRow';
import { ServiceTimesEntry } from './ServiceTimesEntry';

/**
 * Shared by both actions: openExternalLink gets it as an option, the dialer's failure handler
 * writes to it directly.
 */
const logger = new Logger('ContactSection');

/** Service hours, the contact page and the service phone; both links come from the settings. */
export function ContactSection() {
  const { t } = useTranslation();

  const openContactPage = () => void openExternalLink(CONTACT_WEB_PAGE_URL, { logger });
  const call = () => {
    // openURL returns a promise that rejects when the device cannot open the address, for instance
    // without a phone app. The catch keeps that from becoming an unhandled rejection; the user
    // sees no message.
    Linking.openURL(`tel:${SERVICE_PHONE_NUMBER}`).catch((error: unknown) =>
      logger.debug('Could not open the dialer', error),
    );
  };

  return (
    <ContentSection title={t('Help.Contact.Header')} titleType="paragraph" dividerAlign="before">
      <Alert type="info">
        <Column gap={4}>
          <BaseText>{t('Help.Contact.ServiceTimes')}</BaseText>
          <ServiceTimesEntry
            days={t('Help.Contact.ServiceTimesDates')}
            hours={t('Help.Contact.ServiceTimesHour')}
          />
          <ServiceTimesEntry
            days={t('Help.Contact.ServiceTimesWeekendDates')}
            hours={t('Help.Contact.ServiceTimesWeekendHour')}
          />
        </Column>
      </Alert>
      <HelpRow
        iconName="IconChat"
        headline={t('Support.SendUsAMessage')}
        accessibilityRole="link"
        accessibilityHint={t('Link.InAppBrowserLinkA11yHint')}
        onPress={openContactPage}
      />
      <HelpRow
        iconName="IconPhone"
        headline={t('Support.Telephone')}
        accessibilityRole="link"
        accessibilityHint={t('Support.CallUs')}
        onPress={call}
      />
    </ContentSection>
  );
}
