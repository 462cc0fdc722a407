/*
 * Draws the termination and FAQ rows of the help hub and defines the props it shares with the
 * account section. A press on termination collects login state, contract flag, termination date
 * and cancel right, then lets terminationEntryScreen choose the first screen. The FAQ row needs
 * none of this and navigates directly.
 */
import { useTranslation } from 'react-i18next';

import type { useZuvNavigation } from '@/navigation';
import { UserAppFeature, useUserData, useUserFeatureFlags } from '@/foundation/user';
import { ContentSection } from '@/ui-kit/inputs';

import { HelpRow } from './HelpRow';
import { terminationEntryScreen } from './helpRouting';
import { useTerminationDateResolver, type ContractInformationResult } from './useTerminationDate';

export type HelpSectionProps = {
  contractInformation: ContractInformationResult;
  navigation: ReturnType<typeof useZuvNavigation>;
};

/** Contract termination and the FAQ. */
export function ChargingRatesSection({ contractInformation, navigation }: HelpSectionProps) {
  const { t } = useTranslation();
  const { user } = useUserData();
  const features = useUserFeatureFlags();
  const resolveTerminationDate = useTerminationDateResolver(contractInformation);

  const openTermination = async () => {
    const hasContract = user.hasContract === true;
    // While the contract query loads, the await delays navigation; without it, a terminated
    // contract could open the confirmation screen.
    const terminationDate = await resolveTerminationDate(user.isLoggedIn && hasContract);
    // A set date wins over the cancel right: such a contract leads to
    // ContractAlreadyTerminatedScreen even when the feature is absent.
    const screen = terminationEntryScreen({
      isLoggedIn: user.isLoggedIn,
      hasContract,
      terminationDate,
      canCancelContract: features.has(UserAppFeature.CANCEL_CONTRACT),
    });
    navigation.navigate('Termination', { screen });
  };

  return (
    <ContentSection title={t('Help.ChargingRates.Title')} titleType="paragraph" dividerAlign="none">
      <HelpRow
        iconName="IconDelete"
        headline={t('Help.ChargingRates.TerminateContract')}
        onPress={() => void openTermination()}
      />
      <HelpRow
        iconName="IconHelp"
        headline={t('Help.FAQScreenTitle')}
        onPress={() => navigation.navigate('Account', { screen: 'FAQScreen', params: {} })}
      />
    </ContentSection>
  );
}
