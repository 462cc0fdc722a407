/*
 * Draws a framed body that can be pressed as a whole, with an optional header line above it for a
 * title and the Remove and Edit actions. One press handler serves the body and Edit, and stands in
 * for Remove when that has no handler of its own. The actions are siblings of the body's
 * pressable, not nested in it, so they can be focused and pressed separately. The error state is
 * passed down to the frame.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, type AccessibilityRole, type AccessibilityValue } from 'react-native';

import { Icon } from '@/ui-kit/icons';
import { InputLabel } from '@/ui-kit/inputs';
import { Box, Row } from '@/ui-kit/layout';

import { StyledRow } from './StyledRow';

export type CardProps = {
  children?: ReactNode;
  /**
   * Carries the whole header line: when absent or empty, Edit and Remove are not drawn either,
   * whatever their flags say.
   */
  overtitle?: string;
  editable?: boolean;
  removable?: boolean;
  /**
   * Without it the body is disabled, though its content still shows.
   */
  onPress?: () => void;
  /**
   * Falls back to onPress when absent.
   */
  onRemove?: () => void;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  /**
   * Read on both the body and Edit, but not on Remove.
   */
  accessibilityHint?: string;
  accessibilityValue?: AccessibilityValue;
  /**
   * Changes the colours and border of the body's frame; the header line stays as it is.
   */
  hasError?: boolean;
};

const ACTION_ICON_SIZE = 16;

/**
 * The web has no value for a card (aria-valuetext belongs to range roles only, and the web build
 * drops the value): there the value's text is read with the label.
 */
function webLabel(label: string | undefined, value: AccessibilityValue | undefined) {
  // Native platforms keep the plain label, as they get the value through its own prop. On the web,
  // label "Address" with value text "Berlin" becomes "Address, Berlin". A missing label stays
  // missing, even when there is a value text.
  if (Platform.OS !== 'web' || !label || !value?.text) return label;
  return `${label}, ${value.text}`;
}

/** The tappable card on which the order summaries show entered data. */
export function Card({
  children,
  overtitle,
  editable,
  removable,
  onPress,
  onRemove,
  accessibilityLabel,
  accessibilityRole,
  accessibilityHint,
  accessibilityValue,
  hasError,
}: CardProps) {
  const { t } = useTranslation();
  return (
    <Box>
      {overtitle ? (
        <Row mb={5} alignItems="center" justifyContent="space-between" gap={12}>
          <Box flexGrow={1} flexShrink={1}>
            <InputLabel>{overtitle}</InputLabel>
          </Box>
          {removable ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Remove')}
              onPress={onRemove ?? onPress}
            >
              <Row alignItems="center" gap={4}>
                <Icon
                  type="outline"
                  name="IconClose"
                  size={ACTION_ICON_SIZE}
                  color={(theme) => theme.icon.secondary}
                />
                <InputLabel isErrored>{t('Remove')}</InputLabel>
              </Row>
            </Pressable>
          ) : null}
          {editable ? (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={t('Edit')}
              accessibilityHint={accessibilityHint}
              onPress={onPress}
            >
              <Row alignItems="center" gap={4}>
                <Icon
                  type="outline"
                  name="IconEdit"
                  size={ACTION_ICON_SIZE}
                  color={(theme) => theme.icon.secondary}
                />
                <InputLabel isSelected>{t('Edit')}</InputLabel>
              </Row>
            </Pressable>
          ) : null}
        </Row>
      ) : null}
      <Pressable
        accessible
        disabled={!onPress}
        onPress={onPress}
        accessibilityLabel={webLabel(accessibilityLabel, accessibilityValue)}
        accessibilityRole={accessibilityRole}
        accessibilityHint={accessibilityHint}
        accessibilityValue={accessibilityValue}
      >
        <StyledRow hasError={hasError} testID="test:id/Card/Body">
          <Box flexGrow={1} flexShrink={1}>
            {children}
          </Box>
        </StyledRow>
      </Pressable>
    </Box>
  );
}
