import { useTranslation } from 'react-i18next';

import { useContractInformation } from '@/foundation/contract';
import { formatDateString } from '@/foundation/format';
import { RichText } from '@/foundation/i18n';
import { Icon } from '@/ui-kit/icons';
import { Column } from '@/ui-kit/layout';
import { Notification } from '@/ui-kit/notification';
import { Screen } from '@/ui-kit/screen';
import { ParagraphSmallSemiBold } from '@/ui-kit/text';

import { TerminationImage } from '../../components/TerminationImage';
import { styles } from './ContractTerminationConfirmationScreen';
import { TerminationHeader } from './TerminationHeader';

/** The contract has a termination already; shows its end date when known. */
export function ContractAlreadyTerminatedScreen() {
  const { t } = useTranslation();
  const endDate = useContractInformation().data?.currentUser?.contractInformation?.endDate;
  return (
    <Screen testID="test:id//ContractAlreadyTerminatedScreen">
      <TerminationHeader />
      <Screen.AnimatedScrollView contentContainerStyle={styles.content}>
        <Screen.Title title={t('TerminateContract.AlreadyTerminated.Title')} />
        <Column alignItems="center" gap={24} mt={16}>
          {endDate ? (
            <Notification
              type="error_frame"
              IconLeft={<Icon type="outline" name="IconAttention" />}
            >
              <RichText
                i18nKey="TerminateContract.AlreadyTerminated.ErrorMessage"
                values={{ date: formatDateString(endDate) }}
                components={{ bold: <ParagraphSmallSemiBold /> }}
              />
            </Notification>
          ) : null}
          <TerminationImage />
        </Column>
      </Screen.AnimatedScrollView>
    </Screen>
  );
}
