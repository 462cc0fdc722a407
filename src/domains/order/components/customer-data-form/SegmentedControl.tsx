import { useState } from 'react';
import { styled } from 'styled-components/native';

import { Button, ButtonType } from '@/ui-kit/buttons';
import { Box } from '@/ui-kit/layout';
import { useAppTheme } from '@/ui-kit/theme';

export type SegmentProps = { text: string; onSelect: () => void; isSelected: boolean };

/** One choice of the control; the selected one on the highlight surface. */
export function Segment({ text, onSelect, isSelected }: SegmentProps) {
  const theme = useAppTheme();
  return (
    <Box flexGrow={1} flexBasis={0}>
      <Button
        type={ButtonType.PRIMARY}
        text={text}
        onClick={onSelect}
        borderRadius={6}
        fontSize={14}
        fullWidth
        textColor={isSelected ? theme.text.invert : theme.text.primary}
        customStyle={{
          backgroundColor: isSelected ? theme.surface.highlight : theme.surface.primary,
          borderColor: isSelected ? theme.surface.highlight : theme.surface.primary,
        }}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isSelected }}
      />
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
  const [followed, setFollowed] = useState(defaultSelected);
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
            setSelected(id);
            onSelect(id);
          }}
        />
      ))}
    </Frame>
  );
}

const Frame = styled.View`
  flex-direction: row;
  gap: 4px;
  padding: 3px;
  border-width: 1px;
  border-radius: 8px;
  border-color: ${({ theme }) => theme.border.primary};
  background-color: ${({ theme }) => theme.surface.primary};
`;
