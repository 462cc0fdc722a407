/*
 * Draws the wide call-to-action variant of Button by settling the type, the disabled state and the
 * hint from its props and handing the rest through. It holds no state, so a caller drives
 * `loading` itself, as CTALoadingButton does.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { AccessibilityRole, StyleProp, ViewStyle } from 'react-native';

import type { ThemeColor } from '@/ui-kit/theme';

import { Button } from './Button';
import { ButtonType } from './ButtonType';

export type CTAButtonProps = {
  text?: string;
  onClick?: () => void;
  onDisabledClick?: () => void;
  isDisabled?: boolean;
  loading?: boolean;
  /**
   * Read only when `type` is absent: `secondary` together with type ZALIRO gives ZALIRO.
   */
  secondary?: boolean;
  type?: ButtonType;
  icon?: ReactNode;
  accessibilityRole?: AccessibilityRole;
  accessibilityHint?: string;
  /** Announces that the form needs fixing, unless the caller gives its own hint. */
  formIsInvalid?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  textColor?: ThemeColor;
};

/**
 * Comes first in the style array, so a caller's `minHeight: 60` replaces the 50 while width and
 * radius stay.
 */
const CTA_STYLE: ViewStyle = { width: '100%', borderRadius: 5, minHeight: 50 };

/** The full-width call-to-action button; disabled while loading. */
export function CTAButton({
  text,
  onClick,
  onDisabledClick,
  isDisabled,
  loading,
  secondary,
  type,
  icon,
  accessibilityRole,
  accessibilityHint,
  formIsInvalid,
  customStyle,
  textColor,
}: CTAButtonProps) {
  const { t } = useTranslation();
  // `??` keeps even an empty hint of the caller; only null or undefined gives way to the
  // translated one.
  const hint = formIsInvalid
    ? (accessibilityHint ?? t('Input.FormIsInvalidAccessibilityHint'))
    : accessibilityHint;
  return (
    <Button
      text={text}
      type={type ?? (secondary ? ButtonType.SECONDARY : ButtonType.PRIMARY)}
      onClick={onClick}
      onDisabledClick={onDisabledClick}
      isDisabled={Boolean(loading || isDisabled)}
      loading={loading}
      icon={icon}
      fontSize={15}
      fontWeight={600}
      textColor={textColor}
      accessibilityRole={accessibilityRole}
      accessibilityHint={hint}
      customStyle={[CTA_STYLE, customStyle]}
    />
  );
}
