import { CircleSpinner, type CircleSpinnerProps } from './CircleSpinner';
import { GoSpinner, type GoSpinnerProps } from './GoSpinner';

export type SpinnerType = 'go' | 'circle';

export type LoadingSpinnerProps =
  ({ type?: 'go' } & GoSpinnerProps) | ({ type: 'circle' } & CircleSpinnerProps);

/** The kit's loading indicator; "go" unless the caller asks for "circle". */
export function LoadingSpinner(props: LoadingSpinnerProps) {
  const { type = 'go', ...rest } = props;
  // Other values can reach here from untyped callers: they draw nothing.
  if (type === 'go') return <GoSpinner {...(rest as GoSpinnerProps)} />;
  if (type === 'circle') return <CircleSpinner {...(rest as CircleSpinnerProps)} />;
  return null;
}
