/*
 * Draws the pricing page from its props, adding only translated labels. Loading, error, content
 * and buttons are decided separately: an error replaces the content and hides both call-to-action
 * sections, while loading shows its own section and disables the buttons. The caller works out the
 * flags and does the navigation.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { GenericPage, type PageData } from '@/ui-kit/content-page';
import { Icon } from '@/ui-kit/icons';
import { Box } from '@/ui-kit/layout';
import { FAQIconButton } from '@/ui-kit/markdown';
import { Notification } from '@/ui-kit/notification';
import { Screen } from '@/ui-kit/screen';
import { GenericError, LoadingSection, PullToRefreshContainer } from '@/ui-kit/states';

export type ProductScreenViewProps = {
  /**
   * Goes into the header; null or an empty text gives way to a translated fallback.
   */
  title?: string | null;
  /**
   * Shown above the page content inside the scroll area, where null becomes an empty title.
   */
  largeTitle?: string | null;
  /**
   * Without data and without an error the scroll area stays empty.
   */
  pageData?: PageData | null;
  isPageDataLoading: boolean;
  isPageDataError: boolean;
  /**
   * Independent of showSignUpCTA: if both are true and there is no error, two sections are drawn,
   * the order one first.
   */
  showOrderCTA: boolean;
  showSignUpCTA: boolean;
  /** The server's word on an order still being processed, said where the order button would be. */
  orderStatusMessage?: string | null;
  /**
   * Can be triggered by pulling only while isPageDataError is true, since the gesture and its hint
   * are switched off otherwise.
   */
  onPullToRefresh: () => Promise<unknown>;
  onOrderCTAPrimaryAction: () => void;
  onSignUpCTAPrimaryAction: () => void;
  onSignUpCTASecondaryAction: () => void;
};

/** The tariff's pricing page with the order or the sign-up calls to action. */
export function ProductScreenView({
  title,
  largeTitle,
  pageData,
  isPageDataLoading,
  isPageDataError,
  showOrderCTA,
  showSignUpCTA,
  orderStatusMessage,
  onPullToRefresh,
  onOrderCTAPrimaryAction,
  onSignUpCTAPrimaryAction,
  onSignUpCTASecondaryAction,
}: ProductScreenViewProps) {
  const { t } = useTranslation();
  // The help button searches for the page's title, so it needs loaded data and a title that is not
  // empty; otherwise the header goes without it.
  const helpSearch = pageData && title ? title : undefined;

  // Two cases as an example: with isPageDataError and showOrderCTA both true, the customer sees
  // the generic error and no button. With data, no error and a status message, the message stands
  // between the large title and the page.
  return (
    <Screen>
      <Screen.Header
        label={title || t('ProductTarvex.FallbackHeader')}
        animated={!isPageDataError}
        headerRight={helpSearch ? () => <FAQIconButton search={helpSearch} /> : undefined}
      />
      {isPageDataLoading ? <LoadingSection /> : null}
      <PullToRefreshContainer
        onRefresh={onPullToRefresh}
        loading={isPageDataLoading}
        pullToRefreshEnabled={isPageDataError}
        showHint={isPageDataError}
      >
        <Screen.AnimatedScrollView
          safeAreaEdges={['bottom']}
          contentContainerStyle={styles.content}
        >
          {isPageDataError ? <GenericError /> : null}
          {!isPageDataError && pageData ? (
            <>
              <Screen.Title title={largeTitle ?? ''} />
              {orderStatusMessage ? (
                <Box mb={16}>
                  <Notification
                    type="error_frame"
                    IconLeft={<Icon type="outline" name="IconAttention" />}
                  >
                    {orderStatusMessage}
                  </Notification>
                </Box>
              ) : null}
              <GenericPage data={pageData} />
            </>
          ) : null}
        </Screen.AnimatedScrollView>
      </PullToRefreshContainer>
      {!isPageDataError && showOrderCTA ? (
        <Screen.CTASection
          primaryCTA={{
            label: t('ProductTarvex.CTA'),
            onPress: onOrderCTAPrimaryAction,
            disabled: isPageDataLoading,
          }}
        />
      ) : null}
      {!isPageDataError && showSignUpCTA ? (
        <Screen.CTASection
          primaryCTA={{
            label: t('ProductTarvex.SignUpNow'),
            onPress: onSignUpCTAPrimaryAction,
            disabled: isPageDataLoading,
          }}
          secondaryCTA={{
            label: t('SignIn.SignIn'),
            onPress: onSignUpCTASecondaryAction,
            disabled: isPageDataLoading,
          }}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SCREEN_HORIZONTAL_PADDING, paddingTop: 16 },
});
