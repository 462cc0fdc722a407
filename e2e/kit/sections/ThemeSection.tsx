import { Box, Row } from '@/ui-kit/layout';
import { Headline4, Labels } from '@/ui-kit/text';
import { useAppTheme, type ThemeColor } from '@/ui-kit/theme';

function Swatch({ name, color }: { name: string; color: ThemeColor }) {
  const theme = useAppTheme();
  return (
    <Box alignItems="center" gap={4} width={76}>
      <Box
        width={40}
        height={40}
        borderRadius={8}
        borderWidth={1}
        borderColor={theme.border.primary}
        backgroundColor={color}
      />
      <Labels numberOfLines={2} style={{ textAlign: 'center' }}>
        {name}
      </Labels>
    </Box>
  );
}

/** The surface and text roles of the active theme. */
export function ThemeSection() {
  const theme = useAppTheme();
  const groups = [
    ['surface', theme.surface],
    ['text', theme.text],
  ] as const;
  return (
    <>
      {groups.map(([group, tokens]) => (
        <Box key={group} gap={8}>
          <Headline4>{group}</Headline4>
          <Row gap={8} style={{ flexWrap: 'wrap' }}>
            {Object.entries(tokens).map(([name, color]) => (
              <Swatch key={name} name={name} color={color} />
            ))}
          </Row>
        </Box>
      ))}
    </>
  );
}
