/*
 * Draws the account rows of the help hub and sends each press to a screen. Login and registration
 * navigate at once. Deletion first waits for the termination date, because deletionEntryScreen
 * picks its screen from the login state, the contract flag and that date.
 */
import { useTranslation } from 'react-i18next';

import { useUserData } from '@/foundation/user';
import { ContentSection } from '@/ui-kit/inputs';

import type { HelpSectionProps } from './ChargingRatesSection';
import { HelpRow } from './HelpRow';
import { deletionEntryScreen } from './helpRouting';
import { useTerminationDateResolver } from './useTerminationDate';

/** Sign-in and registration while signed out; the account deletion always. */
export function AccountSection({ contractInformation, navigation }: HelpSectionProps) {
  const { t } = useTranslation();
  const { user } = useUserData();
  const resolveTerminationDate = useTerminationDateResolver(contractInformation);

  const openDeletion = async () => {
    // A missing or null flag is treated as no contract.
    const hasContract = user.hasContract === true;
    // With false the resolver returns at once, so a user without a contract is not held up by a
    // contract query still loading.
    const terminationDate = await resolveTerminationDate(user.isLoggedIn && hasContract);
    // deletionEntryScreen does not read canCancelContract; the field is passed because the shared
    // state type requires it.
    const screen = deletionEntryScreen({
      isLoggedIn: user.isLoggedIn,
      hasContract,
      terminationDate,
      canCancelContract: false,
    });
    navigation.navigate('Account', { screen });
  };

  return (
    <ContentSection title={t('Help.Account')} titleType="paragraph" dividerAlign="before">
      {user.isLoggedIn ? null : (
        <>
          <HelpRow
            iconName="IconLoginEnterArrowRightCircle"
            headline={t('Help.AccountLogin')}
            onPress={() => navigation.navigate('SignUp', { screen: 'SignInScreen' })}
          />
          <HelpRow
            iconName="IconSingleUserCheckmark"
            headline={t('Help.AccountSignUp')}
            onPress={() => navigation.navigate('SignUp', { screen: 'SignUpRegister' })}
          />
        </>
      )}
      <HelpRow
        iconName="IconDelete"
        headline={t('Support.DeleteAccount')}
        onPress={() => void openDeletion()}
      />
    </ContentSection>
  );
}
