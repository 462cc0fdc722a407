import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { renderRichText } from '@/foundation/i18n';
import { GenericPage, type PageData } from '@/ui-kit/content-page';
import { Icon } from '@/ui-kit/icons';
import { InputLabel } from '@/ui-kit/inputs';
import { Box } from '@/ui-kit/layout';
import { Notification } from '@/ui-kit/notification';
import { Screen } from '@/ui-kit/screen';
import { GenericError, LoadingSection, PullToRefreshContainer } from '@/ui-kit/states';
import { useAppTheme } from '@/ui-kit/theme';

import { MutedNote } from '../../older-flow/components/MutedNote';
import { InvoiceDataHeader } from '../invoice-data/InvoiceDataHeader';

export type RfidCardOrderScreenViewProps = {
  canGoBack: boolean;
  /** Reorder mode: one button, no way to skip. */
  isRfidCardOrder: boolean;
  pageData?: PageData | null;
  isPageDataLoading: boolean;
  isPageDataError: boolean;
  isUserShippingAddressLoading: boolean;
  onHeaderClose: () => void;
  onPullToRefresh: () => Promise<unknown>;
  onCTAPrimaryAction: () => void;
  onCTASecondaryAction: () => void;
};

/** The charge card offer with its cost overview: add or skip it, or reorder one. */
export function RfidCardOrderScreenView({
  canGoBack,
  isRfidCardOrder,
  pageData,
  isPageDataLoading,
  isPageDataError,
  isUserShippingAddressLoading,
  onHeaderClose,
  onPullToRefresh,
  onCTAPrimaryAction,
  onCTASecondaryAction,
}: RfidCardOrderScreenViewProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();

  let ctaSection = null;
  if (!isPageDataError && isRfidCardOrder) {
    ctaSection = (
      <Screen.CTASection
        primaryCTA={{
          label: t('RfidTarvex.ReorderButton'),
          onPress: onCTAPrimaryAction,
          disabled: isPageDataLoading || isUserShippingAddressLoading,
          loading: isUserShippingAddressLoading,
        }}
      />
    );
  } else if (!isPageDataError) {
    ctaSection = (
      <Screen.CTASection
        primaryCTA={{
          label: t('RfidTarvex.Continue'),
          onPress: onCTAPrimaryAction,
          disabled: isPageDataLoading,
        }}
        secondaryCTA={{
          label: t('RfidTarvex.Skip'),
          onPress: onCTASecondaryAction,
          disabled: isPageDataLoading,
        }}
      />
    );
  }

  return (
    <Screen>
      <InvoiceDataHeader
        canGoBack={canGoBack}
        label={t('RfidTarvex.Header')}
        notAnimated={isPageDataError}
        onHeaderClose={onHeaderClose}
      />
      {isPageDataLoading ? <LoadingSection /> : null}
      <PullToRefreshContainer
        onRefresh={onPullToRefresh}
        loading={isPageDataLoading}
        pullToRefreshEnabled={isPageDataError}
      >
        {/* Focusable, so a keyboard can scroll an offer that holds no link. */}
        <Screen.AnimatedScrollView contentContainerStyle={styles.content} tabIndex={0}>
          {isPageDataError ? <GenericError /> : null}
          {!isPageDataError && pageData ? (
            <>
              <Screen.Title
                title={t('RfidTarvex.Title')}
                subtitle={t('RfidTarvex.Subtitle')}
                mb={16}
              />
              <Notification
                type="error_frame"
                IconLeft={<Icon type="outline" name="IconAttention" />}
              >
                {renderRichText(t('RfidTarvex.DeliveryHint'))}
              </Notification>
              <Box mt={16} mb={8}>
                <InputLabel>{t('RfidTarvex.CostOverview')}</InputLabel>
              </Box>
              <GenericPage data={pageData} />
              <Box height={157} alignItems="center" justifyContent="center" style={styles.picture}>
                <Icon
                  type="color"
                  name={theme.isDarkMode ? 'IconCardDark' : 'IconCard'}
                  size={250}
                />
              </Box>
              <MutedNote style={styles.centred}>{t('RfidTarvex.CancellationTerms')}</MutedNote>
            </>
          ) : null}
        </Screen.AnimatedScrollView>
      </PullToRefreshContainer>
      {ctaSection}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SCREEN_HORIZONTAL_PADDING, paddingTop: 16, paddingBottom: 24 },
  picture: { overflow: 'hidden' },
  centred: { textAlign: 'center' },
});
