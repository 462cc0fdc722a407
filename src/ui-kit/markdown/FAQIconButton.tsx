import { useTranslation } from 'react-i18next';

import { useZuvNavigation } from '@/app/navigation/contract';
import { Analytics, AnalyticsContentType } from '@/foundation/firebase';
import { Icon } from '@/ui-kit/icons';

import { FAQ_ROOT_ROUTE, faqRouteParams } from './faqRoute';

/** The help icon: opens the FAQ search filtered by the screen's topic. */
export function FAQIconButton({ search }: { search?: string }) {
  const { t } = useTranslation();
  const navigation = useZuvNavigation();

  const onPress = () => {
    void Analytics.selectContent({
      content_type: AnalyticsContentType.HELP,
      item_id: search ?? '',
    });
    navigation.navigate(FAQ_ROOT_ROUTE, faqRouteParams(search));
  };

  return (
    <Icon
      type="outline"
      name="IconHelp1"
      accessible
      accessibilityRole="link"
      accessibilityLabel={t('Help.FAQIconButtonAccessibilityLabel')}
      onPress={onPress}
    />
  );
}
