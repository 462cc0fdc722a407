import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { Screen } from '@/ui-kit/screen';

import { LicensesWebView } from '../components/LicensesWebView';
import { licenseHtml } from '../licenseHtml';
import licenses from '../licenses/licenses.json';

/** The licence notices of the open-source packages the app is built with. */
export function LicensesScreen() {
  const { t } = useTranslation();
  const { fontScale } = useWindowDimensions();
  const html = useMemo(() => licenseHtml(licenses.disclaimer, fontScale), [fontScale]);

  return (
    <Screen safeAreaEdges={['left', 'right', 'bottom']}>
      <Screen.Header label={t('Licences.Title')} />
      <View style={styles.frame}>
        <LicensesWebView html={html} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, marginHorizontal: SCREEN_HORIZONTAL_PADDING },
});
