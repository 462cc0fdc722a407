/** @jest-environment node */
import fs from 'fs';
import {
  buildSchema,
  Kind,
  NoUnusedFragmentsRule,
  print,
  specifiedRules,
  validate,
  type DefinitionNode,
  type DocumentNode,
} from 'graphql';
import path from 'path';

import * as documentModule from '@/foundation/graphql/documents';
import * as generated from '@/foundation/graphql/generated/graphql';

/**
 * Widening the module namespace to a record lets the tests look constants up by a plain string,
 * and makes the type check fail if the module exports something other than a document.
 */
const documents: Record<string, DocumentNode> = documentModule;

const schema = buildSchema(
  fs.readFileSync(path.join(__dirname, '..', '..', '..', 'schema.graphql'), 'utf8'),
);

/**
 * Anonymous operations and definitions without a name, such as a schema block, give an empty
 * string, so callers can compare and sort names without null checks.
 */
const nameOf = (definition: DefinitionNode) =>
  'name' in definition && definition.name ? definition.name.value : '';
const definitionNames = (document: DocumentNode) => document.definitions.map(nameOf);
/**
 * The tests take the first definition as the one the constant is named after. A document that put
 * a spread fragment ahead of its own operation would therefore fail the name check below.
 */
const mainDefinition = (document: DocumentNode) => document.definitions[0];

// Constant, operation or fragment name, and its kind.
const NAMES: [keyof typeof documentModule, string, 'query' | 'fragment'][] = [
  ['GET_ACTIVE_CHARGING_SESSION_QUERY', 'GetActiveChargingSession', 'query'],
  ['CHARGING_SESSION_QUERY', 'ChargingSession', 'query'],
  ['CHARGING_SESSION_METADATA_QUERY', 'ChargingSessionMetaData', 'query'],
  ['CLUSTERING_QUERY', 'Clustering', 'query'],
  ['LOCATION_DATA_QUERY', 'Location', 'query'],
  ['LOCATION_IMAGES_QUERY', 'LocationImages', 'query'],
  ['ROUTES_QUERY', 'Routes', 'query'],
  ['STATIC_URLS_QUERY', 'StaticUrls', 'query'],
  ['CHARGING_SESSION_BASE_FRAGMENT', 'ChargingSessionBaseFragment', 'fragment'],
  ['CHARGING_SESSION_METADATA_FRAGMENT', 'ChargingSessionMetaDataFragment', 'fragment'],
  ['PAGE_DATA_FRAGMENT', 'PageData', 'fragment'],
  ['CURRENT_USER_BASE_FRAGMENT', 'CurrentUserBaseFragment', 'fragment'],
  ['REQUIRED_ACTIONS_FRAGMENT', 'RequiredActionsFragment', 'fragment'],
  ['CHARGE_CARD_FRAGMENT', 'ChargeCardFragment', 'fragment'],
  ['SHIPPING_ADDRESS_FRAGMENT', 'ShippingAddressFragment', 'fragment'],
  ['INVOICE_ADDRESS_FRAGMENT', 'InvoiceAddressFragment', 'fragment'],
  ['CONTRACT_INFORMATION_FRAGMENT', 'ContractInformationFragment', 'fragment'],
  ['PAYMENT_METHOD_LOGO_FRAGMENT', 'PaymentMethodLogoFragment', 'fragment'],
  ['PAYMENT_INFORMATION_FRAGMENT', 'PaymentInformationFragment', 'fragment'],
  ['PUSH_NOTIFICATION_SETTINGS_FRAGMENT', 'PushNotificationSettingsFragment', 'fragment'],
  ['LOCATION_UPDATE_SUBSCRIPTION_FRAMGENT', 'LocationUpdateSubscriptionFragment', 'fragment'],
  ['ORDER_INFORMATION_FRAGMENT', 'OrderInformationFragment', 'fragment'],
  ['ORDER_INFORMATION_CUSTOMER_FRAGMENT', 'OrderInformationCustomerFragment', 'fragment'],
  ['ORDER_INFORMATION_ADDRESS_FRAGMENT', 'OrderInformationAddressFragment', 'fragment'],
  ['STATIC_URLS_FRAGMENT', 'StaticUrlsFragment', 'fragment'],
  ['CURRENT_USER_BASE_QUERY', 'CurrentUserBase', 'query'],
  ['CURRENT_USER_CONTRACT_INFORMATION_QUERY', 'CurrentUserContractInformation', 'query'],
  ['CURRENT_USER_EXTRA_DATA_QUERY', 'CurrentUserExtraData', 'query'],
  ['CURRENT_USER_CHARGE_CARD_QUERY', 'CurrentUserChargeCard', 'query'],
  ['CURRENT_USER_PAYMENT_INFORMATION_QUERY', 'CurrentUserPaymentInformation', 'query'],
  ['CURRENT_USER_INVOICE_ADDRESS_QUERY', 'CurrentUserInvoiceAddress', 'query'],
  ['CURRENT_USER_SHIPPING_ADDRESS_QUERY', 'CurrentUserShippingAddress', 'query'],
  ['CURRENT_USER_PUSH_NOTIFICATION_SETTINGS_QUERY', 'CurrentUserPushNotificationSettings', 'query'],
  [
    'CURRENT_USER_LOCATION_UPDATE_SUBSCRIPTIONS_QUERY',
    'CurrentUserLocationUpdateSubscriptions',
    'query',
  ],
];

describe('operation documents', () => {
  it('exports exactly the documented constants', () => {
    // Comparing both sorted lists in full catches a new export without a row, a row without an
    // export and a row entered twice. Object.keys and map each return a new array, so sorting
    // leaves NAMES in its written order.
    expect(Object.keys(documents).sort()).toEqual(NAMES.map(([constant]) => constant).sort());
  });

  // Jest spreads each row into the three arguments and fills the placeholders in the same order,
  // so the row for ROUTES_QUERY reads "ROUTES_QUERY is the Routes query and validates against the
  // schema".
  it.each(NAMES)('%s is the %s %s and validates against the schema', (constant, name, kind) => {
    const document = documents[constant];
    const main = mainDefinition(document);
    expect(nameOf(main)).toBe(name);
    expect(main.kind).toBe(kind === 'query' ? Kind.OPERATION_DEFINITION : Kind.FRAGMENT_DEFINITION);
    // A fragment constant stands alone, so its own definition counts as unused.
    const rules =
      kind === 'fragment'
        ? specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule)
        : specifiedRules;
    // Mapping the errors to their messages makes a failed run print what is wrong with the
    // document; an empty list means that it is valid.
    expect(validate(schema, document, rules).map((error) => error.message)).toEqual([]);
  });

  it('every document carries the fragments it spreads, nested ones included', () => {
    // arrayContaining ignores order and allows further definitions, so a fragment added to the
    // query later does not break this test, while one of the listed fragments going missing does.
    expect(definitionNames(documents.CHARGING_SESSION_METADATA_QUERY)).toEqual(
      expect.arrayContaining([
        'ChargingSessionMetaDataFragment',
        'PageData',
        'PaymentMethodLogoFragment',
      ]),
    );
    expect(definitionNames(documents.CURRENT_USER_BASE_QUERY)).toEqual(
      expect.arrayContaining([
        'CurrentUserBaseFragment',
        'RequiredActionsFragment',
        'OrderInformationFragment',
        'OrderInformationCustomerFragment',
        'OrderInformationAddressFragment',
      ]),
    );
  });

  it('no document defines a fragment twice', () => {
    for (const [constant] of NAMES) {
      const names = definitionNames(documents[constant]);
      // A set drops repeats, so the sizes differ as soon as a name occurs twice: the names A, B, B
      // give a set of 2 against a length of 3. Repeats can arise when two fragments each bring
      // along the same nested one.
      expect(new Set(names).size).toBe(names.length);
    }
  });
});

describe('generated typed documents', () => {
  const operations = NAMES.filter(([, , kind]) => kind === 'query');

  // The generated text is compacted: printed, each definition must read as the source's does.
  const printedDefinitions = (document: DocumentNode) => document.definitions.map(print).sort();

  it.each(operations)('%s has a typed twin with the same definitions', (constant, name) => {
    // The generated constant is the operation name plus "Document", so the row with StaticUrls
    // looks up StaticUrlsDocument. A missing export gives undefined, which the next line reports
    // before the definitions are read.
    const twin = (generated as unknown as Record<string, DocumentNode>)[`${name}Document`];
    expect(twin).toBeDefined();
    // Both sides are sorted because the two documents may list their fragments in a different
    // order. Names are compared ahead of the printed text, so a missing or extra fragment shows up
    // as a short list of names instead of a long text difference.
    expect(definitionNames(twin).sort()).toEqual(definitionNames(documents[constant]).sort());
    expect(printedDefinitions(twin)).toEqual(printedDefinitions(documents[constant]));
  });

  // Every operation the app sends, not only those above: each must carry every fragment it
  // spreads, nested ones included, exactly once.
  const sentDocuments = Object.entries(generated as unknown as Record<string, unknown>).filter(
    (entry): entry is [string, DocumentNode] =>
      entry[0].endsWith('Document') &&
      (entry[1] as DocumentNode | undefined)?.kind === Kind.DOCUMENT,
  );

  it('generates every operation as a complete document that validates against the schema', () => {
    // The generated module may hold more operations than NAMES lists, hence arrayContaining. This
    // check also keeps the loop below from passing on an empty list, for example if the filter
    // stopped recognising the documents.
    expect(sentDocuments.map(([constant]) => constant)).toEqual(
      expect.arrayContaining(operations.map(([, name]) => `${name}Document`)),
    );
    for (const [constant, document] of sentDocuments) {
      const names = definitionNames(document);
      // The constant is put on both sides only so that a failure names the document: one loop
      // covers them all, and a bare number would not tell which one failed.
      expect({ constant, duplicates: names.length - new Set(names).size }).toEqual({
        constant,
        duplicates: 0,
      });
      // With no rules passed, validate applies the full specified set. That includes the unused
      // fragment rule, so a document fails for carrying a fragment it never spreads as well as for
      // lacking one that it does.
      expect({
        constant,
        errors: validate(schema, document).map((error) => error.message),
      }).toEqual({ constant, errors: [] });
    }
  });

  it('offers the named hooks of every query', () => {
    for (const [, name] of operations) {
      // The hook names follow from the operation name: Routes must give useRoutesQuery and
      // useRoutesLazyQuery. A missing export has the type "undefined" and fails here.
      expect(typeof (generated as Record<string, unknown>)[`use${name}Query`]).toBe('function');
      expect(typeof (generated as Record<string, unknown>)[`use${name}LazyQuery`]).toBe('function');
    }
  });

  it('keeps the enumerations as tables of their own member names', () => {
    // The three members are written in different cases, so a naming convention that recased
    // enumeration members would leave at least one of these lookups undefined.
    expect(generated.Pages.PricingRfid).toBe('PricingRfid');
    expect(generated.Feature.ORDER_FLOW_TARVEX).toBe('ORDER_FLOW_TARVEX');
    expect(generated.RegistrationSystem.lom).toBe('lom');
  });
});
