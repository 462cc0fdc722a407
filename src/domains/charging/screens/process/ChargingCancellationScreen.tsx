/*
 * Tells the user that charging was cancelled and offers one button that leads to the map. It holds
 * no state and starts no request: the connector badge comes from the remembered choice and the
 * texts from the translations. The unlock screen navigates here once its stop request has
 * succeeded, while its cancel request may still be running.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { RichText } from '@/foundation/i18n';
import { NoopComponent } from '@/ui-kit/layout';
import { Screen } from '@/ui-kit/screen';

import { ChargingStatusText } from '../../components/ChargingStatusText';
import { ImageContainer } from '../../components/ImageContainer';
import { ChargingCancelledImage } from '../../components/illustrations/ChargingCancelledImage';
import { useGoToMap } from '../../hooks/useGoToMap';
import { useRememberedConnector } from '../../hooks/useRememberedConnector';
import { ChargingFaqButton, DebugStepLine, RememberedConnectorBadge } from './ProcessScreenParts';

/** The process is being stopped by the charge point; "Continue" returns to the map. */
export function ChargingCancellationScreen() {
  const { t } = useTranslation();
  const connector = useRememberedConnector();
  const goToMap = useGoToMap();
  // The header's left slot gets an empty component, so no back button is offered there and the
  // button at the bottom is the visible way on.
  return (
    <Screen>
      <Screen.Header headerLeft={NoopComponent} headerRight={() => <ChargingFaqButton />} />
      <Screen.AnimatedScrollView contentContainerStyle={styles.content}>
        <RememberedConnectorBadge connector={connector} />
        <ImageContainer alignItems="center">
          <ChargingCancelledImage />
          <ChargingStatusText>
            <RichText i18nKey="Charging.CancelChargingSuccess" />
          </ChargingStatusText>
          <DebugStepLine />
        </ImageContainer>
      </Screen.AnimatedScrollView>
      <Screen.CTASection
        primaryCTA={{ label: t('Charging.CancelChargingContinueText'), onPress: goToMap }}
      />
    </Screen>
  );
}

/**
 * `flexGrow` lets short content fill the scroll view, while taller content can still scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 20, paddingTop: 16 },
});
