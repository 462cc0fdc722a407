import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { FormScreen, Screen } from '@/ui-kit/screen';

import {
  AddressComponent,
  type AddressRecordView,
} from '../../components/customer-data-form/AddressComponent';
import { IllustrationPlacement } from '../../components/IllustrationPlacement';
import { AddressUnconfirmedImage } from './AddressUnconfirmedImage';
import { InvoiceDataHeader } from './InvoiceDataHeader';

export type AddressUnconfirmedViewProps = {
  /** The address as entered; without it only the illustration shows. */
  address: AddressRecordView | null;
  /** The header title; the invoice data step's own when not given. */
  headerLabel?: string;
  isTransition?: boolean;
  /** A keyboard-aware scroll view in place of the animated one. */
  keyboardAware?: boolean;
  /** Edit the address. */
  onCTAPrimaryAction: () => void;
  /** Keep the address as entered. */
  onCTASecondaryAction: () => void;
  onHeaderClose: () => void;
};

/** An address the service could not confirm, with the choice to edit or keep it. */
export function AddressUnconfirmedView({
  address,
  headerLabel,
  isTransition,
  keyboardAware,
  onCTAPrimaryAction,
  onCTASecondaryAction,
  onHeaderClose,
}: AddressUnconfirmedViewProps) {
  const { t } = useTranslation();
  const edit = { label: t('InvoiceDataTarvex.Unconfirmed.Edit'), onPress: onCTAPrimaryAction };
  const keep = { label: t('InvoiceDataTarvex.Unconfirmed.Confirm'), onPress: onCTASecondaryAction };
  const content: ReactNode = (
    <>
      <Screen.Title
        title={t('InvoiceDataTarvex.Unconfirmed.Title')}
        subtitle={t('InvoiceDataTarvex.Unconfirmed.Subtitle')}
      />
      <View style={styles.card}>
        {address ? <AddressComponent address={address} editable={false} /> : null}
        <IllustrationPlacement at="unconfirmedCard">
          <AddressUnconfirmedImage />
        </IllustrationPlacement>
      </View>
    </>
  );

  return (
    <Screen>
      <InvoiceDataHeader
        canGoBack
        label={headerLabel}
        isTransition={isTransition}
        onHeaderClose={onHeaderClose}
      />
      {keyboardAware ? (
        <FormScreen
          initialValues={{}}
          onSubmit={edit.onPress}
          submitLabel={edit.label}
          secondaryAction={keep}
        >
          {() => content}
        </FormScreen>
      ) : (
        <>
          <Screen.AnimatedScrollView contentContainerStyle={styles.content}>
            {content}
          </Screen.AnimatedScrollView>
          <Screen.CTASection primaryCTA={edit} secondaryCTA={keep} />
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SCREEN_HORIZONTAL_PADDING, paddingTop: 16 },
  card: { marginTop: 100, marginBottom: 30 },
});
