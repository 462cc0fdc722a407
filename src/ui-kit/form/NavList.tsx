/*
 * Renders an array of row props as a FlatList, one ListItem per entry with an optional divider
 * below it. The bottom safe-area edge is added when the screen context reports a laid-out
 * call-to-action section, and the resulting insets go into the content container.
 */
import type { Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { useSafeAreaInsetsStyle, type SafeAreaEdge } from '@/foundation/hooks';
import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { Box, Divider } from '@/ui-kit/layout';
import { useScreenContext } from '@/ui-kit/screen/ScreenContext';

import { ListItem, type ListItemProps } from './ListItem';

/**
 * The omitted props are the ones the list sets itself; the others are passed on to FlatList.
 */
export type NavListProps = Omit<FlatListProps<ListItemProps>, 'data' | 'renderItem' | 'style'> & {
  items: ListItemProps[];
  hideDivider?: boolean;
  removePaddingTop?: boolean;
  removePaddingHorizontal?: boolean;
  safeAreaEdges?: SafeAreaEdge[];
  ref?: Ref<FlatList<ListItemProps>>;
};

/**
 * One shared array, so the default keeps the same identity from render to render.
 */
const NO_EDGES: SafeAreaEdge[] = [];

/** The list of navigation rows of menu and overview screens. */
export function NavList({
  items,
  hideDivider = false,
  removePaddingTop = false,
  removePaddingHorizontal = false,
  safeAreaEdges = NO_EDGES,
  contentContainerStyle,
  ref,
  ...props
}: NavListProps) {
  const { ctaSectionLayout } = useScreenContext();
  // Read once per render: a section laid out later pads the list from its next render on.
  const edges: SafeAreaEdge[] =
    ctaSectionLayout.get() !== null ? ['bottom', ...safeAreaEdges] : safeAreaEdges;
  const insets = useSafeAreaInsetsStyle({ edges });

  // Props set after the spread win over the caller's. Keys are indexes, so row state belongs to a
  // position, not to an item. The caller's container style comes last and can override insets and
  // padding.
  return (
    <FlatList
      {...props}
      ref={ref}
      data={items}
      keyExtractor={(_item, index) => String(index)}
      style={{ paddingTop: removePaddingTop ? 0 : 16 }}
      contentContainerStyle={[
        insets,
        removePaddingHorizontal ? undefined : { paddingHorizontal: SCREEN_HORIZONTAL_PADDING },
        contentContainerStyle,
      ]}
      renderItem={({ item }) => (
        <Box flexDirection="column">
          <ListItem {...item} />
          {hideDivider ? null : <Divider />}
        </Box>
      )}
    />
  );
}
