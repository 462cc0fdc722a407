import type { FormikConfig, FormikProps, FormikValues } from 'formik';
import { useRef, useState, type ReactNode, type Ref, type RefObject } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import type { SafeAreaEdge } from '@/foundation/hooks';
import { Form } from '@/ui-kit/form/Form';
import { KeyboardAwareScrollView } from '@/ui-kit/scroll/KeyboardAwareScrollView';

import { FormSubmitSection, type FormSubmitSectionProps } from './FormSubmitSection';
import { Title } from './Title';

/** The room between the title and the fields, unless a screen asks for another. */
export const FORM_TITLE_SPACING = 20;

const BOTTOM_EDGE: SafeAreaEdge[] = ['bottom'];

/** Where the fields sit: the scroll view and the fields block's offset inside its content. */
export type FormScreenFields = {
  scrollViewRef: RefObject<KeyboardAwareScrollViewRef | null>;
  offset: number;
};

export type FormScreenProps<Values extends FormikValues> = Pick<
  FormikConfig<Values>,
  'initialValues' | 'validate' | 'onSubmit' | 'enableReinitialize'
> & {
  formRef?: Ref<FormikProps<Values>>;
  title?: string;
  subtitle?: string;
  /** Room between the title and the fields. */
  titleSpacing?: number;
  /**
   * The call to action that submits the form. A form that sends itself (a code entry at its last
   * digit), or a page that could not load, has none: no submit section is drawn, and the scroll
   * view keeps off the bottom edge.
   */
  submitLabel?: string;
  /** Blocks the submit besides an invalid or submitting form (an unchanged form, say). */
  submitDisabled?: (form: FormikProps<Values>) => boolean;
  /** Shows the submit busy besides the form's own submit (the step after it loading, say). */
  submitLoading?: boolean;
  /** A press on the blocked submit, to show what blocks it. */
  onSubmitDisabledPress?: (form: FormikProps<Values>) => void;
  /** A second way on beside the submit (keep an address as it is, say), blocked with it. */
  secondaryAction?: FormSubmitSectionProps['secondaryAction'];
  /** Animates the fields block when rows come and go. */
  animatedLayout?: boolean;
  children: (form: FormikProps<Values>, fields: FormScreenFields) => ReactNode;
};

/**
 * The body of a form step: its fields in a keyboard-aware scroll view under the title, and the
 * submit button below, disabled while the form is invalid and loading while it submits.
 */
export function FormScreen<Values extends FormikValues>({
  initialValues,
  validate,
  onSubmit,
  enableReinitialize,
  formRef,
  title,
  subtitle,
  titleSpacing = FORM_TITLE_SPACING,
  submitLabel,
  submitDisabled,
  submitLoading,
  onSubmitDisabledPress,
  secondaryAction,
  animatedLayout = false,
  children,
}: FormScreenProps<Values>) {
  const scrollViewRef = useRef<KeyboardAwareScrollViewRef>(null);
  const [offset, setOffset] = useState(0);
  const onFieldsLayout = (event: LayoutChangeEvent) => setOffset(event.nativeEvent.layout.y);

  return (
    <Form<Values>
      innerRef={formRef}
      enableReinitialize={enableReinitialize}
      initialValues={initialValues}
      validate={validate}
      validateOnMount
      onSubmit={onSubmit}
    >
      {(form) => {
        const fields = children(form, { scrollViewRef, offset });
        return (
          <>
            <KeyboardAwareScrollView
              ref={scrollViewRef}
              safeAreaEdges={submitLabel === undefined ? BOTTOM_EDGE : undefined}
              contentContainerStyle={styles.content}
            >
              {title === undefined ? (
                fields
              ) : (
                <>
                  <Title title={title} subtitle={subtitle} mb={titleSpacing} />
                  {animatedLayout ? (
                    <Animated.View layout={LinearTransition} onLayout={onFieldsLayout}>
                      {fields}
                    </Animated.View>
                  ) : (
                    <View onLayout={onFieldsLayout}>{fields}</View>
                  )}
                </>
              )}
            </KeyboardAwareScrollView>
            {submitLabel === undefined ? null : (
              <FormSubmitSection
                form={form}
                label={submitLabel}
                disabled={submitDisabled?.(form)}
                loading={submitLoading}
                onDisabledPress={onSubmitDisabledPress && (() => onSubmitDisabledPress(form))}
                secondaryAction={secondaryAction}
              />
            )}
          </>
        );
      }}
    </Form>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SCREEN_HORIZONTAL_PADDING, paddingTop: 16 },
});
