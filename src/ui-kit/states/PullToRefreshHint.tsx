import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import Animated, { FadeInDown, FadeOut } from 'react-native-reanimated';

import { Icon } from '@/ui-kit/icons';
import { ParagraphSmall } from '@/ui-kit/text';

/** "(Pull down to refresh)" with an arrow; it rises in when it comes and fades when it goes. */
export function PullToRefreshHint() {
  const { t } = useTranslation();
  return (
    <Animated.View entering={FadeInDown} exiting={FadeOut} style={styles.hint}>
      <ParagraphSmall style={styles.centred}>{t('GeneralError.PullToRefreshHint')}</ParagraphSmall>
      <Icon type="outline" name="IconArrowDown" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  hint: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
