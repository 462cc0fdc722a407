import type { TerminateContractReason } from '@/foundation/graphql/generated/graphql';
import type { TranslationKey } from '@/foundation/i18n';

export const COMMENT_MAX_LENGTH = 1000;

export type TerminationFormValues = { reason?: TerminateContractReason; comment: string };

/** The comment may be empty; it counts in UTF-16 units as the text field does. */
export function validateTerminationForm(
  values: TerminationFormValues,
): Partial<Record<keyof TerminationFormValues, TranslationKey>> {
  if (values.comment.length > COMMENT_MAX_LENGTH)
    return { comment: 'TerminateContract.Termination.Validation.MessageLength' };
  return {};
}

/** Ticking the chosen reason again clears it; at most one is chosen. */
export function toggleReason(
  current: TerminateContractReason | undefined,
  pressed: TerminateContractReason,
): TerminateContractReason | undefined {
  return current === pressed ? undefined : pressed;
}
