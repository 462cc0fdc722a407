import type { ChargingHistoryCdrFragment } from '@/foundation/graphql/generated/graphql';

type CdrLocation = NonNullable<ChargingHistoryCdrFragment['location']>;

/** A charge record as the history query answers it, with every optional amount present. */
export function cdrRecord(
  fields: Partial<ChargingHistoryCdrFragment> = {},
  location: Partial<CdrLocation> = {},
): ChargingHistoryCdrFragment & { __typename: 'Cdr' } {
  return {
    __typename: 'Cdr',
    id: 'cdr-1',
    startTime: '2025-05-20T10:00:00.000Z',
    startTimeReadable: '20.05.2025, 12:00',
    endTimeReadable: '20.05.2025, 13:25',
    durationReadableLong: '1 hour 25 minutes',
    durationReadable: '1 h 25 min',
    totalEnergy: '23,40',
    totalEnergyCost: '14,51 €',
    blockingFee: '2,00 €',
    blockingFeeSubtitle: '20 min × 0,10 €',
    totalCostInclVat: '16,51 €',
    pricingPage: null,
    location: {
      __typename: 'CdrLocation',
      address: 'Torstraße 12',
      postalCode: '10119',
      city: 'Berlin',
      cpoName: 'ZUV_GO',
      operator: {
        __typename: 'Operator',
        id: 'zadadeve',
        name: 'ZUV Go',
        logoUrlLight: 'https://assets.test/zadadeve-light.svg',
        logoUrlDark: 'https://assets.test/zadadeve-dark.svg',
      },
      ...location,
    },
    ...fields,
  } as ChargingHistoryCdrFragment & { __typename: 'Cdr' };
}
