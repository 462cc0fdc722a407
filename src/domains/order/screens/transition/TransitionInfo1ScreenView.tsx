/*
 * Draws the first page of the transition in one of its states: loading, error, content, or nothing
 * while no page is at hand. The caller supplies the page and the flags. The continue button is the
 * submit of a form without fields, so pressing it runs the primary action.
 */
import { useTranslation } from 'react-i18next';

import { GenericPage, type PageData } from '@/ui-kit/content-page';
import { Box } from '@/ui-kit/layout';
import { FAQIconButton } from '@/ui-kit/markdown';
import { FormScreen, Screen, ZuvHeaderBackButton } from '@/ui-kit/screen';
import { GenericError, LoadingSection } from '@/ui-kit/states';

export type TransitionInfo1ScreenViewProps = {
  title?: string | null;
  largeTitle?: string | null;
  pageData?: PageData | null;
  isPageDataLoading: boolean;
  /**
   * Wins over page data when both are set: the error replaces the content and the button loses its
   * label.
   */
  isPageDataError: boolean;
  onCTAPrimaryAction: () => void;
  /** Replaces the header's default back (used after a contract-update link). */
  onBackPress?: () => void;
};

/** The information page that opens the billing transition, drawn from the server's page. */
export function TransitionInfo1ScreenView({
  title,
  largeTitle,
  pageData,
  isPageDataLoading,
  isPageDataError,
  onCTAPrimaryAction,
  onBackPress,
}: TransitionInfo1ScreenViewProps) {
  const { t } = useTranslation();

  // The title falls back on an empty string as well as on null, because of the || operator. While
  // loading, the button keeps its label but is disabled, so the user cannot go on before the page
  // has been read.
  return (
    <Screen>
      <Screen.Header
        label={title || t('TransitionInfo1.FallbackHeader')}
        animated
        headerLeft={() => <ZuvHeaderBackButton onPress={onBackPress} />}
        headerRight={() => (
          <Box>
            <FAQIconButton search={t('FAQSearch.Transition')} />
          </Box>
        )}
      />
      {isPageDataLoading ? <LoadingSection /> : null}
      <FormScreen
        initialValues={{}}
        onSubmit={onCTAPrimaryAction}
        submitLabel={isPageDataError ? undefined : t('TransitionInfo1.CTA')}
        submitDisabled={() => isPageDataLoading}
      >
        {() =>
          isPageDataError ? (
            <GenericError />
          ) : pageData ? (
            <>
              {largeTitle ? <Screen.Title title={largeTitle} /> : null}
              <GenericPage data={pageData} />
            </>
          ) : null
        }
      </FormScreen>
    </Screen>
  );
}
