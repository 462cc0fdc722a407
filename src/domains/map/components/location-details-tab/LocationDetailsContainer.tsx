import { BottomSheetFlatList, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const INSET = 15;

function useContentStyle() {
  const { bottom } = useSafeAreaInsets();
  return [styles.content, { paddingBottom: INSET + bottom }];
}

type ListProps<T> = ComponentProps<typeof BottomSheetFlatList<T>>;

function List<T>({ contentContainerStyle, ...props }: ListProps<T>) {
  const content = useContentStyle();
  return (
    <BottomSheetFlatList<T> {...props} contentContainerStyle={[content, contentContainerStyle]} />
  );
}

/** The styled bottom-sheet scroll view behind the scroll container. */
export function StyledScrollView({
  contentContainerStyle,
  ...props
}: ComponentProps<typeof BottomSheetScrollView>) {
  const content = useContentStyle();
  return (
    <BottomSheetScrollView {...props} contentContainerStyle={[content, contentContainerStyle]} />
  );
}

/** The two containers of the sheet's tabs: the card list and the details scroll view. */
export const LocationDetailsContainer = { List, ScrollView: StyledScrollView };

const styles = StyleSheet.create({
  content: { padding: INSET, gap: INSET, justifyContent: 'center' },
});
