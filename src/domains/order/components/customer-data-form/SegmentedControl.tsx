/*
 * Draws a row of choices of which one is selected, generic over string ids. `SegmentedControl`
 * holds the selected id and gives each `Segment` its flag and press handler, while `Frame` draws
 * the border around them. A press changes the local selection and then informs the parent, whose
 * `defaultSelected` takes over again when it changes.
 */
import { useState } from 'react';
import { View, type ViewProps } from 'react-native';

import { spaceKeyPress } from '@/ui-kit/accessibility';
import { ButtonType } from '@/ui-kit/buttons';
import { ButtonContainer, ButtonText } from '@/ui-kit/buttons/Button';
import { Box } from '@/ui-kit/layout';
import { createThemedStyles, useAppTheme } from '@/ui-kit/theme';

const SEGMENT_PADDING = { vertical: 8, horizontal: 16 };

export type SegmentProps = { text: string; onSelect: () => void; isSelected: boolean };

/** One choice of the control: a primary button, the selected one on the highlight surface. */
export function Segment({ text, onSelect, isSelected }: SegmentProps) {
  const theme = useAppTheme();
  // A zero basis with equal growth splits the row evenly, so a longer text does not get a wider
  // segment.
  return (
    <Box flexGrow={1} flexBasis={0}>
      <ButtonContainer
        testID="test:id/Segment"
        buttonType={ButtonType.PRIMARY}
        isDisabled={false}
        borderRadius={6}
        padding={SEGMENT_PADDING}
        fullWidth
        onPress={onSelect}
        {...spaceKeyPress(onSelect)}
        accessibilityRole="checkbox"
        accessibilityLabel={text}
        accessibilityState={{ checked: isSelected }}
        // The web reads the checked state from its own attribute.
        aria-checked={isSelected}
        style={({ pressed }) => ({
          opacity: pressed ? 0.8 : 1,
          backgroundColor: isSelected ? theme.surface.highlight : theme.surface.primary,
          borderColor: isSelected ? theme.surface.highlight : theme.surface.primary,
        })}
      >
        <ButtonText
          buttonType={ButtonType.PRIMARY}
          isDisabled={false}
          fontSize={14}
          fontWeight={600}
          textColor={isSelected ? theme.text.invert : theme.text.primary}
        >
          {text}
        </ButtonText>
      </ButtonContainer>
    </Box>
  );
}

export type SegmentedControlProps<Id extends string> = {
  values: readonly { id: Id; text: string }[];
  onSelect: (id: Id) => void;
  defaultSelected: Id;
};

/** Equal segments in one bordered row; follows `defaultSelected` whenever it changes. */
export function SegmentedControl<Id extends string>({
  values,
  onSelect,
  defaultSelected,
}: SegmentedControlProps<Id>) {
  const [selected, setSelected] = useState(defaultSelected);
  // The last `defaultSelected` seen, kept apart from `selected` so that a press is not mistaken
  // for a change by the parent.
  const [followed, setFollowed] = useState(defaultSelected);
  // Adjusting state during render makes React render again before it draws the children, so the
  // old selection does not flash up. The comparison also ends the loop. If the prop goes from A to
  // B, both states become B; if it stays A after a press on B, B remains selected.
  if (followed !== defaultSelected) {
    setFollowed(defaultSelected);
    setSelected(defaultSelected);
  }
  return (
    <Frame>
      {values.map(({ id, text }) => (
        <Segment
          key={id}
          text={text}
          isSelected={id === selected}
          onSelect={() => {
            // Pressing the segment that is already selected also reaches `onSelect`, so handlers
            // must cope with a repeated id.
            setSelected(id);
            onSelect(id);
          }}
        />
      ))}
    </Frame>
  );
}

const useStyles = createThemedStyles((theme) => ({
  frame: {
    flexDirection: 'row',
    gap: 4,
    padding: 3,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: theme.border.primary,
    backgroundColor: theme.surface.primary,
  },
}));

function Frame({ style, ...props }: ViewProps) {
  const styles = useStyles();
  // The caller's style comes second and wins over the frame's; the segments arrive as `children`
  // in `props`.
  return <View style={[styles.frame, style]} {...props} />;
}
