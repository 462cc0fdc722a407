import type { FormikValues } from 'formik';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { spaceKeyPress } from '@/ui-kit/accessibility';
import { Box, type BoxProps } from '@/ui-kit/layout';
import { Paragraph } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

import { IconInputCheckmark } from './IconInputCheckmark';

/** What the checkbox needs of a form: the current values and the set operation. */
export type CheckboxFormHandle<Values extends FormikValues = FormikValues> = {
  values: Values;
  setFieldValue: (field: string, value: unknown) => unknown;
};

export type CheckboxInputProps<Values extends FormikValues = FormikValues> = {
  name: string;
  formProps: CheckboxFormHandle<Values>;
  label?: ReactNode;
  /** When given, the checkbox shows this value instead of the form's. */
  isChecked?: boolean;
  isError?: boolean;
  onPress?: (checked: boolean) => void;
  textStyles?: StyleProp<TextStyle>;
  labelNotAccessible?: boolean;
  boxProps?: BoxProps;
  accessibilityLabel?: string;
  /** "radio" for one of a group where a single choice holds; it looks the same. */
  role?: 'checkbox' | 'radio';
};

const BOX_SIZE = 24;

/** A checkbox bound to a boolean form field by its key. */
export function CheckboxInput<Values extends FormikValues = FormikValues>({
  name,
  formProps,
  label,
  isChecked,
  isError,
  onPress,
  textStyles,
  labelNotAccessible,
  boxProps,
  accessibilityLabel,
  role = 'checkbox',
}: CheckboxInputProps<Values>) {
  const theme = useAppTheme();
  const formValue = Boolean(formProps.values[name]);
  const checked = isChecked ?? formValue;

  const press = () => {
    const next = !formValue;
    formProps.setFieldValue(name, next);
    onPress?.(next);
  };

  return (
    <Box pt={8} pb={8} alignItems="center" {...(boxProps ?? { flexDirection: 'row' })}>
      <Box justifyContent="center" testID={`test:id/CheckboxInput/${name}/wrapper`}>
        <Pressable
          testID={`test:id/CheckboxInput/${name}`}
          accessible
          accessibilityRole={role}
          accessibilityLabel={accessibilityLabel ?? (typeof label === 'string' ? label : undefined)}
          accessibilityState={{ checked }}
          aria-checked={checked}
          onPress={press}
          {...spaceKeyPress(press)}
          hitSlop={8}
          style={[
            styles.box,
            {
              backgroundColor: checked ? theme.surface.brand : theme.surface.secondary,
              borderColor: isError ? theme.border.error : theme.border.highlight,
            },
          ]}
        >
          {checked ? <IconInputCheckmark /> : null}
        </Pressable>
      </Box>
      <View
        style={styles.label}
        accessibilityElementsHidden={labelNotAccessible}
        importantForAccessibility={labelNotAccessible ? 'no-hide-descendants' : 'auto'}
      >
        <Paragraph style={textStyles}>{label}</Paragraph>
      </View>
    </Box>
  );
}

const styles = StyleSheet.create({
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: 4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  label: { flexGrow: 1, flexShrink: 1 },
});
