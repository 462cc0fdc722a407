/*
 * Draws the account page: one row showing the user's e-mail that opens the change screen, and a
 * sign-out button below it. The e-mail comes from the shared user data, while navigation and the
 * steps of the sign-out are handed in by the caller, so the component holds no state of its own.
 * useLogout turns those steps into the function that the button runs on a press.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AccountStackParamList } from '@/navigation';
import { useUserData } from '@/foundation/user';
import { Button, ButtonType } from '@/ui-kit/buttons';
import { Icon } from '@/ui-kit/icons';
import { Box } from '@/ui-kit/layout';
import { FAQIconButton } from '@/ui-kit/markdown';
import { Screen } from '@/ui-kit/screen';
import { useAppTheme } from '@/ui-kit/theme';

import { useLogout, type AppLogoutSteps } from '../../hooks/useLogout';

export type AccountScreenProps = {
  /**
   * Narrowed to the one method used here, so a caller can pass a plain object with navigate
   * instead of a whole stack navigator.
   */
  navigation: Pick<NativeStackNavigationProp<AccountStackParamList>, 'navigate'>;
  logoutSteps: AppLogoutSteps;
};

/** The login e-mail with the way to change it, and the sign-out. */
export function AccountScreen({ navigation, logoutSteps }: AccountScreenProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // The bottom inset is added to a fixed 12 for the button's padding: an inset of 34 gives 46, and
  // without an inset 12 remains.
  const insets = useSafeAreaInsets();
  const { user } = useUserData();
  const logout = useLogout(logoutSteps);

  return (
    <Screen>
      <Screen.Header
        label={t('Support.Account')}
        headerRight={() => <FAQIconButton search={t('FAQSearch.Account')} />}
      />
      <Screen.NavList
        items={[
          {
            headline: t('ChangeEmail.Header'),
            description: user.email,
            accessibilityRole: 'button',
            accessibilityLabel: t('ChangeEmail.Header'),
            onPress: () => navigation.navigate('ChangeEmailScreen'),
          },
        ]}
      />
      <Box
        style={[
          styles.logout,
          { paddingBottom: insets.bottom + 12, backgroundColor: theme.surface.primary },
        ]}
      >
        <Button
          type={ButtonType.TERTIARY}
          text={t('Account.Logout')}
          textColor={theme.text.destructive}
          icon={<Icon type="outline" name="IconLogout" color={theme.text.destructive} />}
          onClick={() => void logout()}
        />
      </Box>
    </Screen>
  );
}

const styles = StyleSheet.create({ logout: { paddingHorizontal: 15 } });
