/*
 * Turns the licence notice's load state into one of three views: a loading section, an error block
 * or a web page. The loaded text goes through licenseHtml together with the device's font scale,
 * and the page is mounted only once that HTML exists.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { Screen } from '@/ui-kit/screen';
import { GenericError, LoadingSection } from '@/ui-kit/states';

import { LicensesWebView } from '../components/LicensesWebView';
import { licenseHtml } from '../licenseHtml';
import { useLicenseNotice } from '../useLicenseNotice';

/** The licence notices of the open-source packages the app is built with. */
export function LicensesScreen() {
  const { t } = useTranslation();
  const { fontScale } = useWindowDimensions();
  const notice = useLicenseNotice();
  const disclaimer = notice.state === 'loaded' ? notice.disclaimer : null;
  // Recomputed only when the text or the font scale changes, so other renders pass the web view
  // the same HTML. The test is against null, so an empty disclaimer would still be turned into a
  // page.
  const html = useMemo(
    () => (disclaimer === null ? null : licenseHtml(disclaimer, fontScale)),
    [disclaimer, fontScale],
  );

  return (
    <Screen safeAreaEdges={['left', 'right', 'bottom']}>
      <Screen.Header label={t('Licences.Title')} />
      {notice.state === 'failed' ? <GenericError /> : null}
      {notice.state === 'loading' ? <LoadingSection /> : null}
      {html !== null ? (
        <View style={styles.frame}>
          <LicensesWebView html={html} />
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, marginHorizontal: SCREEN_HORIZONTAL_PADDING },
});
