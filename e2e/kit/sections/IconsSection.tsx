import { Icon, ICON_SETS, type IconType } from '@/ui-kit/icons';
import { Box, Column, Row } from '@/ui-kit/layout';
import { Headline4, MutedLabels } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

const SETS: IconType[] = ['outline', 'solid', 'color'];

// Large artwork is shown smaller so the grid stays even.
const SIZE: Partial<Record<string, number>> = { IconCard: 64, IconCardDark: 64 };

/** Every member of the three drawing sets. */
export function IconsSection() {
  const theme = useAppTheme();
  return (
    <Column gap={12}>
      {SETS.map((type) => (
        <Column key={type} gap={8}>
          <Headline4>{type}</Headline4>
          <Row gap={8} style={{ flexWrap: 'wrap' }}>
            {Object.keys(ICON_SETS[type]).map((name) => (
              <Box
                key={`${type}-${name}`}
                width={name === 'GenericErrorIcon' ? 160 : 76}
                alignItems="center"
                gap={4}
              >
                <Icon
                  type={type}
                  name={name as never}
                  size={(type === 'outline' ? undefined : SIZE[name]) ?? 28}
                />
                <MutedLabels numberOfLines={1}>{name.replace(/^(Icon|Flag)/, '')}</MutedLabels>
              </Box>
            ))}
          </Row>
        </Column>
      ))}
      <Row gap={12} alignItems="center">
        <Icon type="color" name="IconNotification" highlight />
        <Icon
          type="outline"
          name="IconFavourites"
          fill={theme.icon.orange}
          color={theme.icon.orange}
        />
        <Icon type="outline" name="IconMenuUser" unreadNewsArtices />
        <Icon type="solid" name="IconTyp2" stroke={theme.icon.highlight} />
        <Icon type="color" name="IconLocation" color={(t) => t.icon.error} size={30} />
      </Row>
    </Column>
  );
}
