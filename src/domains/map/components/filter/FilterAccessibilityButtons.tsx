import { useState } from 'react';

import { ACCESSIBILITY_TYPES, type AccessibilityType } from '../../filter/AccessibilityType';
import { AccessibilityButton } from './AccessibilityButton';
import { SectionButtonsWrapper } from './SectionButtonsWrapper';

export type FilterAccessibilityButtonsProps = {
  /** The applied access method; taken when the pair mounts. */
  initialSelected: AccessibilityType | undefined;
  onSelected: (value: AccessibilityType | undefined) => void;
};

/** The app and card methods, excluding each other; a tap on the held one clears it. */
export function FilterAccessibilityButtons({
  initialSelected,
  onSelected,
}: FilterAccessibilityButtonsProps) {
  const [selected, setSelected] = useState(initialSelected);
  // A reset clears the applied method: the pair follows at once.
  if (selected !== undefined && initialSelected === undefined) setSelected(undefined);

  const toggle = (type: AccessibilityType) => {
    const next = selected === type ? undefined : type;
    setSelected(next);
    onSelected(next);
  };

  return (
    <SectionButtonsWrapper>
      {ACCESSIBILITY_TYPES.map((type) => (
        <AccessibilityButton
          key={type}
          type={type}
          isSelected={selected === type}
          onPress={() => toggle(type)}
        />
      ))}
    </SectionButtonsWrapper>
  );
}
