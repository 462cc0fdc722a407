import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { useZuvNavigation } from '@/navigation';
import { Analytics, AnalyticsContentType } from '@/foundation/firebase';
import { hiddenFromAccessibility } from '@/ui-kit/accessibility';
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

  // The press sits on a pressable: on the web a drawing hands responder handlers to its element.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={t('Help.FAQIconButtonAccessibilityLabel')}
      onPress={onPress}
    >
      <Icon type="outline" name="IconHelp1" {...hiddenFromAccessibility} />
    </Pressable>
  );
}
