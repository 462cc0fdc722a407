/*
 * Shows why charging failed, using a headline and text handed over as route params, and lets the
 * user dismiss the session. The pre-charge screen fills those params only for charging errors and
 * otherwise passes an empty object. Dismissing uses the remembered connector to tell the map where
 * to go.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ChargingStackParamList } from '@/navigation';
import { NoopComponent } from '@/ui-kit/layout';
import { Screen } from '@/ui-kit/screen';
import { MutedLabels13, ParagraphSmallSemiBold } from '@/ui-kit/text';

import { ImageContainer } from '../../components/ImageContainer';
import { ChargingErrorImage } from '../../components/illustrations/ChargingErrorImage';
import { useChargingSessionActions } from '../../hooks/useChargingSessionActions';
import { useGoToMap } from '../../hooks/useGoToMap';
import { useRememberedConnector } from '../../hooks/useRememberedConnector';
import { ChargingFaqButton, DebugStepLine, RememberedConnectorBadge } from './ProcessScreenParts';

/**
 * Params are read with optional chaining below, so opening the screen without them works: an empty
 * object or no params at all gives two empty texts.
 */
type Props = NativeStackScreenProps<ChargingStackParamList, 'ChargingErrorScreen'>;

/** A failed start or session with the server's texts; "Dismiss" returns to the map at the location. */
export function ChargingErrorScreen({ route }: Props) {
  const { t } = useTranslation();
  const connector = useRememberedConnector();
  const { dismissSession } = useChargingSessionActions();
  const goToMap = useGoToMap();

  // Navigation is requested first and the session is dropped second. The id comes from the
  // connector read during this render, so dismissing cannot change the target; with no remembered
  // connector the map is opened without a location.
  const dismiss = () => {
    goToMap(connector?.id);
    dismissSession();
  };

  return (
    <Screen>
      <Screen.Header headerLeft={NoopComponent} headerRight={() => <ChargingFaqButton />} />
      <Screen.AnimatedScrollView contentContainerStyle={styles.content}>
        <RememberedConnectorBadge connector={connector} />
        <ImageContainer alignItems="center" justifyContent="center">
          <ChargingErrorImage />
          <View style={styles.texts}>
            <ParagraphSmallSemiBold style={styles.center}>
              {route.params?.headline ?? ''}
            </ParagraphSmallSemiBold>
            <MutedLabels13 style={styles.center}>{route.params?.text ?? ''}</MutedLabels13>
          </View>
          <DebugStepLine />
        </ImageContainer>
      </Screen.AnimatedScrollView>
      <Screen.CTASection secondaryCTA={{ label: t('ChargingError.Dismiss'), onPress: dismiss }} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 20, paddingTop: 16 },
  texts: { width: 290, maxWidth: '100%', marginTop: 24, gap: 8 },
  center: { textAlign: 'center' },
});
