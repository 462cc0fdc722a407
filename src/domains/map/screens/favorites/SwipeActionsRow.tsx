/*
 * Wraps its children in a swipeable row and lays out the given actions behind its right edge. The
 * swipeable supplies the progress that moves the buttons, while the open state kept here follows
 * its open and close callbacks and tells the buttons when to become reachable for screen readers.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { SWIPE_ACTIONS_WIDTH, SwipeActionButton } from './SwipeActionButton';

export type SwipeAction = {
  /**
   * Used as the React key, so it must be unique within one row.
   */
  key: string;
  icon: ReactNode;
  background: string;
  label: string;
  onPress: () => void;
};

export type SwipeActionsRowProps = {
  /**
   * Drawn from left to right in this order. They share the fixed width of 192 evenly: three get 64
   * each, the step SwipeActionButton counts with.
   */
  actions: SwipeAction[];
  children: ReactNode;
};

/** A row that, swiped to the left, shows its actions sliding in from the right. */
export function SwipeActionsRow({ actions, children }: SwipeActionsRowProps) {
  const [open, setOpen] = useState(false);
  return (
    <ReanimatedSwipeable
      rightThreshold={40}
      friction={2}
      overshootFriction={8}
      onSwipeableOpen={() => setOpen(true)}
      onSwipeableClose={() => setOpen(false)}
      renderRightActions={(progress) => (
        <View style={styles.actions}>
          {actions.map((action, index) => (
            <SwipeActionButton
              key={action.key}
              icon={action.icon}
              backgroundColor={action.background}
              index={index}
              onPress={action.onPress}
              progress={progress}
              swipeIsOpened={open}
              accessibilityLabel={action.label}
            />
          ))}
        </View>
      )}
    >
      {children}
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  actions: { width: SWIPE_ACTIONS_WIDTH, flexDirection: 'row' },
});
