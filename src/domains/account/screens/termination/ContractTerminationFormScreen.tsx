import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, View } from 'react-native';
import type { KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';

import { useZuvNavigation } from '@/navigation';
import { useScrollingUtils } from '@/foundation/hooks';
import { ContentType, Input, ZuvHeaderCloseButton } from '@/ui-kit/inputs';
import { Screen } from '@/ui-kit/screen';

import {
  setContractTerminationData,
  useContractTerminationData,
} from '../../hooks/useContractTerminationData';
import { styles } from './ContractTerminationConfirmationScreen';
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
  const scrollViewRef = useRef<KeyboardAwareScrollViewRef>(null);
  const commentRef = useRef<View>(null);
  const { scrollToRef } = useScrollingUtils(scrollViewRef, 15);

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
      <Screen.Form<TerminationFormValues>
        initialValues={initialValues}
        validate={validateTerminationForm}
        validateOnMount
        onSubmit={onSubmit}
      >
        {(form) => {
          const invalid = !form.isValid;
          return (
            <>
              <Screen.KeyboardAwareScrollView
                ref={scrollViewRef}
                contentContainerStyle={styles.content}
              >
                <Screen.Title title={t('TerminateContract.Termination.Title')} mb={16} />
                <ReasonList
                  reason={form.values.reason}
                  onToggle={(member) =>
                    void form.setFieldValue('reason', toggleReason(form.values.reason, member))
                  }
                />
                <View ref={commentRef} collapsable={false} style={{ marginTop: 16 }}>
                  <Input<TerminationFormValues>
                    name="comment"
                    formProps={form}
                    label={t('TerminateContract.Termination.Message')}
                    contentType={ContentType.MULTILINE}
                    onFocus={() => scrollToRef(commentRef)}
                  />
                </View>
              </Screen.KeyboardAwareScrollView>
              <Screen.CTASection
                primaryCTA={{
                  label: t('TerminateContract.Termination.PrimaryCTA'),
                  onPress: () => void form.submitForm(),
                  disabled: invalid,
                  formIsInvalid: invalid,
                }}
              />
            </>
          );
        }}
      </Screen.Form>
    </Screen>
  );
}
