import { StyleSheet } from 'react-native';

import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { Screen } from '@/ui-kit/screen';
import { GenericError, PullToRefreshContainer } from '@/ui-kit/states';

type Props = { onRefresh: () => Promise<unknown> };

/** A step whose page could not load: the kit's error, and a pull that loads it again. */
export function PageLoadError({ onRefresh }: Props) {
  return (
    <PullToRefreshContainer onRefresh={onRefresh} showHint>
      <Screen.AnimatedScrollView contentContainerStyle={styles.content}>
        <GenericError />
      </Screen.AnimatedScrollView>
    </PullToRefreshContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SCREEN_HORIZONTAL_PADDING, paddingTop: 16, paddingBottom: 24 },
});
