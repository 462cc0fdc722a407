import type { ComponentProps, Ref } from 'react';
import {
  Pressable,
  TextInput,
  View,
  type PressableProps,
  type TextInputProps,
  type ViewProps,
} from 'react-native';

import { Box, type BoxProps } from '@/ui-kit/layout';
import { BaseText, BaseTextBold, FONT_FAMILY, type TextProps } from '@/ui-kit/text';
import { createThemedStyles, roundedCorners } from '@/ui-kit/theme';

const useStyles = createThemedStyles((theme) => ({
  label: {
    fontSize: 11,
    lineHeight: 15,
    letterSpacing: 0.5,
    textTransform: 'uppercase',
    color: theme.text.secondary,
  },
  labelMedium: { fontSize: 12 },
  labelErrored: { color: theme.text.destructive },
  labelSelected: { color: theme.text.highlight },
  fieldLabel: { marginTop: 4, marginBottom: 4, marginLeft: 6, marginRight: 6 },
  textInput: {
    minHeight: 50,
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    fontFamily: FONT_FAMILY,
    color: theme.text.primary,
  },
  frame: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    overflow: 'hidden',
    paddingTop: 0,
    paddingBottom: 0,
    paddingLeft: 12,
    paddingRight: 12,
    backgroundColor: theme.surface.primary,
    borderStyle: 'solid',
    borderWidth: 1,
    ...roundedCorners(8),
    borderColor: theme.border.primary,
  },
  frameSingleLine: { height: 50, alignItems: 'center' },
  frameMultiline: { height: 125, alignItems: 'flex-start' },
  frameErrored: { borderColor: theme.border.error },
  frameSelected: { borderColor: theme.border.highlight },
  error: {
    color: theme.text.destructive,
    fontSize: 12,
    lineHeight: 16,
    marginTop: 4,
    marginRight: 6,
    marginBottom: 0,
    marginLeft: 6,
  },
  left: {
    flexDirection: 'row',
    zIndex: 9999,
    flexGrow: 1,
    flexShrink: 1,
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  right: { flexDirection: 'row', gap: 8, alignItems: 'center', justifyContent: 'center' },
  fakeInput: {
    backgroundColor: theme.surface.primary,
    height: 50,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 0,
    paddingBottom: 0,
    paddingLeft: 12,
    paddingRight: 12,
    borderStyle: 'solid',
    borderWidth: 1,
    borderColor: theme.border.primary,
    ...roundedCorners(8),
  },
}));

type LabelState = { isErrored?: boolean; isSelected?: boolean; size?: 'md' };

/** The upper-case field label; red when errored, highlighted while focused. */
export function InputLabel({
  isErrored,
  isSelected,
  size,
  style,
  ...props
}: TextProps & LabelState) {
  const styles = useStyles();
  return (
    <BaseTextBold
      style={[
        styles.label,
        size === 'md' ? styles.labelMedium : undefined,
        isErrored ? styles.labelErrored : isSelected ? styles.labelSelected : undefined,
        style,
      ]}
      {...props}
    />
  );
}

export function Label({ style, ...props }: ComponentProps<typeof InputLabel>) {
  const styles = useStyles();
  return <InputLabel style={[styles.fieldLabel, style]} {...props} />;
}

export function BaseTextInput({ style, ...props }: TextInputProps & { ref?: Ref<TextInput> }) {
  const styles = useStyles();
  return <TextInput style={[styles.textInput, style]} {...props} />;
}

type FrameState = { isErrored?: boolean; isSelected?: boolean; isMultiline?: boolean };

export function ZuvTextInputContainer({
  isErrored,
  isSelected,
  isMultiline,
  style,
  ...props
}: PressableProps & FrameState) {
  const styles = useStyles();
  const frame = [
    styles.frame,
    isMultiline ? styles.frameMultiline : styles.frameSingleLine,
    isErrored ? styles.frameErrored : isSelected ? styles.frameSelected : undefined,
  ];
  return (
    <Pressable
      style={(state) => [frame, typeof style === 'function' ? style(state) : style]}
      {...props}
    />
  );
}

export function InputErrorText({ style, ...props }: TextProps) {
  const styles = useStyles();
  return <BaseText style={[styles.error, style]} {...props} />;
}

export function LeftContainer({ style, ...props }: ViewProps) {
  const styles = useStyles();
  return <View style={[styles.left, style]} {...props} />;
}

export function RightContainer({ style, ...props }: ViewProps) {
  const styles = useStyles();
  return <View style={[styles.right, style]} {...props} />;
}

export function FakeInput({ isErrored, style, ...props }: BoxProps & { isErrored?: boolean }) {
  const styles = useStyles();
  return (
    <Box
      style={[styles.fakeInput, isErrored ? styles.frameErrored : undefined, style]}
      {...props}
    />
  );
}
