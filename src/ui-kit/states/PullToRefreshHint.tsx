import { useTranslation } from 'react-i18next';
import Animated, { FadeInDown, FadeOut } from 'react-native-reanimated';

import { Icon } from '@/ui-kit/icons';
import { ParagraphSmall } from '@/ui-kit/text';

/** "(Pull down to refresh)" with an arrow; it rises in when it comes and fades when it goes. */
export function PullToRefreshHint() {
  const { t } = useTranslation();
  return (
    <Animated.View entering={FadeInDown} exiting={FadeOut} style={{ alignItems: 'center' }}>
      <ParagraphSmall style={{ textAlign: 'center' }}>
        {t('GeneralError.PullToRefreshHint')}
      </ParagraphSmall>
      <Icon type="outline" name="IconArrowDown" />
    </Animated.View>
  );
}
