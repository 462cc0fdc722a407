import type { ReactNode } from 'react';
import { Pressable, type FlexStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { Icon, type IconProps, type IconType } from '@/ui-kit/icons';
import { Box, Row } from '@/ui-kit/layout';
import { ParagraphBold, ParagraphSmall } from '@/ui-kit/text';
import type { TokenSystem } from '@/ui-kit/theme';

export type AlertType = 'error' | 'info';

const ALERT_ICON_SIZE = 28;

function alertColors(theme: TokenSystem, type: AlertType | undefined) {
  if (type === 'error') {
    return {
      background: theme.surface.error,
      stripe: theme.surface.destructive,
      cta: theme.text.destructive,
    };
  }
  return {
    background: theme.surface.highlightLight,
    stripe: theme.surface.highlight,
    cta: theme.surface.highlight,
  };
}

export type ZuvAlertBaseProps = {
  type?: AlertType;
  mt?: number;
  mb?: number;
  ml?: number;
  mr?: number;
  gap?: number;
  flexDirection?: FlexStyle['flexDirection'];
  flexGrow?: number;
  children?: ReactNode;
};

/** The frame of an alert: tinted box with a stripe on its left edge. */
export const ZuvAlertBase = styled.View<ZuvAlertBaseProps>`
  background-color: ${({ theme, type }) => alertColors(theme, type).background};
  border-left-color: ${({ theme, type }) => alertColors(theme, type).stripe};
  border-left-width: 5px;
  border-radius: 8px;
  padding: 12px;
  margin-top: ${({ mt }) => mt ?? 0}px;
  margin-bottom: ${({ mb }) => mb ?? 0}px;
  margin-left: ${({ ml }) => ml ?? 0}px;
  margin-right: ${({ mr }) => mr ?? 0}px;
  ${({ gap }) => (gap ? `gap: ${gap}px;` : '')}
  ${({ flexDirection }) => (flexDirection ? `flex-direction: ${flexDirection};` : '')}
  ${({ flexGrow }) => (flexGrow ? `flex-grow: ${flexGrow};` : '')}
`;

/** Set and name of the alert's icon, optionally its colour and size. */
export type AlertIconProps = {
  [T in IconType]: Pick<IconProps<T>, 'type' | 'name' | 'color' | 'size'>;
}[IconType];

export type ZuvAlertProps = {
  type?: AlertType;
  mt?: number;
  mb?: number;
  icon?: AlertIconProps;
  children?: ReactNode;
  label?: ReactNode;
  ctaLabel?: string;
  onPress?: () => void;
};

/** An inline error or info box with an optional icon and a pressable call to action. */
export function ZuvAlert({
  type,
  mt,
  mb,
  icon,
  children,
  label,
  ctaLabel,
  onPress,
}: ZuvAlertProps) {
  return (
    <ZuvAlertBase type={type} mt={mt} mb={mb}>
      <Row gap={8}>
        {icon ? (
          <Box pt={4} pl={2} pr={2}>
            <Icon
              {...(icon as IconProps<IconType>)}
              color={icon.color ?? ((theme: TokenSystem) => theme.text.destructive)}
              size={icon.size ?? ALERT_ICON_SIZE}
            />
          </Box>
        ) : null}
        <Box flexShrink={1}>
          {children}
          {label ? <ParagraphSmall>{label}</ParagraphSmall> : null}
          {ctaLabel ? (
            <Pressable accessibilityRole="button" onPress={onPress}>
              <AlertCta type={type}>{ctaLabel}</AlertCta>
            </Pressable>
          ) : null}
        </Box>
      </Row>
    </ZuvAlertBase>
  );
}

const AlertCta = styled(ParagraphBold)<{ type?: AlertType }>`
  margin-top: 4px;
  color: ${({ theme, type }) => alertColors(theme, type).cta};
`;
