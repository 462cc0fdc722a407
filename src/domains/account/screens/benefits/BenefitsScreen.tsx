/*
 * Shows a list with a single entry that leads to the ThgScreen route, and an FAQ shortcut in the
 * header. The screen loads nothing and holds no state; its texts come from the translations, and
 * the subtitle doubles as the accessibility hint.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { AccountStackParamList } from '@/navigation';
import { FAQIconButton } from '@/ui-kit/markdown';
import { Screen } from '@/ui-kit/screen';

export type BenefitsScreenProps = {
  /**
   * Only navigate is asked for, and the stack's parameter list lets the compiler check the route
   * name.
   */
  navigation: Pick<NativeStackNavigationProp<AccountStackParamList>, 'navigate'>;
};

/** The customer benefits; for now the greenhouse-gas quota alone. */
export function BenefitsScreen({ navigation }: BenefitsScreenProps) {
  const { t } = useTranslation();
  return (
    <Screen>
      <Screen.Header
        label=""
        headerRight={() => <FAQIconButton search={t('FAQSearch.Benefits')} />}
      />
      <Screen.NavList
        items={[
          {
            headline: t('Benefits.Title'),
            description: t('Benefits.Subtitle'),
            accessibilityRole: 'button',
            accessibilityLabel: t('Benefits.Title'),
            accessibilityHint: t('Benefits.Subtitle'),
            onPress: () => navigation.navigate('ThgScreen'),
          },
        ]}
      />
    </Screen>
  );
}
