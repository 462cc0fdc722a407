/*
 * Brings together the last step before the order is placed: the current product, the collected
 * data, the consent and the button that submits. The product query steers the page, with an error
 * page when it fails without data, placeholders during the first load and the total price
 * afterwards. The consent is state of this screen, read by both the checkbox and the button, and
 * useSubmitOlderOrder does the ordering and the navigation to the success screen. Android's back
 * button is disabled here, so the ways back are the header's buttons, with goBack choosing the
 * target.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { usePoliciesActions } from '@/domains/content';
import type { SignUpStackParamList } from '@/navigation';
import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { useOnlyWhenFeatureEnabled } from '@/navigation';
import { formatCurrency } from '@/foundation/format/formatCurrency';
import { useStaticUrlsQuery } from '@/foundation/graphql/generated/graphql';
import { useScrollingUtils } from '@/foundation/hooks';
import { Box, Row } from '@/ui-kit/layout';
import { Screen, ZuvHeaderBackButton } from '@/ui-kit/screen';
import { LoadingSection } from '@/ui-kit/states';
import { LinkParagraph, ParagraphBold, ParagraphSmallSemiBold } from '@/ui-kit/text';

import { useDefaultProduct } from '../../../hooks/useDefaultProduct';
import { ZuvHeaderCloseConfirmButton } from '@/ui-kit/inputs';
import { useCloseOrder } from '../../hooks/useCloseOrder';
import { useOrderData } from '../../hooks/useOrderData';
import { CheckboxTerms, type TermsValues } from './CheckboxTerms';
import { PriceSummaryPlaceholder } from '../../../components/PriceSummaryPlaceholder';
import { OrderSummaryContent } from './OrderSummaryContent';
import { orderTotal, summaryBackTarget } from './orderSummaryRules';
import { useSubmitOlderOrder } from './useSubmitOlderOrder';
import { MutedNote } from '../../components/MutedNote';
import { PageLoadError } from '../../components/PageLoadError';

type Props = NativeStackScreenProps<SignUpStackParamList, 'OrderSummaryScreen'>;

/** The route "OrderSummaryScreen": everything the older flow collected, the terms and the order. */
export function OrderSummaryScreen({ navigation }: Props) {
  useOnlyWhenFeatureEnabled('ORDER_FLOW');
  const { t, i18n } = useTranslation();
  // Fetched anew each time the summary opens: prices and documents are the current ones.
  const product = useDefaultProduct({ fetchPolicy: 'network-only' });
  // Needed for the imprint link alone; the page does not wait for this query.
  const { data: staticUrls } = useStaticUrlsQuery();
  const { openPolicyUrl } = usePoliciesActions();
  const { rfidCardOrdered } = useOrderData();
  const closeOrder = useCloseOrder();
  const { submit, submitting } = useSubmitOlderOrder();

  const [terms, setTerms] = useState<TermsValues>({ termsAccepted: false });
  // Set by a press on the disabled button and not reset. The checkbox combines it with the missing
  // consent, so ticking the box hides the error and unticking it brings the error back.
  const [termsErrorShown, setTermsErrorShown] = useState(false);
  const scrollViewRef = useRef<Animated.ScrollView>(null);
  // Points at the plain View around the checkbox, which gives scrollToRef a target inside the
  // scroll view.
  const termsBox = useRef<View>(null);
  const { scrollToRef } = useScrollingUtils(scrollViewRef);

  // Without a card but with one on offer, the user lands on the card offer, and pop returns to
  // that screen if it is already in the stack instead of pushing a second copy. While the product
  // is missing, rfidCardAvailable is undefined and the rule answers 'back'.
  const goBack = () => {
    if (summaryBackTarget(rfidCardOrdered, product.data?.orderOptions.rfidCardAvailable) === 'back')
      navigation.goBack();
    else navigation.navigate('RfidCardOrderScreen', undefined, { pop: true });
  };
  // Shared by the error page and the summary, so that leaving and closing work the same way in
  // both; the error page passes no label.
  const header = (label?: string) => (
    <Screen.Header
      label={label}
      animated
      headerLeft={() => <ZuvHeaderBackButton onPress={goBack} />}
      headerRight={() => <ZuvHeaderCloseConfirmButton processType="ORDER" onConfirm={closeOrder} />}
    />
  );

  // Replaces the summary only if there is no product at all. An error that arrives beside existing
  // data leaves the page usable.
  if (!product.data && product.error) {
    return (
      <Screen disableAndroidBackButton>
        {header()}
        <PageLoadError onRefresh={() => product.refetch()} />
      </Screen>
    );
  }

  const productLoading = !product.data && product.loading;
  // Just the exact value 'de' selects German formatting; any other language value is formatted as
  // English.
  const locale = i18n.language === 'de' ? 'de' : 'en';
  // Has three outcomes: the placeholder during the first load, the total once the product is
  // settled, and null otherwise. Null also covers a reload with old data still present, so no
  // outdated sum is shown meanwhile. With a card price of 10 the total is 10 if the card is
  // ordered, and 0 if it is not or if the price is null.
  let priceLine = null;
  if (productLoading) priceLine = <PriceSummaryPlaceholder />;
  else if (product.data && !product.loading)
    priceLine = (
      <Row justifyContent="space-between" alignItems="center" mb={12}>
        <Box>
          <ParagraphBold>{t('OrderSummary.TotalPrice')}</ParagraphBold>
          <MutedNote>{t('OrderSummary.WithVAT')}</MutedNote>
        </Box>
        <ParagraphBold>
          {formatCurrency(
            orderTotal(rfidCardOrdered, product.data.orderOptions.rfidCardPrice),
            locale,
          )}
        </ParagraphBold>
      </Row>
    );

  // After an accepted order submitting stays true, as the hook resets it on failure alone. The
  // button therefore remains locked while the success screen opens.
  const canOrder = terms.termsAccepted && !submitting;
  return (
    <Screen disableAndroidBackButton>
      {header(t('OrderSummary.Header'))}
      <Screen.AnimatedScrollView
        ref={scrollViewRef}
        testID="test:id/View/OrderSummaryScreen"
        contentContainerStyle={styles.content}
      >
        <Screen.Title
          title={t('OrderSummary.Title')}
          subtitle={t('OrderSummary.Subtitle')}
          mb={20}
        />
        <Animated.View layout={LinearTransition}>
          <OrderSummaryContent />
          <View ref={termsBox}>
            <CheckboxTerms
              isError={termsErrorShown && !terms.termsAccepted}
              formProps={{
                values: terms,
                // Replacing the whole object is fine while termsAccepted is its single field; a
                // second field would have to be merged in.
                setFieldValue: (_field, value) => setTerms({ termsAccepted: value }),
              }}
            />
          </View>
          <Box mt={8} mb={16}>
            <MutedNote>{t('OrderSummary.CancelTerms')}</MutedNote>
          </Box>
          <Box alignItems="center" mb={24}>
            <ParagraphSmallSemiBold>ZUV Go GmbH</ParagraphSmallSemiBold>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={t('Menu.Imprint')}
              accessibilityHint={t('Link.InAppBrowserLinkA11yHint')}
              onPress={() => openPolicyUrl(staticUrls?.staticUrls?.imprint)}
            >
              <LinkParagraph>{t('Menu.Imprint')}</LinkParagraph>
            </Pressable>
          </Box>
        </Animated.View>
        {productLoading ? <LoadingSection /> : null}
      </Screen.AnimatedScrollView>
      <Screen.CTASection
        fixedComponent={priceLine}
        primaryCTA={{
          label: t('OrderSummary.Continue'),
          // The promise can be dropped because submit catches a failed order itself and reports it
          // through the app error.
          onPress: () => void submit(),
          disabled: !canOrder,
          loading: submitting,
          formIsInvalid: !terms.termsAccepted,
          onDisabledPress: () => {
            // The button is disabled for two reasons, and a running order is no mistake of the
            // user. Past this check the consent must be missing, so the error is shown and the
            // checkbox scrolled into view, which matters when it lies off screen.
            if (submitting) return;
            setTermsErrorShown(true);
            scrollToRef(termsBox);
          },
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SCREEN_HORIZONTAL_PADDING, paddingTop: 16, paddingBottom: 24 },
});
