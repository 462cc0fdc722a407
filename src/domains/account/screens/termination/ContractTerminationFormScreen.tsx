import type { FormikProps } from 'formik';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useZuvNavigation } from '@/navigation';
import { useScrollingUtils } from '@/foundation/hooks';
import { ContentType, Input, ZuvHeaderCloseButton } from '@/ui-kit/inputs';
import { FormScreen, Screen, type FormScreenFields } from '@/ui-kit/screen';

import {
  setContractTerminationData,
  useContractTerminationData,
} from '../../hooks/useContractTerminationData';
import { ReasonList } from './ReasonList';
import { sanitizeComment } from './sanitizeComment';
import { TerminationHeader } from './TerminationHeader';
import {
  toggleReason,
  validateTerminationForm,
  type TerminationFormValues,
} from './terminationFormRules';
import { useCloseTermination } from './useCloseTermination';

/** The optional reason and comment of the termination. */
export function ContractTerminationFormScreen() {
  const { t } = useTranslation();
  const navigation = useZuvNavigation();
  const close = useCloseTermination();
  const { contractTerminationData } = useContractTerminationData();
  // The form starts from the flow state as it is when the screen mounts.
  const [initialValues] = useState<TerminationFormValues>(() => ({ ...contractTerminationData }));

  const onSubmit = (values: TerminationFormValues) => {
    Keyboard.dismiss();
    setContractTerminationData({ ...values, comment: sanitizeComment(values.comment) });
    navigation.navigate('Termination', { screen: 'ContractTerminationOverviewScreen' });
  };

  return (
    <Screen>
      <TerminationHeader
        headerRight={() => (
          <ZuvHeaderCloseButton accessibilityLabel={t('TerminateContract.Close')} onPress={close} />
        )}
      />
      <FormScreen<TerminationFormValues>
        initialValues={initialValues}
        validate={validateTerminationForm}
        onSubmit={onSubmit}
        title={t('TerminateContract.Termination.Title')}
        titleSpacing={16}
        submitLabel={t('TerminateContract.Termination.PrimaryCTA')}
      >
        {(form, { scrollViewRef }) => (
          <TerminationFields form={form} scrollViewRef={scrollViewRef} />
        )}
      </FormScreen>
    </Screen>
  );
}

/** The reasons and the comment; a focused comment scrolls into sight above the keyboard. */
function TerminationFields({
  form,
  scrollViewRef,
}: {
  form: FormikProps<TerminationFormValues>;
  scrollViewRef: FormScreenFields['scrollViewRef'];
}) {
  const { t } = useTranslation();
  const commentRef = useRef<View>(null);
  const { scrollToRef } = useScrollingUtils(scrollViewRef, 15);
  return (
    <>
      <ReasonList
        reason={form.values.reason}
        onToggle={(member) =>
          void form.setFieldValue('reason', toggleReason(form.values.reason, member))
        }
      />
      <View ref={commentRef} collapsable={false} style={styles.comment}>
        <Input<TerminationFormValues>
          name="comment"
          formProps={form}
          label={t('TerminateContract.Termination.Message')}
          contentType={ContentType.MULTILINE}
          onFocus={() => scrollToRef(commentRef)}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({ comment: { marginTop: 16 } });
