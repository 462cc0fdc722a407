import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { useSafeAreaInsetsStyle } from '@/foundation/hooks';
import { GenericPage, type PageData } from '@/ui-kit/content-page';
import { Box } from '@/ui-kit/layout';
import { FAQIconButton } from '@/ui-kit/markdown';
import { Screen, ZuvHeaderBackButton } from '@/ui-kit/screen';
import { GenericError, LoadingSection } from '@/ui-kit/states';

const BOTTOM_EDGE = ['bottom' as const];

export type TransitionInfo1ScreenViewProps = {
  title?: string | null;
  largeTitle?: string | null;
  pageData?: PageData | null;
  isPageDataLoading: boolean;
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
  const { paddingBottom = 0 } = useSafeAreaInsetsStyle({ edges: BOTTOM_EDGE });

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
      <Screen.KeyboardAwareScrollView contentContainerStyle={[styles.content, { paddingBottom }]}>
        {isPageDataError ? (
          <GenericError />
        ) : pageData ? (
          <>
            {largeTitle ? <Screen.Title title={largeTitle} /> : null}
            <GenericPage data={pageData} />
          </>
        ) : null}
      </Screen.KeyboardAwareScrollView>
      {isPageDataError ? null : (
        <Screen.CTASection
          primaryCTA={{
            label: t('TransitionInfo1.CTA'),
            onPress: onCTAPrimaryAction,
            disabled: isPageDataLoading,
          }}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SCREEN_HORIZONTAL_PADDING, paddingTop: 16 },
});
