/*
 * Asks for consent to the privacy policy and switches between two views, the form and the further
 * information, by local state. Ticking the checkbox enables the accept button, and pressing that
 * calls onAccepted; storing the answer is left to the parent. The parent also supplies the link
 * addresses and the loading and error state, and an error puts a message with pull-to-refresh in
 * place of the form.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useBackButtonCustomHandler } from '@/foundation/hooks';
import { renderRichText } from '@/foundation/i18n';
import { openExternalLink } from '@/foundation/linking/openExternalLink';
import { Logger } from '@/foundation/logging/Logger';
import { CheckboxInput } from '@/ui-kit/inputs';
import { Box } from '@/ui-kit/layout';
import { Screen } from '@/ui-kit/screen';
import { GenericError, PullToRefreshContainer } from '@/ui-kit/states';
import { ParagraphSmall } from '@/ui-kit/text';

import { ConsentLink } from './ConsentLink';
import { DataPrivacyImage } from './DataPrivacyImage';

export type DataPrivacyScreenProps = {
  onAccepted: () => void;
  dataPrivacyPolicy: string;
  termsOfUse: string;
  /**
   * Replaces the checkbox and its links with the error message.
   */
  error: boolean;
  onRefresh: () => Promise<unknown>;
  loading: boolean;
};

const logger = new Logger('ConsentLinks');

/**
 * Ties the checkbox to its entry in the form values; both sides must use the same name.
 */
const CONSENT_FIELD = 'acceptPrivacyPolicy';

function plainText(template: string): string {
  return template.replace(/<[^>]*>/g, '');
}

/** The privacy policy consent; the app cannot be used before it is given. */
export function DataPrivacyScreen({
  onAccepted,
  dataPrivacyPolicy,
  termsOfUse,
  error,
  onRefresh,
  loading,
}: DataPrivacyScreenProps) {
  const { t } = useTranslation();
  // Held above both views, so a tick survives opening and closing the further information. It
  // starts as false on each mount, so consent takes a deliberate tap.
  const [acceptPrivacyPolicy, setAcceptPrivacyPolicy] = useState(false);
  const [learnMoreOpen, setLearnMoreOpen] = useState(false);

  // Back never leaves this screen; it only closes the further information.
  useBackButtonCustomHandler(useCallback(() => setLearnMoreOpen(false), []));

  // Used by both views. It has no children here because the rich text fills in the translated
  // words between the tags.
  const privacyPolicyLink = (
    <ConsentLink
      onPress={() => void openExternalLink(dataPrivacyPolicy, { logger })}
      accessibilityHint={t('Link.PrivacyPolicyLinkA11yHint')}
    />
  );

  // This early return must stay below the hooks, since React needs the same hooks in the same
  // order on every render.
  if (learnMoreOpen) {
    return (
      <Screen>
        <Screen.AnimatedScrollView safeAreaEdges={['top']}>
          <Box mt={16}>
            <Screen.Title title={t('PrivacyPolicy.LearnMoreHeadline')} mb={16} />
            <ParagraphSmall>
              {renderRichText(
                t('PrivacyPolicy.LearnMoreText', { skipInterpolation: true }),
                {},
                {
                  privacyPolicyLink,
                },
              )}
            </ParagraphSmall>
          </Box>
        </Screen.AnimatedScrollView>
        <Screen.CTASection
          primaryCTA={{
            label: t('PrivacyPolicy.LearnMoreClose'),
            onPress: () => setLearnMoreOpen(false),
          }}
        />
      </Screen>
    );
  }

  // Interpolation is skipped so that the raw template reaches both renderRichText and plainText.
  const consentText = t('PrivacyPolicy.ConsentText', { skipInterpolation: true });
  // Gives the single checkbox the small form interface that CheckboxInput expects. The field name
  // can be ignored as there is just one field, and anything other than exactly true counts as not
  // accepted.
  const form = {
    values: { [CONSENT_FIELD]: acceptPrivacyPolicy },
    setFieldValue: (_field: string, value: unknown) => setAcceptPrivacyPolicy(value === true),
  };

  // Pulling to refresh works only after an error and while no load is running: with error and
  // loading both true it is off, so a second request cannot be started by another pull.
  return (
    <Screen>
      <PullToRefreshContainer
        onRefresh={onRefresh}
        loading={loading}
        pullToRefreshEnabled={error && !loading}
        showHint={error}
      >
        <Screen.AnimatedScrollView safeAreaEdges={['top']}>
          <Box mt={16}>
            <Screen.Title title={t('Menu.Legal')} mb={16} />
            {error ? (
              <GenericError />
            ) : (
              <>
                <Box mt={12} alignItems="center">
                  <DataPrivacyImage />
                </Box>
                <Box mt={24} mr={45}>
                  <CheckboxInput
                    name={CONSENT_FIELD}
                    formProps={form}
                    accessibilityLabel={plainText(consentText)}
                    label={
                      <ParagraphSmall>
                        {renderRichText(
                          consentText,
                          {},
                          {
                            privacyPolicyLink,
                            termsOfUseLink: (
                              <ConsentLink
                                onPress={() => void openExternalLink(termsOfUse, { logger })}
                                accessibilityHint={t('Link.InAppBrowserLinkA11yHint')}
                              />
                            ),
                            learnMoreLink: <ConsentLink onPress={() => setLearnMoreOpen(true)} />,
                          },
                        )}
                      </ParagraphSmall>
                    }
                  />
                </Box>
              </>
            )}
          </Box>
        </Screen.AnimatedScrollView>
      </PullToRefreshContainer>
      <Screen.CTASection
        primaryCTA={{
          label: t('PrivacyPolicy.Accept'),
          onPress: onAccepted,
          disabled: !acceptPrivacyPolicy,
        }}
      />
    </Screen>
  );
}
