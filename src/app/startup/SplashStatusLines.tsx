import { Box } from '@/ui-kit/layout';
import { ParagraphBold } from '@/ui-kit/text';

export type SplashStatusLine = { label: string; loaded: boolean };

/** Debug builds only: what the start-up has loaded so far, one line a step. */
export function SplashStatusLines({ lines }: { lines: readonly SplashStatusLine[] }) {
  return (
    <Box mt={22} gap={12} alignItems="center">
      {lines.map(({ label, loaded }) => (
        <ParagraphBold key={label}>{loaded ? `Loaded ${label}` : label}</ParagraphBold>
      ))}
    </Box>
  );
}
