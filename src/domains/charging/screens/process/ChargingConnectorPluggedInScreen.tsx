/*
 * Shows that the plug is connected, with the remembered connector above the picture. There is no
 * button and no handler here: the screen only displays, and leaving it is up to the session logic
 * outside and the hook called below.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useIsLandscape } from '@/foundation/hooks';
import { NoopComponent } from '@/ui-kit/layout';
import { Screen } from '@/ui-kit/screen';

import { ChargingStatusText } from '../../components/ChargingStatusText';
import { ImageContainer } from '../../components/ImageContainer';
import { ChargingPlugConnectedIcon } from '../../components/illustrations/ChargingPlugConnectedIcon';
import { useRememberedConnector } from '../../hooks/useRememberedConnector';
import { useResetHomeWhenFinished } from '../../hooks/useResetHomeWhenFinished';
import { ChargingFaqButton, DebugStepLine, RememberedConnectorBadge } from './ProcessScreenParts';

/** The plug-in is confirmed; the step provider returns home 2000 ms later. */
export function ChargingConnectorPluggedInScreen() {
  const { t } = useTranslation();
  // Scrolling is enabled only in landscape, where the low height may not fit the badge, picture
  // and text together; in portrait the content stays fixed.
  const isLandscape = useIsLandscape();
  const connector = useRememberedConnector();
  // Called for its effect alone; nothing it returns is used in the rendering.
  useResetHomeWhenFinished();
  return (
    <Screen>
      <Screen.Header headerLeft={NoopComponent} headerRight={() => <ChargingFaqButton />} />
      <Screen.AnimatedScrollView scrollEnabled={isLandscape} contentContainerStyle={styles.content}>
        <RememberedConnectorBadge connector={connector} />
        <ImageContainer alignItems="center">
          <ChargingPlugConnectedIcon />
          <ChargingStatusText>{t('Charging.ConnectorPluggedIn')}</ChargingStatusText>
          <DebugStepLine prefix="Debug Status: " />
        </ImageContainer>
      </Screen.AnimatedScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 20, paddingTop: 16 },
});
