/*
 * Draws the termination reasons as a controlled list: it keeps no selection of its own, ticks the
 * row equal to `reason` and reports a press through `onToggle`. The parent decides what the press
 * means, for instance with `toggleReason`, which clears a reason pressed again.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { TerminateContractReason } from '@/foundation/graphql/generated/graphql';
import { CheckboxInput } from '@/ui-kit/inputs';
import { Box, Divider } from '@/ui-kit/layout';

/**
 * Taken from the generated enum, so a reason added there gets a row by itself; it then also needs
 * a text under `TerminateContract.TerminatedContractReason`.
 */
const REASONS = Object.values(TerminateContractReason);
/**
 * Fills the checkbox's form props with no form behind them; the tick comes from `isChecked`.
 */
const NO_FORM = { values: {}, setFieldValue: () => undefined };

export type ReasonListProps = {
  /**
   * Undefined leaves all boxes unticked.
   */
  reason?: TerminateContractReason;
  onToggle: (reason: TerminateContractReason) => void;
};

/** One checkbox row per reason; the whole row toggles, the checkbox carries role and label. */
export function ReasonList({ reason, onToggle }: ReasonListProps) {
  const { t } = useTranslation();
  return (
    <Box>
      {REASONS.map((member, index) => {
        const label = t(`TerminateContract.TerminatedContractReason.${member}`);
        return (
          <Box key={member}>
            <Pressable
              accessible={false}
              importantForAccessibility="no"
              onPress={() => onToggle(member)}
            >
              <CheckboxInput
                name={member}
                formProps={NO_FORM}
                isChecked={reason === member}
                label={label}
                labelNotAccessible
                accessibilityLabel={label}
                onPress={() => onToggle(member)}
              />
            </Pressable>
            {index < REASONS.length - 1 ? <Divider /> : null}
          </Box>
        );
      })}
    </Box>
  );
}
