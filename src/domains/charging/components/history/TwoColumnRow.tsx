import { Icon, type OutlineIconName } from '@/ui-kit/icons';
import { Box, Row, type BoxProps } from '@/ui-kit/layout';
import { Labels, LabelsBold, type TextProps } from '@/ui-kit/text';
import { createThemedStyles, type ThemeColorProp } from '@/ui-kit/theme';

// Muted in the secondary text colour: the tertiary one misses the contrast minimum on the row.
const useStyles = createThemedStyles((theme) => ({ muted: { color: theme.text.secondary } }));

function MutedSubtitle({ style, ...props }: TextProps) {
  const styles = useStyles();
  return <Labels style={[styles.muted, style]} {...props} />;
}

export type TwoColumnRowProps = Omit<BoxProps, 'children'> & {
  keyLabel: string;
  keySubtitle?: string | null;
  value: string;
  icon?: OutlineIconName;
  bold?: boolean;
  iconColor?: ThemeColorProp;
};

/** A rounded row: icon, key and subtitle on the left, the value in bold on the right. */
export function TwoColumnRow({
  keyLabel,
  keySubtitle,
  value,
  icon,
  bold = false,
  iconColor,
  mb = 8,
  ...rowProps
}: TwoColumnRowProps) {
  const KeyText = bold ? LabelsBold : Labels;
  const SubtitleText = bold ? MutedSubtitle : Labels;
  return (
    <Row
      alignItems="center"
      justifyContent="space-between"
      borderRadius={8}
      pt={12}
      pb={12}
      pl={12}
      pr={12}
      gap={8}
      mb={mb}
      {...rowProps}
    >
      <Row alignItems="center" gap={8} flexShrink={1}>
        {icon ? (
          <Icon type="outline" name={icon} color={iconColor ?? ((theme) => theme.icon.secondary)} />
        ) : null}
        <Box flexShrink={1}>
          <KeyText>{keyLabel}</KeyText>
          {keySubtitle ? <SubtitleText>{keySubtitle}</SubtitleText> : null}
        </Box>
      </Row>
      <LabelsBold>{value}</LabelsBold>
    </Row>
  );
}
