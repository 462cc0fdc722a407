import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { useCallback, useMemo, type ReactNode, type Ref, type RefCallback } from 'react';
import { StyleSheet, View, type ScrollViewProps } from 'react-native';
import Animated from 'react-native-reanimated';

type ScrollViewRef = Ref<Animated.ScrollView>;

export type RefreshableFlashListProps<T> = Omit<
  FlashListProps<T>,
  'renderScrollComponent' | 'ref'
> & {
  /** The scroll view's own ref: the pull-to-refresh container reads the offset through it. */
  ref?: ScrollViewRef;
  /** Stays above the rows, as a sticky first header would (a period picker). */
  fixedHeader?: ReactNode;
};

function assign<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * A virtualised list for rows that grow with the user's data, as the child of a
 * `PullToRefreshContainer`: it scrolls in a reanimated scroll view the container can follow.
 */
export function RefreshableFlashList<T>({
  ref,
  fixedHeader,
  ...props
}: RefreshableFlashListProps<T>) {
  const ScrollComponent = useMemo(() => {
    function ListScrollView({
      ref: listRef,
      ...scrollProps
    }: ScrollViewProps & { ref?: ScrollViewRef }) {
      const both: RefCallback<Animated.ScrollView> = useCallback(
        (node) => {
          assign(listRef, node);
          assign(ref, node);
        },
        [listRef],
      );
      return <Animated.ScrollView {...scrollProps} ref={both} />;
    }
    return ListScrollView;
  }, [ref]);
  return (
    <View style={styles.fill}>
      {fixedHeader}
      <FlashList {...props} renderScrollComponent={ScrollComponent} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
