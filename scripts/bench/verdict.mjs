// A timed row's goal sits below the limit it guards, so that a machine loaded by other work
// (which stretches every time) does not turn a met goal into a miss: within the margin the row
// still holds, and says so.

/** `met` for the table: true at goal, 'margin' above it up to the limit, false beyond. */
export function verdict(value, goal, limit = goal) {
  if (value <= goal) return true;
  return value <= limit ? 'margin' : false;
}

/** The goal cell: the goal, and the limit above it when there is a margin. */
export function goalText(goal, limit, unit) {
  return limit > goal ? `≤ ${goal} ${unit} (margin to ${limit} ${unit})` : `≤ ${goal} ${unit}`;
}
