/*
 * Checks how previousOrderRecords maps an order to the two form records: with billing data only,
 * with a separate delivery address, and with neither customer nor address. The two builders supply
 * complete defaults, and each test overrides just the fields it is about.
 */
import {
  CustomerType,
  type OrderInformationFragment,
} from '@/foundation/graphql/generated/graphql';

import { previousOrderRecords } from '../previousOrderRecords';

/**
 * The person here differs from the customer in the order fixture, so a result shows which source
 * its names came from.
 */
const address = (street: string) => ({
  id: street,
  firstName: 'Max',
  lastName: 'Lager',
  companyName: null,
  street,
  houseNumber: '5',
  city: 'Köln',
  zipCode: '50667',
  country: 'DE',
});

/**
 * Overrides replace whole top-level fields and are not merged into them. The billing country is AT
 * while the address builder gives DE, which tells the two addresses apart in the results.
 */
const order = (overrides: Partial<OrderInformationFragment>): OrderInformationFragment =>
  ({
    id: 'o-1',
    customer: {
      id: 'c',
      customerType: CustomerType.COMPANY,
      firstName: 'Emma',
      lastName: 'Klein',
      companyName: 'Klein GmbH',
      vatId: null,
      birthday: null,
    },
    billingAddress: { ...address('Domstraße'), country: 'AT' },
    shippingAddress: null,
    ...overrides,
  }) as OrderInformationFragment;

describe('the records taken over from a failed order', () => {
  it('fills the customer data from customer and billing address, missing values empty', () => {
    const { invoiceData, shippingData } = previousOrderRecords(order({}));
    // birthday and vatId are null in the fixture and have to come out as empty strings.
    expect(invoiceData).toEqual({
      customerType: CustomerType.COMPANY,
      isCompany: true,
      private: { firstName: 'Emma', lastName: 'Klein' },
      company: { firstName: 'Emma', lastName: 'Klein' },
      birthday: '',
      companyName: 'Klein GmbH',
      vatId: '',
      street: 'Domstraße',
      houseNumber: '5',
      zipCode: '50667',
      city: 'Köln',
      country: 'AT',
    });
    expect(shippingData).toBeNull();
  });

  it('takes the delivery names and address from the shipping address', () => {
    const { shippingData } = previousOrderRecords(order({ shippingAddress: address('Lagerweg') }));
    // Compares the listed fields only. The customer type still comes from the customer, and the
    // address's null company name becomes empty instead of falling back to Klein GmbH.
    expect(shippingData).toMatchObject({
      customerType: CustomerType.COMPANY,
      private: { firstName: 'Max', lastName: 'Lager' },
      company: { firstName: 'Max', lastName: 'Lager' },
      companyName: '',
      street: 'Lagerweg',
      country: 'DE',
    });
  });

  it('an order without customer counts as a private one with empty texts', () => {
    // Both sources are null here, so the type takes its default and the country has nothing to be
    // read from.
    const { invoiceData } = previousOrderRecords(order({ customer: null, billingAddress: null }));
    expect(invoiceData.customerType).toBe(CustomerType.PRIVATE);
    expect(invoiceData.isCompany).toBe(false);
    expect(invoiceData.country).toBe('');
  });
});
