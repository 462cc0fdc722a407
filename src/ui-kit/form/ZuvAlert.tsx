/*
 * Builds the alert from two layers: a frame that picks its tint and stripe by type, and the
 * content placed inside it, with an optional icon on the left and texts and call to action on the
 * right. The colours for both layers come from one function of theme and type, so the frame and
 * the call to action stay matched. A missing type is treated as info throughout.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type FlexStyle } from 'react-native';

import { Icon, type IconProps, type IconType } from '@/ui-kit/icons';
import { Box, Row } from '@/ui-kit/layout';
import { ParagraphBold, ParagraphSmall, type TextProps } from '@/ui-kit/text';
import { createThemedStyles, roundedCorners, type TokenSystem } from '@/ui-kit/theme';

export type AlertType = 'error' | 'info';

const ALERT_ICON_SIZE = 28;

/**
 * Only 'error' has its own branch; 'info' and undefined share the second result.
 */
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
  /**
   * Zero counts as not given for the gap and the two flex props below: the style entry is left
   * out, and the layout default applies.
   */
  gap?: number;
  flexDirection?: FlexStyle['flexDirection'];
  flexGrow?: number;
  children?: ReactNode;
};

/**
 * Both variants are built for each theme up front, and the components choose between them at
 * render time by comparing the type with 'error'.
 */
const useStyles = createThemedStyles((theme) => ({
  frame: { borderLeftWidth: 5, ...roundedCorners(8), padding: 12 },
  error: {
    backgroundColor: alertColors(theme, 'error').background,
    borderLeftColor: alertColors(theme, 'error').stripe,
  },
  info: {
    backgroundColor: alertColors(theme, 'info').background,
    borderLeftColor: alertColors(theme, 'info').stripe,
  },
  cta: { marginTop: 4 },
  errorCta: { color: alertColors(theme, 'error').cta },
  infoCta: { color: alertColors(theme, 'info').cta },
}));

/** The frame of an alert: tinted box with a stripe on its left edge. */
export function ZuvAlertBase({
  type,
  mt = 0,
  mb = 0,
  ml = 0,
  mr = 0,
  gap,
  flexDirection,
  flexGrow,
  children,
}: ZuvAlertBaseProps) {
  const styles = useStyles();
  // Later entries win, so the margins and flex values are laid over the frame and variant styles.
  return (
    <View
      style={[
        styles.frame,
        type === 'error' ? styles.error : styles.info,
        { marginTop: mt, marginBottom: mb, marginLeft: ml, marginRight: mr },
        gap ? { gap } : undefined,
        flexDirection ? { flexDirection } : undefined,
        flexGrow ? { flexGrow } : undefined,
      ]}
    >
      {children}
    </View>
  );
}

/** Set and name of the alert's icon, optionally its colour and size. */
export type AlertIconProps = {
  /**
   * Maps each icon set to its own props and then takes the union, so a name is accepted only
   * together with the set it belongs to. A plain Pick over the whole IconType would allow mixed
   * pairs.
   */
  [T in IconType]: Pick<IconProps<T>, 'type' | 'name' | 'color' | 'size'>;
}[IconType];

export type ZuvAlertProps = {
  type?: AlertType;
  /**
   * Passed on as it is: when undefined, the frame's default of 0 applies.
   */
  mt?: number;
  mb?: number;
  icon?: AlertIconProps;
  /**
   * Shown above the label, which in turn stands above the call to action.
   */
  children?: ReactNode;
  label?: ReactNode;
  ctaLabel?: string;
  /**
   * Reached only through the call to action, so it does nothing without a `ctaLabel`.
   */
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
  // An icon without a colour of its own gets the theme's destructive text colour whatever the
  // alert's type, and without a size it is drawn at 28.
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

/**
 * `style` is taken out of the props and placed last in the array: it can override the variant's
 * colour, and the spread below cannot replace the whole array.
 */
function AlertCta({ type, style, ...props }: TextProps & { type?: AlertType }) {
  const styles = useStyles();
  return (
    <ParagraphBold
      style={[styles.cta, type === 'error' ? styles.errorCta : styles.infoCta, style]}
      {...props}
    />
  );
}
