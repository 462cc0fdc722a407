type ParamCheck = (value: unknown) => unknown;

const text: ParamCheck = (value) => (typeof value === 'string' ? value : undefined);

function numberWithin(min: number, max: number): ParamCheck {
  return (value) =>
    typeof value === 'number' && Number.isFinite(value) && value >= min && value <= max
      ? value
      : undefined;
}

/**
 * The parameters a link may hand to each route, with their checks. Anything else a link carries
 * (extra query fields, "screen" or "params" that would steer a nested navigator) is dropped.
 */
const LINK_PARAMS: Readonly<Record<string, Readonly<Record<string, ParamCheck>>>> = {
  MapTab: { id: text },
  MapOverview: { latitude: numberWithin(-90, 90), longitude: numberWithin(-180, 180) },
  NewsDetailsScreen: { id: text },
  FAQScreen: { search: text },
  InvoicesScreen: { id: text },
  ContractUpdateScreen: { contractId: text },
};

/** The declared parameters of `routeName` out of what a link carried, or nothing. */
export function pickLinkParams(
  routeName: string,
  params: object | undefined,
): Record<string, unknown> | undefined {
  const checks = LINK_PARAMS[routeName];
  if (!checks || !params) return undefined;
  const picked: Record<string, unknown> = {};
  for (const [name, check] of Object.entries(checks)) {
    const value = check((params as Record<string, unknown>)[name]);
    if (value !== undefined) picked[name] = value;
  }
  return Object.keys(picked).length > 0 ? picked : undefined;
}
