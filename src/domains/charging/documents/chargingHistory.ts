import { gql } from '@apollo/client';

import { PAGE_DATA_FRAGMENT } from '@/foundation/graphql/documents';

/** One charge record with everything the history row and its details show. */
export const CHARGING_HISTORY_CDR_FRAGMENT = gql`
  fragment ChargingHistoryCdr on Cdr {
    id
    startTime
    startTimeReadable
    endTimeReadable
    durationReadableLong
    durationReadable
    totalEnergy
    totalEnergyCost
    blockingFee
    blockingFeeSubtitle
    totalCostInclVat
    pricingPage {
      ...PageData
    }
    location {
      address
      postalCode
      city
      cpoName
      operator {
        id
        name
        logoUrlLight
        logoUrlDark
      }
    }
  }
  ${PAGE_DATA_FRAGMENT}
`;

/** One page of a month's charge records; `month` counts from 0. */
export const CHARGING_HISTORY_QUERY = gql`
  query ChargingHistory($year: Int!, $month: Int!, $nextKey: String) {
    chargingHistory(year: $year, month: $month, nextKey: $nextKey) {
      nextKey
      cdrs {
        ...ChargingHistoryCdr
      }
    }
  }
  ${CHARGING_HISTORY_CDR_FRAGMENT}
`;
