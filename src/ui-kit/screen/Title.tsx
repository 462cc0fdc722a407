/*
 * Draws the title row with an optional FAQ button and subtitle, and reports the row's position to
 * the screen context. Mounting marks the title as visible if nothing has decided that yet, each
 * layout stores the rectangle that scroll offsets are compared with, and unmounting clears it.
 */
import { useLayoutEffect, type ComponentProps, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { FAQIconButton } from '@/ui-kit/markdown/FAQIconButton';
import { AnimatedBox, Box } from '@/ui-kit/layout';
import { Headline1, ParagraphSmall } from '@/ui-kit/text';

import { useScreenContext } from './ScreenContext';

export type TitleProps = {
  title?: string;
  subtitle?: string;
  /**
   * When absent, the title row uses 8 and the subtitle box 40.
   */
  mb?: number;
  FAQSearch?: string;
  headlineProps?: Partial<ComponentProps<typeof Headline1>>;
  children?: ReactNode;
};

/** The large title of a screen; the header fades its bar title in once this row has scrolled away. */
export function Title({ title, subtitle, mb, FAQSearch, headlineProps, children }: TitleProps) {
  const { largeTitleLayout, largeTitleVisible } = useScreenContext();

  useLayoutEffect(() => {
    if (largeTitleVisible.get() === null) largeTitleVisible.set(true);
    return () => {
      // With no layout stored, later scrolls leave the visibility at its last value.
      largeTitleLayout.set(null);
    };
  }, [largeTitleLayout, largeTitleVisible]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    // Only the title row is measured, so a subtitle below it does not delay the bar title.
    largeTitleLayout.set({ x, y, width, height });
  };

  return (
    <>
      <AnimatedBox
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
        mb={mb ? mb : 8}
        onLayout={onLayout}
      >
        <Headline1
          accessibilityRole="header"
          testID={`test:id/Title/${title ?? ''}`}
          {...headlineProps}
        >
          {title ? title : children}
        </Headline1>
        {FAQSearch !== undefined ? <FAQIconButton search={FAQSearch} /> : null}
      </AnimatedBox>
      {subtitle ? (
        <Box mb={mb ?? 40}>
          <ParagraphSmall>{subtitle}</ParagraphSmall>
        </Box>
      ) : null}
    </>
  );
}
