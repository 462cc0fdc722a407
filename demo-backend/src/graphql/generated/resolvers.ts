import type { GraphQLResolveInfo } from 'graphql';
import type { ClusterItem, MapLocationItem } from '../../map/clustering';
import type { DemoContext } from '../context';
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
export type Omit<T, K extends keyof T> = Pick<T, Exclude<keyof T, K>>;
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
};

export type AddressInput = {
  city: Scalars['String']['input'];
  companyName?: InputMaybe<Scalars['String']['input']>;
  country: Scalars['String']['input'];
  houseNumber: Scalars['String']['input'];
  personInfo: PersonInfoInput;
  street: Scalars['String']['input'];
  zipCode: Scalars['String']['input'];
};

export type AppVersionInfo = {
  __typename?: 'AppVersionInfo';
  description?: Maybe<Scalars['String']['output']>;
  status: AppVersionStatus;
  title?: Maybe<Scalars['String']['output']>;
};

export const AppVersionStatus = {
  BLOCKING: 'BLOCKING',
  UPDATE_AVAILABLE: 'UPDATE_AVAILABLE',
  UP_TO_DATE: 'UP_TO_DATE'
} as const;

export type AppVersionStatus = typeof AppVersionStatus[keyof typeof AppVersionStatus];
export type Article = {
  __typename?: 'Article';
  abstract?: Maybe<Scalars['String']['output']>;
  /** Markdown. */
  body?: Maybe<Scalars['String']['output']>;
  cta?: Maybe<ArticleCta>;
  id: Scalars['ID']['output'];
  pictureUrl?: Maybe<Scalars['String']['output']>;
  /** yyyy-MM-dd */
  startDate: Scalars['String']['output'];
  thumbnailUrl?: Maybe<Scalars['String']['output']>;
  title: Scalars['String']['output'];
};

export type ArticleCta = {
  __typename?: 'ArticleCta';
  ctaText: Scalars['String']['output'];
  deeplink?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

export type Banner = {
  __typename?: 'Banner';
  ctaText?: Maybe<Scalars['String']['output']>;
  deeplink?: Maybe<Scalars['String']['output']>;
  dismissible: Scalars['Boolean']['output'];
  displayLocation: DisplayLocation;
  iconUrlDark?: Maybe<Scalars['String']['output']>;
  iconUrlLight?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  style: BannerStyle;
  title: Scalars['String']['output'];
  url?: Maybe<Scalars['String']['output']>;
};

export const BannerStyle = {
  DEFAULT: 'DEFAULT',
  NOTIFICATION: 'NOTIFICATION',
  WARNING: 'WARNING'
} as const;

export type BannerStyle = typeof BannerStyle[keyof typeof BannerStyle];
export type BillingDocument = {
  __typename?: 'BillingDocument';
  /** yyyy-MM-dd */
  documentDate: Scalars['String']['output'];
  documentId?: Maybe<Scalars['ID']['output']>;
  isChargeCard: Scalars['Boolean']['output'];
  /** Amount in euros. */
  price: Scalars['Float']['output'];
};

export type BillingDocuments = {
  __typename?: 'BillingDocuments';
  billingDocuments: Array<BillingDocument>;
};

/** One charge record. */
export type Cdr = {
  __typename?: 'Cdr';
  blockingFee?: Maybe<Scalars['String']['output']>;
  blockingFeeSubtitle?: Maybe<Scalars['String']['output']>;
  durationReadable?: Maybe<Scalars['String']['output']>;
  durationReadableLong?: Maybe<Scalars['String']['output']>;
  endTimeReadable?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  location?: Maybe<CdrLocation>;
  pricingPage?: Maybe<Page>;
  startTime: Scalars['String']['output'];
  startTimeReadable: Scalars['String']['output'];
  totalCostInclVat?: Maybe<Scalars['String']['output']>;
  totalEnergy?: Maybe<Scalars['String']['output']>;
  totalEnergyCost?: Maybe<Scalars['String']['output']>;
};

export type CdrLocation = {
  __typename?: 'CdrLocation';
  address?: Maybe<Scalars['String']['output']>;
  city?: Maybe<Scalars['String']['output']>;
  cpoName?: Maybe<CpoName>;
  operator?: Maybe<Operator>;
  postalCode?: Maybe<Scalars['String']['output']>;
};

export type ChargeCard = {
  __typename?: 'ChargeCard';
  id: Scalars['ID']['output'];
  orderDate?: Maybe<Scalars['String']['output']>;
  shippingDate?: Maybe<Scalars['String']['output']>;
  status?: Maybe<ChargeCardStatus>;
  visualNumber?: Maybe<Scalars['String']['output']>;
};

export const ChargeCardStatus = {
  ACTIVE: 'ACTIVE',
  BLOCKED: 'BLOCKED',
  ORDERED: 'ORDERED',
  SENT: 'SENT',
  UNKNOWN: 'UNKNOWN'
} as const;

export type ChargeCardStatus = typeof ChargeCardStatus[keyof typeof ChargeCardStatus];
export type ChargingFinishedNotificationSetting = {
  __typename?: 'ChargingFinishedNotificationSetting';
  enabled: Scalars['Boolean']['output'];
};

export type ChargingFinishedNotificationSettingInput = {
  enabled: Scalars['Boolean']['input'];
};

export type ChargingHistory = {
  __typename?: 'ChargingHistory';
  cdrs: Array<Cdr>;
  /** Key of the next page; absent on the last page. */
  nextKey?: Maybe<Scalars['String']['output']>;
};

export type ChargingSession = {
  __typename?: 'ChargingSession';
  allowPluggedInConfirmation: Scalars['Boolean']['output'];
  chargingConfirmed: Scalars['Boolean']['output'];
  chargingEnd?: Maybe<Scalars['String']['output']>;
  chargingStart?: Maybe<Scalars['String']['output']>;
  created: Scalars['String']['output'];
  /** Live values formatted by the server. */
  currentKwh?: Maybe<Scalars['String']['output']>;
  currentKwhPrice?: Maybe<Scalars['String']['output']>;
  currentPowerInKw?: Maybe<Scalars['String']['output']>;
  evseId: Scalars['ID']['output'];
  id: Scalars['ID']['output'];
  /** Charged energy in kWh. */
  kwh?: Maybe<Scalars['Float']['output']>;
  locationId: Scalars['ID']['output'];
  metadata?: Maybe<ChargingSessionMetadata>;
  /** State of charge in percent. */
  soc?: Maybe<Scalars['Float']['output']>;
  status: ChargingSessionStatus;
  stopConfirmed: Scalars['Boolean']['output'];
};

export type ChargingSessionMetadata = {
  __typename?: 'ChargingSessionMetadata';
  addressLine1?: Maybe<Scalars['String']['output']>;
  addressLine2?: Maybe<Scalars['String']['output']>;
  chargingPage?: Maybe<Page>;
  id: Scalars['ID']['output'];
  locationCoordinates?: Maybe<Coordinates>;
  maxChargingSpeedInKw?: Maybe<Scalars['Float']['output']>;
  operatorId?: Maybe<Scalars['ID']['output']>;
  pricePrimary?: Maybe<Scalars['String']['output']>;
  priceSecondary?: Maybe<Scalars['String']['output']>;
};

export type ChargingSessionSoCNotificationSetting = {
  __typename?: 'ChargingSessionSoCNotificationSetting';
  enabled: Scalars['Boolean']['output'];
  /** State of charge to notify at, a fraction from 0 to 1. */
  soc?: Maybe<Scalars['Float']['output']>;
};

export type ChargingSessionSoCNotificationSettingInput = {
  enabled: Scalars['Boolean']['input'];
  soc?: InputMaybe<Scalars['Float']['input']>;
  /** Only for sessions at the maker's own charge points. */
  vazAdChargingSessionId?: InputMaybe<Scalars['ID']['input']>;
};

export const ChargingSessionStatus = {
  CHARGING_FINISHED: 'CHARGING_FINISHED',
  EVSE_FAILURE: 'EVSE_FAILURE',
  EVSE_SUCCESS: 'EVSE_SUCCESS',
  PROCESS_INITIATED: 'PROCESS_INITIATED',
  SESSION_CHARGING: 'SESSION_CHARGING',
  SESSION_FAILED: 'SESSION_FAILED',
  SESSION_INVALID: 'SESSION_INVALID'
} as const;

export type ChargingSessionStatus = typeof ChargingSessionStatus[keyof typeof ChargingSessionStatus];
export type Cluster = {
  __typename?: 'Cluster';
  coordinates: Coordinates;
  count: Scalars['Int']['output'];
  id: Scalars['ID']['output'];
};

export type ClusteringItem = Cluster | MapLocation;

export type Connector = {
  __typename?: 'Connector';
  id: Scalars['ID']['output'];
  meetsFilterCriteria: Scalars['Boolean']['output'];
  multipleLocationSortingKey?: Maybe<Scalars['String']['output']>;
  /** Maximum power in kW. */
  powerClass: Scalars['Float']['output'];
  /** Price per kWh in euros. */
  pricePerKwh?: Maybe<Scalars['Float']['output']>;
  pricingPage?: Maybe<Page>;
  standard: ConnectorStandard;
};

export const ConnectorStandard = {
  CCS: 'CCS',
  CHADEMO: 'CHADEMO',
  OTHER: 'OTHER',
  TYPE2: 'TYPE2'
} as const;

export type ConnectorStandard = typeof ConnectorStandard[keyof typeof ConnectorStandard];
export type ContactSupportAction = {
  __typename?: 'ContactSupportAction';
  id: Scalars['ID']['output'];
  message: Scalars['String']['output'];
};

export type ContractInformation = {
  __typename?: 'ContractInformation';
  /** Non-empty while the contract is blocked; shown to the user as it comes. */
  blockingReason?: Maybe<Scalars['String']['output']>;
  endDate?: Maybe<Scalars['String']['output']>;
  externalId?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  latestTerminationDate?: Maybe<Scalars['String']['output']>;
  terminationDate?: Maybe<Scalars['String']['output']>;
};

export type ContractUpdateCheck = {
  __typename?: 'ContractUpdateCheck';
  message?: Maybe<Scalars['String']['output']>;
  status: ContractUpdateStatus;
};

export const ContractUpdateStatus = {
  ALREADY_COMPLETED: 'ALREADY_COMPLETED',
  CONTRACT_MISMATCH: 'CONTRACT_MISMATCH',
  CONTRACT_MISMATCH_WITH_UPDATE: 'CONTRACT_MISMATCH_WITH_UPDATE',
  NO_CONTRACT: 'NO_CONTRACT',
  UPDATE_REQUIRED: 'UPDATE_REQUIRED'
} as const;

export type ContractUpdateStatus = typeof ContractUpdateStatus[keyof typeof ContractUpdateStatus];
export type Coordinates = {
  __typename?: 'Coordinates';
  latitude: Scalars['Float']['output'];
  longitude: Scalars['Float']['output'];
};

export type CoordinatesInput = {
  latitude: Scalars['Float']['input'];
  longitude: Scalars['Float']['input'];
};

export const CountryCode = {
  AT: 'AT',
  BE: 'BE',
  BG: 'BG',
  CH: 'CH',
  CY: 'CY',
  CZ: 'CZ',
  DE: 'DE',
  DK: 'DK',
  EE: 'EE',
  ES: 'ES',
  FI: 'FI',
  FR: 'FR',
  GR: 'GR',
  HR: 'HR',
  HU: 'HU',
  IE: 'IE',
  IT: 'IT',
  LT: 'LT',
  LU: 'LU',
  LV: 'LV',
  MT: 'MT',
  NL: 'NL',
  PL: 'PL',
  PT: 'PT',
  RO: 'RO',
  SE: 'SE',
  SI: 'SI',
  SK: 'SK'
} as const;

export type CountryCode = typeof CountryCode[keyof typeof CountryCode];
export const CpoName = {
  OTHER: 'OTHER',
  ZUV_GO: 'ZUV_GO'
} as const;

export type CpoName = typeof CpoName[keyof typeof CpoName];
export type CustomerInput = {
  /** yyyy-MM-dd */
  birthday?: InputMaybe<Scalars['String']['input']>;
  companyName?: InputMaybe<Scalars['String']['input']>;
  customerType: CustomerType;
  firstName: Scalars['String']['input'];
  lastName: Scalars['String']['input'];
  vatId?: InputMaybe<Scalars['String']['input']>;
};

export const CustomerType = {
  COMPANY: 'COMPANY',
  PRIVATE: 'PRIVATE'
} as const;

export type CustomerType = typeof CustomerType[keyof typeof CustomerType];
export const DisplayLocation = {
  MAP: 'MAP',
  USER_ACCOUNT: 'USER_ACCOUNT'
} as const;

export type DisplayLocation = typeof DisplayLocation[keyof typeof DisplayLocation];
export type EnumeratedHeadlineSection = PageSection & {
  __typename?: 'EnumeratedHeadlineSection';
  additionalInfoText?: Maybe<Scalars['String']['output']>;
  color?: Maybe<Scalars['String']['output']>;
  enumerationValue?: Maybe<Scalars['String']['output']>;
  fontWeight?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  marginBottom?: Maybe<Scalars['Float']['output']>;
  marginTop?: Maybe<Scalars['Float']['output']>;
  text: Scalars['String']['output'];
};

export type EnumeratedListSection = PageSection & {
  __typename?: 'EnumeratedListSection';
  id: Scalars['ID']['output'];
  items?: Maybe<Array<Scalars['String']['output']>>;
  items_v2: Array<Array<ListContent>>;
  marginBottom?: Maybe<Scalars['Float']['output']>;
  marginTop?: Maybe<Scalars['Float']['output']>;
};

export type Evse = {
  __typename?: 'Evse';
  connectors: Array<Connector>;
  /** Public EVSE id, such as DE*Q7V*E1234*1. */
  evseId: Scalars['String']['output'];
  /** Backend id, sent to start charging. */
  id: Scalars['ID']['output'];
  occupiedSince?: Maybe<Scalars['String']['output']>;
  status: EvseStatus;
  visualLabel: Scalars['String']['output'];
  visualNumber?: Maybe<Scalars['String']['output']>;
};

export const EvseStatus = {
  AVAILABLE: 'AVAILABLE',
  CHARGING: 'CHARGING',
  OUTOFORDER: 'OUTOFORDER'
} as const;

export type EvseStatus = typeof EvseStatus[keyof typeof EvseStatus];
export type FaqCategory = {
  __typename?: 'FaqCategory';
  faqs: Array<FaqItem>;
  iconUrlDark?: Maybe<Scalars['String']['output']>;
  iconUrlLight?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  title: Scalars['String']['output'];
};

export type FaqItem = {
  __typename?: 'FaqItem';
  /** Markdown. */
  answer: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  pictureUrl?: Maybe<Scalars['String']['output']>;
  question: Scalars['String']['output'];
};

export type FaqSection = {
  __typename?: 'FaqSection';
  categories: Array<FaqCategory>;
  id: Scalars['ID']['output'];
  title: Scalars['String']['output'];
};

export const Feature = {
  CHARGING_SESSION_LIVE_ACTIVITY: 'CHARGING_SESSION_LIVE_ACTIVITY',
  ORDER_FLOW: 'ORDER_FLOW',
  ORDER_FLOW_TARVEX: 'ORDER_FLOW_TARVEX',
  PRECHARGE_CONFIRMATION_GEOLOCATION_VALIDATION: 'PRECHARGE_CONFIRMATION_GEOLOCATION_VALIDATION',
  REGISTRATION_FLOW: 'REGISTRATION_FLOW',
  ZALIRO: 'ZALIRO'
} as const;

export type Feature = typeof Feature[keyof typeof Feature];
export type FeatureFlags = {
  __typename?: 'FeatureFlags';
  activeFeatures: Array<Feature>;
};

export type Filter = {
  connectorTypes?: InputMaybe<Array<ConnectorStandard>>;
  isAlwaysOpen?: InputMaybe<Scalars['Boolean']['input']>;
  isAvailable?: InputMaybe<Scalars['Boolean']['input']>;
  isRemoteStartStopCapable?: InputMaybe<Scalars['Boolean']['input']>;
  isRfidCapable?: InputMaybe<Scalars['Boolean']['input']>;
  isZuvOperator?: InputMaybe<Scalars['Boolean']['input']>;
  poiFilterTypes?: InputMaybe<Array<PoiFilterType>>;
  /** Encoded polyline of a route: only locations along it. */
  polyline?: InputMaybe<Scalars['String']['input']>;
  powerInKWFrom?: InputMaybe<Scalars['Float']['input']>;
  powerInKWTo?: InputMaybe<Scalars['Float']['input']>;
};

export type HeadlineSection = PageSection & {
  __typename?: 'HeadlineSection';
  additionalInfoText?: Maybe<Scalars['String']['output']>;
  color?: Maybe<Scalars['String']['output']>;
  fontWeight?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  marginBottom?: Maybe<Scalars['Float']['output']>;
  marginTop?: Maybe<Scalars['Float']['output']>;
  text: Scalars['String']['output'];
};

export type HorizontalSegmentSection = PageSection & {
  __typename?: 'HorizontalSegmentSection';
  elements?: Maybe<Array<SegmentElement>>;
  id: Scalars['ID']['output'];
  marginBottom?: Maybe<Scalars['Float']['output']>;
  marginTop?: Maybe<Scalars['Float']['output']>;
};

export const IconTypes = {
  CHARGE_CARD: 'CHARGE_CARD'
} as const;

export type IconTypes = typeof IconTypes[keyof typeof IconTypes];
export type ImageSection = PageSection & {
  __typename?: 'ImageSection';
  height?: Maybe<Scalars['Float']['output']>;
  id: Scalars['ID']['output'];
  imageUrlDark: Scalars['String']['output'];
  imageUrlLight: Scalars['String']['output'];
  marginBottom?: Maybe<Scalars['Float']['output']>;
  marginTop?: Maybe<Scalars['Float']['output']>;
  width?: Maybe<Scalars['Float']['output']>;
};

export type InvoiceAddress = {
  __typename?: 'InvoiceAddress';
  birthday?: Maybe<Scalars['String']['output']>;
  city?: Maybe<Scalars['String']['output']>;
  companyName?: Maybe<Scalars['String']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  houseNumber?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  lastName?: Maybe<Scalars['String']['output']>;
  street?: Maybe<Scalars['String']['output']>;
  vatId?: Maybe<Scalars['String']['output']>;
  zipCode?: Maybe<Scalars['String']['output']>;
};

export type InvoiceDataInput = {
  city: Scalars['String']['input'];
  companyName?: InputMaybe<Scalars['String']['input']>;
  country: Scalars['String']['input'];
  customerType: CustomerType;
  houseNumber: Scalars['String']['input'];
  street: Scalars['String']['input'];
  vatId?: InputMaybe<Scalars['String']['input']>;
  zipCode: Scalars['String']['input'];
};

export type InvoiceDataValidationError = {
  __typename?: 'InvoiceDataValidationError';
  code: InvoiceDataValidationErrorCode;
};

export const InvoiceDataValidationErrorCode = {
  ADDRESS_VALIDATION_ERROR: 'ADDRESS_VALIDATION_ERROR',
  VAT_ID_CITY_MISMATCH: 'VAT_ID_CITY_MISMATCH',
  VAT_ID_COMPANY_NAME_MISMATCH: 'VAT_ID_COMPANY_NAME_MISMATCH',
  VAT_ID_EXPIRED: 'VAT_ID_EXPIRED',
  VAT_ID_INVALID: 'VAT_ID_INVALID',
  VAT_ID_NOT_FOUND: 'VAT_ID_NOT_FOUND',
  VAT_ID_REQUIRED: 'VAT_ID_REQUIRED',
  VAT_ID_STREET_MISMATCH: 'VAT_ID_STREET_MISMATCH',
  VAT_ID_ZIP_MISMATCH: 'VAT_ID_ZIP_MISMATCH'
} as const;

export type InvoiceDataValidationErrorCode = typeof InvoiceDataValidationErrorCode[keyof typeof InvoiceDataValidationErrorCode];
export type InvoiceDataValidationResult = {
  __typename?: 'InvoiceDataValidationResult';
  errorMsg?: Maybe<Scalars['String']['output']>;
  errors?: Maybe<Array<InvoiceDataValidationError>>;
  isValid: Scalars['Boolean']['output'];
};

export type InvoiceDocument = {
  __typename?: 'InvoiceDocument';
  url?: Maybe<Scalars['String']['output']>;
};

export type ListContent = PaymentMethodsSection | TextContent;

export type ListSection = PageSection & {
  __typename?: 'ListSection';
  iconName?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  items?: Maybe<Array<Scalars['String']['output']>>;
  /** Lines, each a list of contents. */
  items_v2: Array<Array<ListContent>>;
  marginBottom?: Maybe<Scalars['Float']['output']>;
  marginTop?: Maybe<Scalars['Float']['output']>;
};

export type Location = {
  __typename?: 'Location';
  address?: Maybe<Scalars['String']['output']>;
  city?: Maybe<Scalars['String']['output']>;
  coordinates: Coordinates;
  evses: Array<Evse>;
  id: Scalars['ID']['output'];
  metadata?: Maybe<LocationMetadata>;
  operator?: Maybe<Operator>;
  postalCode?: Maybe<Scalars['String']['output']>;
};

export const LocationAvailability = {
  AVAILABLE: 'AVAILABLE',
  OCCUPIED: 'OCCUPIED',
  OUT_OF_ORDER: 'OUT_OF_ORDER'
} as const;

export type LocationAvailability = typeof LocationAvailability[keyof typeof LocationAvailability];
export type LocationCapabilities = {
  __typename?: 'LocationCapabilities';
  id: Scalars['ID']['output'];
  isRemoteStartStopCapable: Scalars['Boolean']['output'];
  isRfidCapable: Scalars['Boolean']['output'];
};

export type LocationImage = {
  __typename?: 'LocationImage';
  perspective?: Maybe<Scalars['String']['output']>;
  pictureId: Scalars['ID']['output'];
  thumbnailUri: Scalars['String']['output'];
  uri: Scalars['String']['output'];
};

export type LocationMetadata = {
  __typename?: 'LocationMetadata';
  capabilities?: Maybe<LocationCapabilities>;
  id: Scalars['ID']['output'];
  openingHours?: Maybe<OpeningHours>;
  pois?: Maybe<Array<Poi>>;
};

export type LocationUpdateSubscription = {
  __typename?: 'LocationUpdateSubscription';
  id: Scalars['ID']['output'];
  locationIds: Array<Scalars['ID']['output']>;
  /** End of the subscription, ISO 8601. */
  ttl: Scalars['String']['output'];
};

export type MapLocation = {
  __typename?: 'MapLocation';
  availability: LocationAvailability;
  availableEvseCount: Scalars['Int']['output'];
  coordinates: Coordinates;
  locationId: Scalars['ID']['output'];
  markerType: MarkerType;
  operatorId?: Maybe<Scalars['ID']['output']>;
  totalEvseCount: Scalars['Int']['output'];
};

export const MarkerType = {
  PARTNER: 'PARTNER',
  ZUV_GO: 'ZUV_GO'
} as const;

export type MarkerType = typeof MarkerType[keyof typeof MarkerType];
export type Mutation = {
  __typename?: 'Mutation';
  blockChargeCard?: Maybe<Scalars['Boolean']['output']>;
  confirmCharging: ChargingSession;
  confirmStop: ChargingSession;
  /** Order of the older flow, paid by SEPA direct debit. */
  createOrder: Scalars['Boolean']['output'];
  createOrderV2: OrderInformation;
  createPaymentSession: PaymentSession;
  deleteLocationUpdateSubscription: Scalars['Boolean']['output'];
  deleteNotificationToken: Scalars['Boolean']['output'];
  /** Files a deletion request; true when it was accepted. */
  deleteUser?: Maybe<Scalars['Boolean']['output']>;
  putNotificationToken: NotificationToken;
  reorderChargeCard: Scalars['Boolean']['output'];
  reorderChargeCardV2: OrderInformation;
  startCharging: ChargingSession;
  stopCharging: ChargingSession;
  terminateContract: ContractInformation;
  updateOrderPaymentMethod: OrderInformation;
  updatePaymentMethodSepa: PaymentInformation;
  updatePushNotificationSettings: PushNotificationSettings;
  upsertLocationUpdateSubscription: LocationUpdateSubscription;
  validateInvoiceData: InvoiceDataValidationResult;
};


export type MutationConfirmChargingArgs = {
  sessionId: Scalars['ID']['input'];
};


export type MutationConfirmStopArgs = {
  sessionId: Scalars['ID']['input'];
};


export type MutationCreateOrderArgs = {
  billingAddress: AddressInput;
  customer: SepaCustomerInput;
  orderRFID: Scalars['Boolean']['input'];
  paymentInfo: SepaPaymentInfoInput;
  shippingAddress?: InputMaybe<AddressInput>;
};


export type MutationCreateOrderV2Args = {
  billingAddress: AddressInput;
  customer: CustomerInput;
  marketingOptIn?: InputMaybe<Scalars['Boolean']['input']>;
  orderRFID: Scalars['Boolean']['input'];
  paymentInfo: PaymentInfoInput;
  shippingAddress?: InputMaybe<AddressInput>;
};


export type MutationCreatePaymentSessionArgs = {
  paymentSessionInput: PaymentSessionInput;
};


export type MutationDeleteLocationUpdateSubscriptionArgs = {
  id: Scalars['ID']['input'];
};


export type MutationDeleteNotificationTokenArgs = {
  tokenId: Scalars['ID']['input'];
};


export type MutationPutNotificationTokenArgs = {
  deviceFcmToken?: InputMaybe<Scalars['String']['input']>;
  liveActivityPushToken?: InputMaybe<Scalars['String']['input']>;
  pushToStartLiveActivityToken?: InputMaybe<Scalars['String']['input']>;
  tokenId?: InputMaybe<Scalars['ID']['input']>;
};


export type MutationReorderChargeCardArgs = {
  shippingAddress: AddressInput;
};


export type MutationReorderChargeCardV2Args = {
  shippingAddress: AddressInput;
};


export type MutationStartChargingArgs = {
  connectorId: Scalars['ID']['input'];
  evseId: Scalars['ID']['input'];
  locationId: Scalars['ID']['input'];
};


export type MutationStopChargingArgs = {
  sessionId: Scalars['ID']['input'];
};


export type MutationTerminateContractArgs = {
  comment?: InputMaybe<Scalars['String']['input']>;
  reason?: InputMaybe<TerminateContractReason>;
};


export type MutationUpdateOrderPaymentMethodArgs = {
  orderId: Scalars['ID']['input'];
  paymentInfo: PaymentInfoInput;
};


export type MutationUpdatePaymentMethodSepaArgs = {
  accountHolder: Scalars['String']['input'];
  bic?: InputMaybe<Scalars['String']['input']>;
  iban: Scalars['String']['input'];
};


export type MutationUpdatePushNotificationSettingsArgs = {
  chargingFinishedNotificationSetting?: InputMaybe<ChargingFinishedNotificationSettingInput>;
  chargingSessionSoCNotificationSetting?: InputMaybe<ChargingSessionSoCNotificationSettingInput>;
};


export type MutationUpsertLocationUpdateSubscriptionArgs = {
  locationIds: Array<Scalars['ID']['input']>;
  subscriptionId?: InputMaybe<Scalars['ID']['input']>;
  ttl: Scalars['String']['input'];
};


export type MutationValidateInvoiceDataArgs = {
  input: InvoiceDataInput;
};

export type NestedTableHeader = {
  __typename?: 'NestedTableHeader';
  category?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  subcategory?: Maybe<Scalars['String']['output']>;
  valueColumn?: Maybe<Scalars['String']['output']>;
};

export type NestedTableRow = {
  __typename?: 'NestedTableRow';
  categoryName?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  subcategories?: Maybe<Array<TableSubcategory>>;
  unit?: Maybe<Scalars['String']['output']>;
  value?: Maybe<Scalars['String']['output']>;
  valueSubtext?: Maybe<Scalars['String']['output']>;
};

export type NestedTableSection = PageSection & {
  __typename?: 'NestedTableSection';
  header?: Maybe<NestedTableHeader>;
  id: Scalars['ID']['output'];
  marginBottom?: Maybe<Scalars['Float']['output']>;
  marginTop?: Maybe<Scalars['Float']['output']>;
  rows: Array<NestedTableRow>;
};

export type NotificationToken = {
  __typename?: 'NotificationToken';
  deviceFcmToken?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  liveActivityPushToken?: Maybe<Scalars['String']['output']>;
  pushToStartLiveActivityToken?: Maybe<Scalars['String']['output']>;
};

export type OpeningHourItem = {
  __typename?: 'OpeningHourItem';
  id: Scalars['ID']['output'];
  leadingLocalizedText: Scalars['String']['output'];
  style?: Maybe<OpeningHourItemStyle>;
  trailingLocalizedText?: Maybe<Scalars['String']['output']>;
};

export const OpeningHourItemStyle = {
  HIGHLIGHTED: 'HIGHLIGHTED',
  WARNING: 'WARNING'
} as const;

export type OpeningHourItemStyle = typeof OpeningHourItemStyle[keyof typeof OpeningHourItemStyle];
export type OpeningHours = {
  __typename?: 'OpeningHours';
  id: Scalars['ID']['output'];
  isClosed: Scalars['Boolean']['output'];
  /** Next closing time; absent for locations open around the clock. */
  nextClosingTimestamp?: Maybe<Scalars['String']['output']>;
  openingHourItems: Array<OpeningHourItem>;
};

export type Operator = {
  __typename?: 'Operator';
  id: Scalars['ID']['output'];
  logoUrlDark?: Maybe<Scalars['String']['output']>;
  logoUrlLight?: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
};

export type OrderCountry = {
  __typename?: 'OrderCountry';
  isVatRequired: Scalars['Boolean']['output'];
  label: Scalars['String']['output'];
  value: CountryCode;
};

export type OrderInformation = {
  __typename?: 'OrderInformation';
  billingAddress?: Maybe<OrderInformationAddress>;
  createdAt: Scalars['String']['output'];
  customer?: Maybe<OrderInformationCustomer>;
  hasPaymentMethodIssue: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
  shippingAddress?: Maybe<OrderInformationAddress>;
  status: OrderStatus;
  /** Notice about the order for the user, shown as it comes. */
  statusMessage?: Maybe<Scalars['String']['output']>;
  updatedAt?: Maybe<Scalars['String']['output']>;
};

export type OrderInformationAddress = {
  __typename?: 'OrderInformationAddress';
  city?: Maybe<Scalars['String']['output']>;
  companyName?: Maybe<Scalars['String']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  houseNumber?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  lastName?: Maybe<Scalars['String']['output']>;
  street?: Maybe<Scalars['String']['output']>;
  zipCode?: Maybe<Scalars['String']['output']>;
};

export type OrderInformationCustomer = {
  __typename?: 'OrderInformationCustomer';
  birthday?: Maybe<Scalars['String']['output']>;
  companyName?: Maybe<Scalars['String']['output']>;
  customerType: CustomerType;
  firstName?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  lastName?: Maybe<Scalars['String']['output']>;
  vatId?: Maybe<Scalars['String']['output']>;
};

export const OrderStatus = {
  CANCELLED: 'CANCELLED',
  COMPLETED: 'COMPLETED',
  CREATED: 'CREATED',
  PAYMENT_FAILED: 'PAYMENT_FAILED',
  PAYMENT_PENDING: 'PAYMENT_PENDING'
} as const;

export type OrderStatus = typeof OrderStatus[keyof typeof OrderStatus];
export type Page = {
  __typename?: 'Page';
  id: Scalars['ID']['output'];
  largeTitle?: Maybe<Scalars['String']['output']>;
  sections?: Maybe<Array<PageSection>>;
  title?: Maybe<Scalars['String']['output']>;
};

export type PageSection = {
  id: Scalars['ID']['output'];
  marginBottom?: Maybe<Scalars['Float']['output']>;
  marginTop?: Maybe<Scalars['Float']['output']>;
};

export const Pages = {
  PaymentMethodsOrderSummary: 'PaymentMethodsOrderSummary',
  Pricing: 'Pricing',
  PricingOrderSummary: 'PricingOrderSummary',
  PricingRfid: 'PricingRfid',
  TransitionInfo1: 'TransitionInfo1'
} as const;

export type Pages = typeof Pages[keyof typeof Pages];
export type PaymentInfoInput = {
  merchantReference: Scalars['String']['input'];
};

export type PaymentInformation = {
  __typename?: 'PaymentInformation';
  accountHolder?: Maybe<Scalars['String']['output']>;
  bic?: Maybe<Scalars['String']['output']>;
  creditCardHolder?: Maybe<Scalars['String']['output']>;
  creditCardNumber?: Maybe<Scalars['String']['output']>;
  creditCardValidity?: Maybe<Scalars['String']['output']>;
  iban?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  paymentMethodLogo?: Maybe<PaymentMethodLogo>;
  paymentType: PaymentType;
};

export type PaymentMethodLogo = {
  __typename?: 'PaymentMethodLogo';
  height?: Maybe<Scalars['Float']['output']>;
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  type?: Maybe<Scalars['String']['output']>;
  /** URL of an SVG image. */
  url: Scalars['String']['output'];
  width?: Maybe<Scalars['Float']['output']>;
};

export type PaymentMethodsSection = PageSection & {
  __typename?: 'PaymentMethodsSection';
  id: Scalars['ID']['output'];
  marginBottom?: Maybe<Scalars['Float']['output']>;
  marginTop?: Maybe<Scalars['Float']['output']>;
  paymentMethodLogos: Array<Maybe<PaymentMethodLogo>>;
};

export type PaymentRedirectStatusResult = {
  __typename?: 'PaymentRedirectStatusResult';
  paymentInformation?: Maybe<PaymentInformation>;
  status: RedirectStatus;
};

export type PaymentSession = {
  __typename?: 'PaymentSession';
  merchantReference: Scalars['String']['output'];
  /** Opaque session data for the payment drop-in. */
  sessionData: Scalars['String']['output'];
  sessionId: Scalars['ID']['output'];
};

export type PaymentSessionInput = {
  country: CountryCode;
};

export type PaymentSessionStatusResult = {
  __typename?: 'PaymentSessionStatusResult';
  paymentInformation?: Maybe<PaymentInformation>;
  status: SessionStatus;
};

export const PaymentType = {
  CREDIT_CARD: 'CREDIT_CARD',
  INVOICE: 'INVOICE',
  SEPA: 'SEPA'
} as const;

export type PaymentType = typeof PaymentType[keyof typeof PaymentType];
export type PersonInfoInput = {
  firstName: Scalars['String']['input'];
  lastName: Scalars['String']['input'];
};

export type Poi = {
  __typename?: 'Poi';
  address?: Maybe<Scalars['String']['output']>;
  category?: Maybe<Scalars['String']['output']>;
  coordinates: Coordinates;
  distanceUnit?: Maybe<Scalars['String']['output']>;
  distanceValue?: Maybe<Scalars['String']['output']>;
  iconUrl?: Maybe<Scalars['String']['output']>;
  isIconFilledOut?: Maybe<Scalars['Boolean']['output']>;
  mapsUrl?: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
  placeId: Scalars['ID']['output'];
};

export const PoiFilterType = {
  CAFE: 'CAFE',
  MCDONALDS: 'MCDONALDS',
  SUPERMARKET: 'SUPERMARKET',
  WC: 'WC'
} as const;

export type PoiFilterType = typeof PoiFilterType[keyof typeof PoiFilterType];
export type Product = {
  __typename?: 'Product';
  documents: ProductDocuments;
  id: Scalars['ID']['output'];
  orderOptions: ProductOrderOptions;
  terminationConditions: TerminationConditions;
};

export type ProductDocuments = {
  __typename?: 'ProductDocuments';
  dataPrivacyPolicy?: Maybe<Scalars['String']['output']>;
  generalPolicy?: Maybe<Scalars['String']['output']>;
  returnsPolicy?: Maybe<Scalars['String']['output']>;
  sepaPolicy?: Maybe<Scalars['String']['output']>;
};

export type ProductOrderOptions = {
  __typename?: 'ProductOrderOptions';
  rfidCardAvailable: Scalars['Boolean']['output'];
  /** Price of the charge card in euros. */
  rfidCardPrice?: Maybe<Scalars['Float']['output']>;
};

export type PushNotificationSettings = {
  __typename?: 'PushNotificationSettings';
  chargingFinishedNotificationSetting: ChargingFinishedNotificationSetting;
  chargingSessionSoCNotificationSetting: ChargingSessionSoCNotificationSetting;
  id: Scalars['ID']['output'];
};

export type Query = {
  __typename?: 'Query';
  /** Billing documents dated between the two days (yyyy-MM-dd, both included). */
  allBillingDocuments: BillingDocuments;
  allFAQs: Array<FaqSection>;
  /** Version status of the calling app, judged from the appversion request header. */
  appVersionInfo: AppVersionInfo;
  article?: Maybe<Article>;
  articles: Array<Article>;
  banners: Array<Banner>;
  chargingHistory: ChargingHistory;
  chargingSession?: Maybe<ChargingSession>;
  checkContractUpdate: ContractUpdateCheck;
  clustering: Array<ClusteringItem>;
  /** The signed-in user; needs a valid Authorization header. */
  currentUser?: Maybe<User>;
  defaultProduct: Product;
  featureFlags: FeatureFlags;
  getActiveSession?: Maybe<ChargingSession>;
  invoiceDocument?: Maybe<InvoiceDocument>;
  locationImages: Array<LocationImage>;
  locations: Array<Location>;
  orderCountries: Array<OrderCountry>;
  /** A content page; ids are the members of Pages. */
  page?: Maybe<Page>;
  paymentRedirectStatus: PaymentRedirectStatusResult;
  paymentSessionStatus: PaymentSessionStatusResult;
  /** Where the given e-mail address is to be registered. */
  registrationSystem?: Maybe<RegistrationSystem>;
  routes: Array<Route>;
  staticUrls: StaticUrlsInfo;
  videos: Array<Video>;
};


export type QueryAllBillingDocumentsArgs = {
  endDate: Scalars['String']['input'];
  startDate: Scalars['String']['input'];
};


export type QueryArticleArgs = {
  id: Scalars['ID']['input'];
};


export type QueryChargingHistoryArgs = {
  month: Scalars['Int']['input'];
  nextKey?: InputMaybe<Scalars['String']['input']>;
  year: Scalars['Int']['input'];
};


export type QueryChargingSessionArgs = {
  id: Scalars['ID']['input'];
};


export type QueryCheckContractUpdateArgs = {
  contractId: Scalars['ID']['input'];
};


export type QueryClusteringArgs = {
  bottomRightCoordinates: CoordinatesInput;
  filter?: InputMaybe<Filter>;
  topLeftCoordinates: CoordinatesInput;
};


export type QueryInvoiceDocumentArgs = {
  documentId: Scalars['ID']['input'];
};


export type QueryLocationImagesArgs = {
  id: Scalars['ID']['input'];
};


export type QueryLocationsArgs = {
  filter?: InputMaybe<Filter>;
  ids: Array<Scalars['ID']['input']>;
};


export type QueryPageArgs = {
  id: Scalars['ID']['input'];
};


export type QueryPaymentRedirectStatusArgs = {
  redirectResult: Scalars['String']['input'];
};


export type QueryPaymentSessionStatusArgs = {
  sessionId: Scalars['ID']['input'];
  sessionResult: Scalars['String']['input'];
};


export type QueryRegistrationSystemArgs = {
  email: Scalars['String']['input'];
};


export type QueryRoutesArgs = {
  finish: CoordinatesInput;
  start: CoordinatesInput;
};

export const RedirectStatus = {
  AUTHORISED: 'AUTHORISED',
  CANCELLED: 'CANCELLED',
  ERROR: 'ERROR',
  PENDING: 'PENDING',
  REFUSED: 'REFUSED'
} as const;

export type RedirectStatus = typeof RedirectStatus[keyof typeof RedirectStatus];
export const RegistrationSystem = {
  lom: 'lom',
  tarvex: 'tarvex'
} as const;

export type RegistrationSystem = typeof RegistrationSystem[keyof typeof RegistrationSystem];
export type RequiredActions = {
  __typename?: 'RequiredActions';
  contactSupportAction?: Maybe<ContactSupportAction>;
  id: Scalars['ID']['output'];
  retryPaymentMethodAction?: Maybe<RetryPaymentMethodAction>;
  shouldStartTransition: Scalars['Boolean']['output'];
  transitionOptions?: Maybe<TransitionOptions>;
};

export type RetryPaymentMethodAction = {
  __typename?: 'RetryPaymentMethodAction';
  ctaLabel: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  message: Scalars['String']['output'];
  orderInformation: OrderInformation;
};

export type Route = {
  __typename?: 'Route';
  distanceInMeters: Scalars['Float']['output'];
  durationInSeconds: Scalars['Float']['output'];
  id: Scalars['Int']['output'];
  /** Encoded polyline of the route. */
  polyline: Scalars['String']['output'];
};

export type SegmentElement = {
  __typename?: 'SegmentElement';
  categoryName?: Maybe<Scalars['String']['output']>;
  header?: Maybe<SegmentHeader>;
  id: Scalars['ID']['output'];
  subcategories?: Maybe<Array<TableSubcategory>>;
  unit?: Maybe<Scalars['String']['output']>;
  value?: Maybe<Scalars['String']['output']>;
  valueSubtext?: Maybe<Scalars['String']['output']>;
};

export type SegmentHeader = {
  __typename?: 'SegmentHeader';
  backgroundColor?: Maybe<Scalars['String']['output']>;
  color?: Maybe<Scalars['String']['output']>;
  label?: Maybe<Scalars['String']['output']>;
};

export type SepaCustomerInput = {
  companyName?: InputMaybe<Scalars['String']['input']>;
  firstName: Scalars['String']['input'];
  lastName: Scalars['String']['input'];
  vatId?: InputMaybe<Scalars['String']['input']>;
};

export type SepaPaymentInfoInput = {
  accountHolder: Scalars['String']['input'];
  bic?: InputMaybe<Scalars['String']['input']>;
  iban: Scalars['String']['input'];
};

export const SessionStatus = {
  CANCELED: 'CANCELED',
  EXPIRED: 'EXPIRED',
  PENDING: 'PENDING',
  REFUSED: 'REFUSED',
  SUCCESS: 'SUCCESS'
} as const;

export type SessionStatus = typeof SessionStatus[keyof typeof SessionStatus];
export type ShippingAddress = {
  __typename?: 'ShippingAddress';
  city?: Maybe<Scalars['String']['output']>;
  companyName?: Maybe<Scalars['String']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  houseNumber?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  lastName?: Maybe<Scalars['String']['output']>;
  street?: Maybe<Scalars['String']['output']>;
  zipCode?: Maybe<Scalars['String']['output']>;
};

export type StaticUrlsInfo = {
  __typename?: 'StaticUrlsInfo';
  accessibilityStatement?: Maybe<Scalars['String']['output']>;
  chargingProcessSurvey?: Maybe<Scalars['String']['output']>;
  dataPrivacyPolicy?: Maybe<Scalars['String']['output']>;
  facebookUrl?: Maybe<Scalars['String']['output']>;
  firebaseAnalytics?: Maybe<Scalars['String']['output']>;
  firebaseCrashlytics?: Maybe<Scalars['String']['output']>;
  imprint?: Maybe<Scalars['String']['output']>;
  instagramUrl?: Maybe<Scalars['String']['output']>;
  linkedinUrl?: Maybe<Scalars['String']['output']>;
  npsSurvey?: Maybe<Scalars['String']['output']>;
  termsOfUse?: Maybe<Scalars['String']['output']>;
  youtubeUrl?: Maybe<Scalars['String']['output']>;
};

export type TableSubcategory = {
  __typename?: 'TableSubcategory';
  icon?: Maybe<IconTypes>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  unit?: Maybe<Scalars['String']['output']>;
  value?: Maybe<Scalars['String']['output']>;
  valueSubtext?: Maybe<Scalars['String']['output']>;
};

export const TerminateContractReason = {
  CHARGING_NETWORK_COVERAGE: 'CHARGING_NETWORK_COVERAGE',
  MISSING_FEATURE: 'MISSING_FEATURE',
  PRICE: 'PRICE',
  SWITCH_TO_COMBUSTION_ENGINE: 'SWITCH_TO_COMBUSTION_ENGINE'
} as const;

export type TerminateContractReason = typeof TerminateContractReason[keyof typeof TerminateContractReason];
export type TerminationConditions = {
  __typename?: 'TerminationConditions';
  displayCondition: Scalars['String']['output'];
};

export type TextContent = {
  __typename?: 'TextContent';
  id: Scalars['ID']['output'];
  value: Scalars['String']['output'];
};

export type TextSection = PageSection & {
  __typename?: 'TextSection';
  additionalInfoText?: Maybe<Scalars['String']['output']>;
  borderColor?: Maybe<Scalars['String']['output']>;
  borderRadius?: Maybe<Scalars['Float']['output']>;
  borderWidth?: Maybe<Scalars['Float']['output']>;
  id: Scalars['ID']['output'];
  marginBottom?: Maybe<Scalars['Float']['output']>;
  marginTop?: Maybe<Scalars['Float']['output']>;
  padding?: Maybe<Scalars['Float']['output']>;
  /** Markdown. */
  text: Scalars['String']['output'];
  textAlign?: Maybe<Scalars['String']['output']>;
};

export type TransitionOptions = {
  __typename?: 'TransitionOptions';
  paymentMethod?: Maybe<TransitionPaymentMethod>;
};

export const TransitionPaymentMethod = {
  INVOICE: 'INVOICE',
  PAYMENT_PROVIDER: 'PAYMENT_PROVIDER'
} as const;

export type TransitionPaymentMethod = typeof TransitionPaymentMethod[keyof typeof TransitionPaymentMethod];
export type User = {
  __typename?: 'User';
  /** Feature codes granted to the user, such as ORDER_CONTRACT or VIEW_INVOICES. */
  appFeatures: Array<Scalars['String']['output']>;
  chargeCard?: Maybe<ChargeCard>;
  contractInformation?: Maybe<ContractInformation>;
  /** Whether a deletion request of the account is filed. */
  deletionRequested?: Maybe<Scalars['Boolean']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  hasContract: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
  invoiceAddress?: Maybe<InvoiceAddress>;
  isTarvexUser: Scalars['Boolean']['output'];
  lastName?: Maybe<Scalars['String']['output']>;
  latestOrderInformation?: Maybe<OrderInformation>;
  locationUpdateSubscriptions: Array<LocationUpdateSubscription>;
  marketingOptIn?: Maybe<Scalars['Boolean']['output']>;
  paymentInformation?: Maybe<PaymentInformation>;
  pushNotificationSettings: PushNotificationSettings;
  requiredActions?: Maybe<RequiredActions>;
  shippingAddress?: Maybe<ShippingAddress>;
};

export type Video = {
  __typename?: 'Video';
  id: Scalars['ID']['output'];
  thumbnailUrl: Scalars['String']['output'];
  title: Scalars['String']['output'];
  videoUrl: Scalars['String']['output'];
};



export type ResolverTypeWrapper<T> = Promise<T> | T;


export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
export type Resolver<TResult, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info?: GraphQLResolveInfo
) => Promise<TResult> | TResult;

export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info?: GraphQLResolveInfo
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info?: GraphQLResolveInfo
) => TResult | Promise<TResult>;

export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

export type SubscriptionResolver<TResult, TKey extends string, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

export type TypeResolveFn<TTypes, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  parent: TParent,
  context: TContext,
  info?: GraphQLResolveInfo
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (obj: T, context: TContext, info?: GraphQLResolveInfo) => boolean | Promise<boolean>;

export type NextResolverFn<T> = () => Promise<T>;

export type DirectiveResolverFn<TResult = Record<PropertyKey, never>, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info?: GraphQLResolveInfo
) => TResult | Promise<TResult>;



/** Mapping of union types */
export type ResolversUnionTypes<_RefType extends Record<string, unknown>> = {
  ClusteringItem:
    | ( ClusterItem )
    | ( MapLocationItem )
  ;
  ListContent:
    | ( PaymentMethodsSection )
    | ( TextContent )
  ;
};

/** Mapping of interface types */
export type ResolversInterfaceTypes<_RefType extends Record<string, unknown>> = {
  PageSection:
    | ( EnumeratedHeadlineSection )
    | ( Omit<EnumeratedListSection, 'items_v2'> & { items_v2: Array<Array<_RefType['ListContent']>> } )
    | ( HeadlineSection )
    | ( HorizontalSegmentSection )
    | ( ImageSection )
    | ( Omit<ListSection, 'items_v2'> & { items_v2: Array<Array<_RefType['ListContent']>> } )
    | ( NestedTableSection )
    | ( PaymentMethodsSection )
    | ( TextSection )
  ;
};

/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  AddressInput: AddressInput;
  AppVersionInfo: ResolverTypeWrapper<AppVersionInfo>;
  AppVersionStatus: AppVersionStatus;
  Article: ResolverTypeWrapper<Article>;
  ArticleCta: ResolverTypeWrapper<ArticleCta>;
  Banner: ResolverTypeWrapper<Banner>;
  BannerStyle: BannerStyle;
  BillingDocument: ResolverTypeWrapper<BillingDocument>;
  BillingDocuments: ResolverTypeWrapper<BillingDocuments>;
  Boolean: ResolverTypeWrapper<Scalars['Boolean']['output']>;
  Cdr: ResolverTypeWrapper<Omit<Cdr, 'pricingPage'> & { pricingPage?: Maybe<ResolversTypes['Page']> }>;
  CdrLocation: ResolverTypeWrapper<CdrLocation>;
  ChargeCard: ResolverTypeWrapper<ChargeCard>;
  ChargeCardStatus: ChargeCardStatus;
  ChargingFinishedNotificationSetting: ResolverTypeWrapper<ChargingFinishedNotificationSetting>;
  ChargingFinishedNotificationSettingInput: ChargingFinishedNotificationSettingInput;
  ChargingHistory: ResolverTypeWrapper<Omit<ChargingHistory, 'cdrs'> & { cdrs: Array<ResolversTypes['Cdr']> }>;
  ChargingSession: ResolverTypeWrapper<Omit<ChargingSession, 'metadata'> & { metadata?: Maybe<ResolversTypes['ChargingSessionMetadata']> }>;
  ChargingSessionMetadata: ResolverTypeWrapper<Omit<ChargingSessionMetadata, 'chargingPage'> & { chargingPage?: Maybe<ResolversTypes['Page']> }>;
  ChargingSessionSoCNotificationSetting: ResolverTypeWrapper<ChargingSessionSoCNotificationSetting>;
  ChargingSessionSoCNotificationSettingInput: ChargingSessionSoCNotificationSettingInput;
  ChargingSessionStatus: ChargingSessionStatus;
  Cluster: ResolverTypeWrapper<ClusterItem>;
  ClusteringItem: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['ClusteringItem']>;
  Connector: ResolverTypeWrapper<Omit<Connector, 'pricingPage'> & { pricingPage?: Maybe<ResolversTypes['Page']> }>;
  ConnectorStandard: ConnectorStandard;
  ContactSupportAction: ResolverTypeWrapper<ContactSupportAction>;
  ContractInformation: ResolverTypeWrapper<ContractInformation>;
  ContractUpdateCheck: ResolverTypeWrapper<ContractUpdateCheck>;
  ContractUpdateStatus: ContractUpdateStatus;
  Coordinates: ResolverTypeWrapper<Coordinates>;
  CoordinatesInput: CoordinatesInput;
  CountryCode: CountryCode;
  CpoName: CpoName;
  CustomerInput: CustomerInput;
  CustomerType: CustomerType;
  DisplayLocation: DisplayLocation;
  EnumeratedHeadlineSection: ResolverTypeWrapper<EnumeratedHeadlineSection>;
  EnumeratedListSection: ResolverTypeWrapper<Omit<EnumeratedListSection, 'items_v2'> & { items_v2: Array<Array<ResolversTypes['ListContent']>> }>;
  Evse: ResolverTypeWrapper<Omit<Evse, 'connectors'> & { connectors: Array<ResolversTypes['Connector']> }>;
  EvseStatus: EvseStatus;
  FaqCategory: ResolverTypeWrapper<FaqCategory>;
  FaqItem: ResolverTypeWrapper<FaqItem>;
  FaqSection: ResolverTypeWrapper<FaqSection>;
  Feature: Feature;
  FeatureFlags: ResolverTypeWrapper<FeatureFlags>;
  Filter: Filter;
  Float: ResolverTypeWrapper<Scalars['Float']['output']>;
  HeadlineSection: ResolverTypeWrapper<HeadlineSection>;
  HorizontalSegmentSection: ResolverTypeWrapper<HorizontalSegmentSection>;
  ID: ResolverTypeWrapper<Scalars['ID']['output']>;
  IconTypes: IconTypes;
  ImageSection: ResolverTypeWrapper<ImageSection>;
  Int: ResolverTypeWrapper<Scalars['Int']['output']>;
  InvoiceAddress: ResolverTypeWrapper<InvoiceAddress>;
  InvoiceDataInput: InvoiceDataInput;
  InvoiceDataValidationError: ResolverTypeWrapper<InvoiceDataValidationError>;
  InvoiceDataValidationErrorCode: InvoiceDataValidationErrorCode;
  InvoiceDataValidationResult: ResolverTypeWrapper<InvoiceDataValidationResult>;
  InvoiceDocument: ResolverTypeWrapper<InvoiceDocument>;
  ListContent: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['ListContent']>;
  ListSection: ResolverTypeWrapper<Omit<ListSection, 'items_v2'> & { items_v2: Array<Array<ResolversTypes['ListContent']>> }>;
  Location: ResolverTypeWrapper<Omit<Location, 'evses'> & { evses: Array<ResolversTypes['Evse']> }>;
  LocationAvailability: LocationAvailability;
  LocationCapabilities: ResolverTypeWrapper<LocationCapabilities>;
  LocationImage: ResolverTypeWrapper<LocationImage>;
  LocationMetadata: ResolverTypeWrapper<LocationMetadata>;
  LocationUpdateSubscription: ResolverTypeWrapper<LocationUpdateSubscription>;
  MapLocation: ResolverTypeWrapper<MapLocationItem>;
  MarkerType: MarkerType;
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  NestedTableHeader: ResolverTypeWrapper<NestedTableHeader>;
  NestedTableRow: ResolverTypeWrapper<NestedTableRow>;
  NestedTableSection: ResolverTypeWrapper<NestedTableSection>;
  NotificationToken: ResolverTypeWrapper<NotificationToken>;
  OpeningHourItem: ResolverTypeWrapper<OpeningHourItem>;
  OpeningHourItemStyle: OpeningHourItemStyle;
  OpeningHours: ResolverTypeWrapper<OpeningHours>;
  Operator: ResolverTypeWrapper<Operator>;
  OrderCountry: ResolverTypeWrapper<OrderCountry>;
  OrderInformation: ResolverTypeWrapper<OrderInformation>;
  OrderInformationAddress: ResolverTypeWrapper<OrderInformationAddress>;
  OrderInformationCustomer: ResolverTypeWrapper<OrderInformationCustomer>;
  OrderStatus: OrderStatus;
  Page: ResolverTypeWrapper<Omit<Page, 'sections'> & { sections?: Maybe<Array<ResolversTypes['PageSection']>> }>;
  PageSection: ResolverTypeWrapper<ResolversInterfaceTypes<ResolversTypes>['PageSection']>;
  Pages: Pages;
  PaymentInfoInput: PaymentInfoInput;
  PaymentInformation: ResolverTypeWrapper<PaymentInformation>;
  PaymentMethodLogo: ResolverTypeWrapper<PaymentMethodLogo>;
  PaymentMethodsSection: ResolverTypeWrapper<PaymentMethodsSection>;
  PaymentRedirectStatusResult: ResolverTypeWrapper<PaymentRedirectStatusResult>;
  PaymentSession: ResolverTypeWrapper<PaymentSession>;
  PaymentSessionInput: PaymentSessionInput;
  PaymentSessionStatusResult: ResolverTypeWrapper<PaymentSessionStatusResult>;
  PaymentType: PaymentType;
  PersonInfoInput: PersonInfoInput;
  Poi: ResolverTypeWrapper<Poi>;
  PoiFilterType: PoiFilterType;
  Product: ResolverTypeWrapper<Product>;
  ProductDocuments: ResolverTypeWrapper<ProductDocuments>;
  ProductOrderOptions: ResolverTypeWrapper<ProductOrderOptions>;
  PushNotificationSettings: ResolverTypeWrapper<PushNotificationSettings>;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  RedirectStatus: RedirectStatus;
  RegistrationSystem: RegistrationSystem;
  RequiredActions: ResolverTypeWrapper<RequiredActions>;
  RetryPaymentMethodAction: ResolverTypeWrapper<RetryPaymentMethodAction>;
  Route: ResolverTypeWrapper<Route>;
  SegmentElement: ResolverTypeWrapper<SegmentElement>;
  SegmentHeader: ResolverTypeWrapper<SegmentHeader>;
  SepaCustomerInput: SepaCustomerInput;
  SepaPaymentInfoInput: SepaPaymentInfoInput;
  SessionStatus: SessionStatus;
  ShippingAddress: ResolverTypeWrapper<ShippingAddress>;
  StaticUrlsInfo: ResolverTypeWrapper<StaticUrlsInfo>;
  String: ResolverTypeWrapper<Scalars['String']['output']>;
  TableSubcategory: ResolverTypeWrapper<TableSubcategory>;
  TerminateContractReason: TerminateContractReason;
  TerminationConditions: ResolverTypeWrapper<TerminationConditions>;
  TextContent: ResolverTypeWrapper<TextContent>;
  TextSection: ResolverTypeWrapper<TextSection>;
  TransitionOptions: ResolverTypeWrapper<TransitionOptions>;
  TransitionPaymentMethod: TransitionPaymentMethod;
  User: ResolverTypeWrapper<User>;
  Video: ResolverTypeWrapper<Video>;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  AddressInput: AddressInput;
  AppVersionInfo: AppVersionInfo;
  Article: Article;
  ArticleCta: ArticleCta;
  Banner: Banner;
  BillingDocument: BillingDocument;
  BillingDocuments: BillingDocuments;
  Boolean: Scalars['Boolean']['output'];
  Cdr: Omit<Cdr, 'pricingPage'> & { pricingPage?: Maybe<ResolversParentTypes['Page']> };
  CdrLocation: CdrLocation;
  ChargeCard: ChargeCard;
  ChargingFinishedNotificationSetting: ChargingFinishedNotificationSetting;
  ChargingFinishedNotificationSettingInput: ChargingFinishedNotificationSettingInput;
  ChargingHistory: Omit<ChargingHistory, 'cdrs'> & { cdrs: Array<ResolversParentTypes['Cdr']> };
  ChargingSession: Omit<ChargingSession, 'metadata'> & { metadata?: Maybe<ResolversParentTypes['ChargingSessionMetadata']> };
  ChargingSessionMetadata: Omit<ChargingSessionMetadata, 'chargingPage'> & { chargingPage?: Maybe<ResolversParentTypes['Page']> };
  ChargingSessionSoCNotificationSetting: ChargingSessionSoCNotificationSetting;
  ChargingSessionSoCNotificationSettingInput: ChargingSessionSoCNotificationSettingInput;
  Cluster: ClusterItem;
  ClusteringItem: ResolversUnionTypes<ResolversParentTypes>['ClusteringItem'];
  Connector: Omit<Connector, 'pricingPage'> & { pricingPage?: Maybe<ResolversParentTypes['Page']> };
  ContactSupportAction: ContactSupportAction;
  ContractInformation: ContractInformation;
  ContractUpdateCheck: ContractUpdateCheck;
  Coordinates: Coordinates;
  CoordinatesInput: CoordinatesInput;
  CustomerInput: CustomerInput;
  EnumeratedHeadlineSection: EnumeratedHeadlineSection;
  EnumeratedListSection: Omit<EnumeratedListSection, 'items_v2'> & { items_v2: Array<Array<ResolversParentTypes['ListContent']>> };
  Evse: Omit<Evse, 'connectors'> & { connectors: Array<ResolversParentTypes['Connector']> };
  FaqCategory: FaqCategory;
  FaqItem: FaqItem;
  FaqSection: FaqSection;
  FeatureFlags: FeatureFlags;
  Filter: Filter;
  Float: Scalars['Float']['output'];
  HeadlineSection: HeadlineSection;
  HorizontalSegmentSection: HorizontalSegmentSection;
  ID: Scalars['ID']['output'];
  ImageSection: ImageSection;
  Int: Scalars['Int']['output'];
  InvoiceAddress: InvoiceAddress;
  InvoiceDataInput: InvoiceDataInput;
  InvoiceDataValidationError: InvoiceDataValidationError;
  InvoiceDataValidationResult: InvoiceDataValidationResult;
  InvoiceDocument: InvoiceDocument;
  ListContent: ResolversUnionTypes<ResolversParentTypes>['ListContent'];
  ListSection: Omit<ListSection, 'items_v2'> & { items_v2: Array<Array<ResolversParentTypes['ListContent']>> };
  Location: Omit<Location, 'evses'> & { evses: Array<ResolversParentTypes['Evse']> };
  LocationCapabilities: LocationCapabilities;
  LocationImage: LocationImage;
  LocationMetadata: LocationMetadata;
  LocationUpdateSubscription: LocationUpdateSubscription;
  MapLocation: MapLocationItem;
  Mutation: Record<PropertyKey, never>;
  NestedTableHeader: NestedTableHeader;
  NestedTableRow: NestedTableRow;
  NestedTableSection: NestedTableSection;
  NotificationToken: NotificationToken;
  OpeningHourItem: OpeningHourItem;
  OpeningHours: OpeningHours;
  Operator: Operator;
  OrderCountry: OrderCountry;
  OrderInformation: OrderInformation;
  OrderInformationAddress: OrderInformationAddress;
  OrderInformationCustomer: OrderInformationCustomer;
  Page: Omit<Page, 'sections'> & { sections?: Maybe<Array<ResolversParentTypes['PageSection']>> };
  PageSection: ResolversInterfaceTypes<ResolversParentTypes>['PageSection'];
  PaymentInfoInput: PaymentInfoInput;
  PaymentInformation: PaymentInformation;
  PaymentMethodLogo: PaymentMethodLogo;
  PaymentMethodsSection: PaymentMethodsSection;
  PaymentRedirectStatusResult: PaymentRedirectStatusResult;
  PaymentSession: PaymentSession;
  PaymentSessionInput: PaymentSessionInput;
  PaymentSessionStatusResult: PaymentSessionStatusResult;
  PersonInfoInput: PersonInfoInput;
  Poi: Poi;
  Product: Product;
  ProductDocuments: ProductDocuments;
  ProductOrderOptions: ProductOrderOptions;
  PushNotificationSettings: PushNotificationSettings;
  Query: Record<PropertyKey, never>;
  RequiredActions: RequiredActions;
  RetryPaymentMethodAction: RetryPaymentMethodAction;
  Route: Route;
  SegmentElement: SegmentElement;
  SegmentHeader: SegmentHeader;
  SepaCustomerInput: SepaCustomerInput;
  SepaPaymentInfoInput: SepaPaymentInfoInput;
  ShippingAddress: ShippingAddress;
  StaticUrlsInfo: StaticUrlsInfo;
  String: Scalars['String']['output'];
  TableSubcategory: TableSubcategory;
  TerminationConditions: TerminationConditions;
  TextContent: TextContent;
  TextSection: TextSection;
  TransitionOptions: TransitionOptions;
  User: User;
  Video: Video;
};

export type PublicDirectiveArgs = { };

export type PublicDirectiveResolver<Result, Parent, ContextType = DemoContext, Args = PublicDirectiveArgs> = DirectiveResolverFn<Result, Parent, ContextType, Args>;

export type AppVersionInfoResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['AppVersionInfo'] = ResolversParentTypes['AppVersionInfo']> = {
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['AppVersionStatus'], ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ArticleResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['Article'] = ResolversParentTypes['Article']> = {
  abstract?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  body?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  cta?: Resolver<Maybe<ResolversTypes['ArticleCta']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  pictureUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  startDate?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  thumbnailUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ArticleCtaResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['ArticleCta'] = ResolversParentTypes['ArticleCta']> = {
  ctaText?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  deeplink?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type BannerResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['Banner'] = ResolversParentTypes['Banner']> = {
  ctaText?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  deeplink?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  dismissible?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  displayLocation?: Resolver<ResolversTypes['DisplayLocation'], ParentType, ContextType>;
  iconUrlDark?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  iconUrlLight?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  style?: Resolver<ResolversTypes['BannerStyle'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type BillingDocumentResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['BillingDocument'] = ResolversParentTypes['BillingDocument']> = {
  documentDate?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  documentId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  isChargeCard?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  price?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

export type BillingDocumentsResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['BillingDocuments'] = ResolversParentTypes['BillingDocuments']> = {
  billingDocuments?: Resolver<Array<ResolversTypes['BillingDocument']>, ParentType, ContextType>;
};

export type CdrResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['Cdr'] = ResolversParentTypes['Cdr']> = {
  blockingFee?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  blockingFeeSubtitle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  durationReadable?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  durationReadableLong?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  endTimeReadable?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  location?: Resolver<Maybe<ResolversTypes['CdrLocation']>, ParentType, ContextType>;
  pricingPage?: Resolver<Maybe<ResolversTypes['Page']>, ParentType, ContextType>;
  startTime?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  startTimeReadable?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  totalCostInclVat?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  totalEnergy?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  totalEnergyCost?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CdrLocationResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['CdrLocation'] = ResolversParentTypes['CdrLocation']> = {
  address?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  cpoName?: Resolver<Maybe<ResolversTypes['CpoName']>, ParentType, ContextType>;
  operator?: Resolver<Maybe<ResolversTypes['Operator']>, ParentType, ContextType>;
  postalCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ChargeCardResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['ChargeCard'] = ResolversParentTypes['ChargeCard']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  orderDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  shippingDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['ChargeCardStatus']>, ParentType, ContextType>;
  visualNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ChargingFinishedNotificationSettingResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['ChargingFinishedNotificationSetting'] = ResolversParentTypes['ChargingFinishedNotificationSetting']> = {
  enabled?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type ChargingHistoryResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['ChargingHistory'] = ResolversParentTypes['ChargingHistory']> = {
  cdrs?: Resolver<Array<ResolversTypes['Cdr']>, ParentType, ContextType>;
  nextKey?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ChargingSessionResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['ChargingSession'] = ResolversParentTypes['ChargingSession']> = {
  allowPluggedInConfirmation?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  chargingConfirmed?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  chargingEnd?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  chargingStart?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  created?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  currentKwh?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  currentKwhPrice?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  currentPowerInKw?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  evseId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  kwh?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  locationId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  metadata?: Resolver<Maybe<ResolversTypes['ChargingSessionMetadata']>, ParentType, ContextType>;
  soc?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ChargingSessionStatus'], ParentType, ContextType>;
  stopConfirmed?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type ChargingSessionMetadataResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['ChargingSessionMetadata'] = ResolversParentTypes['ChargingSessionMetadata']> = {
  addressLine1?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  addressLine2?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  chargingPage?: Resolver<Maybe<ResolversTypes['Page']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  locationCoordinates?: Resolver<Maybe<ResolversTypes['Coordinates']>, ParentType, ContextType>;
  maxChargingSpeedInKw?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  operatorId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  pricePrimary?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  priceSecondary?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ChargingSessionSoCNotificationSettingResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['ChargingSessionSoCNotificationSetting'] = ResolversParentTypes['ChargingSessionSoCNotificationSetting']> = {
  enabled?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  soc?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type ClusterResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['Cluster'] = ResolversParentTypes['Cluster']> = {
  coordinates?: Resolver<ResolversTypes['Coordinates'], ParentType, ContextType>;
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ClusteringItemResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['ClusteringItem'] = ResolversParentTypes['ClusteringItem']> = {
  __resolveType: TypeResolveFn<'Cluster' | 'MapLocation', ParentType, ContextType>;
};

export type ConnectorResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['Connector'] = ResolversParentTypes['Connector']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  meetsFilterCriteria?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  multipleLocationSortingKey?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  powerClass?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  pricePerKwh?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  pricingPage?: Resolver<Maybe<ResolversTypes['Page']>, ParentType, ContextType>;
  standard?: Resolver<ResolversTypes['ConnectorStandard'], ParentType, ContextType>;
};

export type ContactSupportActionResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['ContactSupportAction'] = ResolversParentTypes['ContactSupportAction']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ContractInformationResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['ContractInformation'] = ResolversParentTypes['ContractInformation']> = {
  blockingReason?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  endDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  externalId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  latestTerminationDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  terminationDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ContractUpdateCheckResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['ContractUpdateCheck'] = ResolversParentTypes['ContractUpdateCheck']> = {
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ContractUpdateStatus'], ParentType, ContextType>;
};

export type CoordinatesResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['Coordinates'] = ResolversParentTypes['Coordinates']> = {
  latitude?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  longitude?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

export type EnumeratedHeadlineSectionResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['EnumeratedHeadlineSection'] = ResolversParentTypes['EnumeratedHeadlineSection']> = {
  additionalInfoText?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  color?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  enumerationValue?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  fontWeight?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  marginBottom?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  marginTop?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  text?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type EnumeratedListSectionResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['EnumeratedListSection'] = ResolversParentTypes['EnumeratedListSection']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  items?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  items_v2?: Resolver<Array<Array<ResolversTypes['ListContent']>>, ParentType, ContextType>;
  marginBottom?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  marginTop?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type EvseResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['Evse'] = ResolversParentTypes['Evse']> = {
  connectors?: Resolver<Array<ResolversTypes['Connector']>, ParentType, ContextType>;
  evseId?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  occupiedSince?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['EvseStatus'], ParentType, ContextType>;
  visualLabel?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  visualNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type FaqCategoryResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['FaqCategory'] = ResolversParentTypes['FaqCategory']> = {
  faqs?: Resolver<Array<ResolversTypes['FaqItem']>, ParentType, ContextType>;
  iconUrlDark?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  iconUrlLight?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type FaqItemResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['FaqItem'] = ResolversParentTypes['FaqItem']> = {
  answer?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  pictureUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  question?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type FaqSectionResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['FaqSection'] = ResolversParentTypes['FaqSection']> = {
  categories?: Resolver<Array<ResolversTypes['FaqCategory']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type FeatureFlagsResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['FeatureFlags'] = ResolversParentTypes['FeatureFlags']> = {
  activeFeatures?: Resolver<Array<ResolversTypes['Feature']>, ParentType, ContextType>;
};

export type HeadlineSectionResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['HeadlineSection'] = ResolversParentTypes['HeadlineSection']> = {
  additionalInfoText?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  color?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  fontWeight?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  marginBottom?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  marginTop?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  text?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type HorizontalSegmentSectionResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['HorizontalSegmentSection'] = ResolversParentTypes['HorizontalSegmentSection']> = {
  elements?: Resolver<Maybe<Array<ResolversTypes['SegmentElement']>>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  marginBottom?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  marginTop?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ImageSectionResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['ImageSection'] = ResolversParentTypes['ImageSection']> = {
  height?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  imageUrlDark?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  imageUrlLight?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  marginBottom?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  marginTop?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  width?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type InvoiceAddressResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['InvoiceAddress'] = ResolversParentTypes['InvoiceAddress']> = {
  birthday?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  companyName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  country?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  firstName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  houseNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  lastName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  street?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  vatId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  zipCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type InvoiceDataValidationErrorResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['InvoiceDataValidationError'] = ResolversParentTypes['InvoiceDataValidationError']> = {
  code?: Resolver<ResolversTypes['InvoiceDataValidationErrorCode'], ParentType, ContextType>;
};

export type InvoiceDataValidationResultResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['InvoiceDataValidationResult'] = ResolversParentTypes['InvoiceDataValidationResult']> = {
  errorMsg?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errors?: Resolver<Maybe<Array<ResolversTypes['InvoiceDataValidationError']>>, ParentType, ContextType>;
  isValid?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type InvoiceDocumentResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['InvoiceDocument'] = ResolversParentTypes['InvoiceDocument']> = {
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ListContentResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['ListContent'] = ResolversParentTypes['ListContent']> = {
  __resolveType: TypeResolveFn<'PaymentMethodsSection' | 'TextContent', ParentType, ContextType>;
};

export type ListSectionResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['ListSection'] = ResolversParentTypes['ListSection']> = {
  iconName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  items?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  items_v2?: Resolver<Array<Array<ResolversTypes['ListContent']>>, ParentType, ContextType>;
  marginBottom?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  marginTop?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type LocationResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['Location'] = ResolversParentTypes['Location']> = {
  address?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  coordinates?: Resolver<ResolversTypes['Coordinates'], ParentType, ContextType>;
  evses?: Resolver<Array<ResolversTypes['Evse']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  metadata?: Resolver<Maybe<ResolversTypes['LocationMetadata']>, ParentType, ContextType>;
  operator?: Resolver<Maybe<ResolversTypes['Operator']>, ParentType, ContextType>;
  postalCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type LocationCapabilitiesResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['LocationCapabilities'] = ResolversParentTypes['LocationCapabilities']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  isRemoteStartStopCapable?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  isRfidCapable?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type LocationImageResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['LocationImage'] = ResolversParentTypes['LocationImage']> = {
  perspective?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pictureId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  thumbnailUri?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  uri?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type LocationMetadataResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['LocationMetadata'] = ResolversParentTypes['LocationMetadata']> = {
  capabilities?: Resolver<Maybe<ResolversTypes['LocationCapabilities']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  openingHours?: Resolver<Maybe<ResolversTypes['OpeningHours']>, ParentType, ContextType>;
  pois?: Resolver<Maybe<Array<ResolversTypes['Poi']>>, ParentType, ContextType>;
};

export type LocationUpdateSubscriptionResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['LocationUpdateSubscription'] = ResolversParentTypes['LocationUpdateSubscription']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  locationIds?: Resolver<Array<ResolversTypes['ID']>, ParentType, ContextType>;
  ttl?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type MapLocationResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['MapLocation'] = ResolversParentTypes['MapLocation']> = {
  availability?: Resolver<ResolversTypes['LocationAvailability'], ParentType, ContextType>;
  availableEvseCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  coordinates?: Resolver<ResolversTypes['Coordinates'], ParentType, ContextType>;
  locationId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  markerType?: Resolver<ResolversTypes['MarkerType'], ParentType, ContextType>;
  operatorId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  totalEvseCount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type MutationResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  blockChargeCard?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  confirmCharging?: Resolver<ResolversTypes['ChargingSession'], ParentType, ContextType, RequireFields<MutationConfirmChargingArgs, 'sessionId'>>;
  confirmStop?: Resolver<ResolversTypes['ChargingSession'], ParentType, ContextType, RequireFields<MutationConfirmStopArgs, 'sessionId'>>;
  createOrder?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationCreateOrderArgs, 'billingAddress' | 'customer' | 'orderRFID' | 'paymentInfo'>>;
  createOrderV2?: Resolver<ResolversTypes['OrderInformation'], ParentType, ContextType, RequireFields<MutationCreateOrderV2Args, 'billingAddress' | 'customer' | 'orderRFID' | 'paymentInfo'>>;
  createPaymentSession?: Resolver<ResolversTypes['PaymentSession'], ParentType, ContextType, RequireFields<MutationCreatePaymentSessionArgs, 'paymentSessionInput'>>;
  deleteLocationUpdateSubscription?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationDeleteLocationUpdateSubscriptionArgs, 'id'>>;
  deleteNotificationToken?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationDeleteNotificationTokenArgs, 'tokenId'>>;
  deleteUser?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  putNotificationToken?: Resolver<ResolversTypes['NotificationToken'], ParentType, ContextType, Partial<MutationPutNotificationTokenArgs>>;
  reorderChargeCard?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType, RequireFields<MutationReorderChargeCardArgs, 'shippingAddress'>>;
  reorderChargeCardV2?: Resolver<ResolversTypes['OrderInformation'], ParentType, ContextType, RequireFields<MutationReorderChargeCardV2Args, 'shippingAddress'>>;
  startCharging?: Resolver<ResolversTypes['ChargingSession'], ParentType, ContextType, RequireFields<MutationStartChargingArgs, 'connectorId' | 'evseId' | 'locationId'>>;
  stopCharging?: Resolver<ResolversTypes['ChargingSession'], ParentType, ContextType, RequireFields<MutationStopChargingArgs, 'sessionId'>>;
  terminateContract?: Resolver<ResolversTypes['ContractInformation'], ParentType, ContextType, Partial<MutationTerminateContractArgs>>;
  updateOrderPaymentMethod?: Resolver<ResolversTypes['OrderInformation'], ParentType, ContextType, RequireFields<MutationUpdateOrderPaymentMethodArgs, 'orderId' | 'paymentInfo'>>;
  updatePaymentMethodSepa?: Resolver<ResolversTypes['PaymentInformation'], ParentType, ContextType, RequireFields<MutationUpdatePaymentMethodSepaArgs, 'accountHolder' | 'iban'>>;
  updatePushNotificationSettings?: Resolver<ResolversTypes['PushNotificationSettings'], ParentType, ContextType, Partial<MutationUpdatePushNotificationSettingsArgs>>;
  upsertLocationUpdateSubscription?: Resolver<ResolversTypes['LocationUpdateSubscription'], ParentType, ContextType, RequireFields<MutationUpsertLocationUpdateSubscriptionArgs, 'locationIds' | 'ttl'>>;
  validateInvoiceData?: Resolver<ResolversTypes['InvoiceDataValidationResult'], ParentType, ContextType, RequireFields<MutationValidateInvoiceDataArgs, 'input'>>;
};

export type NestedTableHeaderResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['NestedTableHeader'] = ResolversParentTypes['NestedTableHeader']> = {
  category?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  subcategory?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  valueColumn?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type NestedTableRowResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['NestedTableRow'] = ResolversParentTypes['NestedTableRow']> = {
  categoryName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  subcategories?: Resolver<Maybe<Array<ResolversTypes['TableSubcategory']>>, ParentType, ContextType>;
  unit?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  value?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  valueSubtext?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type NestedTableSectionResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['NestedTableSection'] = ResolversParentTypes['NestedTableSection']> = {
  header?: Resolver<Maybe<ResolversTypes['NestedTableHeader']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  marginBottom?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  marginTop?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  rows?: Resolver<Array<ResolversTypes['NestedTableRow']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type NotificationTokenResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['NotificationToken'] = ResolversParentTypes['NotificationToken']> = {
  deviceFcmToken?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  liveActivityPushToken?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pushToStartLiveActivityToken?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type OpeningHourItemResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['OpeningHourItem'] = ResolversParentTypes['OpeningHourItem']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  leadingLocalizedText?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  style?: Resolver<Maybe<ResolversTypes['OpeningHourItemStyle']>, ParentType, ContextType>;
  trailingLocalizedText?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type OpeningHoursResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['OpeningHours'] = ResolversParentTypes['OpeningHours']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  isClosed?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  nextClosingTimestamp?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  openingHourItems?: Resolver<Array<ResolversTypes['OpeningHourItem']>, ParentType, ContextType>;
};

export type OperatorResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['Operator'] = ResolversParentTypes['Operator']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  logoUrlDark?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  logoUrlLight?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type OrderCountryResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['OrderCountry'] = ResolversParentTypes['OrderCountry']> = {
  isVatRequired?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  label?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  value?: Resolver<ResolversTypes['CountryCode'], ParentType, ContextType>;
};

export type OrderInformationResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['OrderInformation'] = ResolversParentTypes['OrderInformation']> = {
  billingAddress?: Resolver<Maybe<ResolversTypes['OrderInformationAddress']>, ParentType, ContextType>;
  createdAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  customer?: Resolver<Maybe<ResolversTypes['OrderInformationCustomer']>, ParentType, ContextType>;
  hasPaymentMethodIssue?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  shippingAddress?: Resolver<Maybe<ResolversTypes['OrderInformationAddress']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['OrderStatus'], ParentType, ContextType>;
  statusMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type OrderInformationAddressResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['OrderInformationAddress'] = ResolversParentTypes['OrderInformationAddress']> = {
  city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  companyName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  country?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  firstName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  houseNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  lastName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  street?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  zipCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type OrderInformationCustomerResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['OrderInformationCustomer'] = ResolversParentTypes['OrderInformationCustomer']> = {
  birthday?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  companyName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  customerType?: Resolver<ResolversTypes['CustomerType'], ParentType, ContextType>;
  firstName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  lastName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  vatId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PageResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['Page'] = ResolversParentTypes['Page']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  largeTitle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sections?: Resolver<Maybe<Array<ResolversTypes['PageSection']>>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PageSectionResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['PageSection'] = ResolversParentTypes['PageSection']> = {
  __resolveType: TypeResolveFn<'EnumeratedHeadlineSection' | 'EnumeratedListSection' | 'HeadlineSection' | 'HorizontalSegmentSection' | 'ImageSection' | 'ListSection' | 'NestedTableSection' | 'PaymentMethodsSection' | 'TextSection', ParentType, ContextType>;
};

export type PaymentInformationResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['PaymentInformation'] = ResolversParentTypes['PaymentInformation']> = {
  accountHolder?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  bic?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  creditCardHolder?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  creditCardNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  creditCardValidity?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  iban?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  paymentMethodLogo?: Resolver<Maybe<ResolversTypes['PaymentMethodLogo']>, ParentType, ContextType>;
  paymentType?: Resolver<ResolversTypes['PaymentType'], ParentType, ContextType>;
};

export type PaymentMethodLogoResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['PaymentMethodLogo'] = ResolversParentTypes['PaymentMethodLogo']> = {
  height?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  width?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type PaymentMethodsSectionResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['PaymentMethodsSection'] = ResolversParentTypes['PaymentMethodsSection']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  marginBottom?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  marginTop?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  paymentMethodLogos?: Resolver<Array<Maybe<ResolversTypes['PaymentMethodLogo']>>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type PaymentRedirectStatusResultResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['PaymentRedirectStatusResult'] = ResolversParentTypes['PaymentRedirectStatusResult']> = {
  paymentInformation?: Resolver<Maybe<ResolversTypes['PaymentInformation']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['RedirectStatus'], ParentType, ContextType>;
};

export type PaymentSessionResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['PaymentSession'] = ResolversParentTypes['PaymentSession']> = {
  merchantReference?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  sessionData?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  sessionId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type PaymentSessionStatusResultResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['PaymentSessionStatusResult'] = ResolversParentTypes['PaymentSessionStatusResult']> = {
  paymentInformation?: Resolver<Maybe<ResolversTypes['PaymentInformation']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['SessionStatus'], ParentType, ContextType>;
};

export type PoiResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['Poi'] = ResolversParentTypes['Poi']> = {
  address?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  category?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  coordinates?: Resolver<ResolversTypes['Coordinates'], ParentType, ContextType>;
  distanceUnit?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  distanceValue?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  iconUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isIconFilledOut?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  mapsUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  placeId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type ProductResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['Product'] = ResolversParentTypes['Product']> = {
  documents?: Resolver<ResolversTypes['ProductDocuments'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  orderOptions?: Resolver<ResolversTypes['ProductOrderOptions'], ParentType, ContextType>;
  terminationConditions?: Resolver<ResolversTypes['TerminationConditions'], ParentType, ContextType>;
};

export type ProductDocumentsResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['ProductDocuments'] = ResolversParentTypes['ProductDocuments']> = {
  dataPrivacyPolicy?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  generalPolicy?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  returnsPolicy?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sepaPolicy?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ProductOrderOptionsResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['ProductOrderOptions'] = ResolversParentTypes['ProductOrderOptions']> = {
  rfidCardAvailable?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  rfidCardPrice?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type PushNotificationSettingsResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['PushNotificationSettings'] = ResolversParentTypes['PushNotificationSettings']> = {
  chargingFinishedNotificationSetting?: Resolver<ResolversTypes['ChargingFinishedNotificationSetting'], ParentType, ContextType>;
  chargingSessionSoCNotificationSetting?: Resolver<ResolversTypes['ChargingSessionSoCNotificationSetting'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type QueryResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  allBillingDocuments?: Resolver<ResolversTypes['BillingDocuments'], ParentType, ContextType, RequireFields<QueryAllBillingDocumentsArgs, 'endDate' | 'startDate'>>;
  allFAQs?: Resolver<Array<ResolversTypes['FaqSection']>, ParentType, ContextType>;
  appVersionInfo?: Resolver<ResolversTypes['AppVersionInfo'], ParentType, ContextType>;
  article?: Resolver<Maybe<ResolversTypes['Article']>, ParentType, ContextType, RequireFields<QueryArticleArgs, 'id'>>;
  articles?: Resolver<Array<ResolversTypes['Article']>, ParentType, ContextType>;
  banners?: Resolver<Array<ResolversTypes['Banner']>, ParentType, ContextType>;
  chargingHistory?: Resolver<ResolversTypes['ChargingHistory'], ParentType, ContextType, RequireFields<QueryChargingHistoryArgs, 'month' | 'year'>>;
  chargingSession?: Resolver<Maybe<ResolversTypes['ChargingSession']>, ParentType, ContextType, RequireFields<QueryChargingSessionArgs, 'id'>>;
  checkContractUpdate?: Resolver<ResolversTypes['ContractUpdateCheck'], ParentType, ContextType, RequireFields<QueryCheckContractUpdateArgs, 'contractId'>>;
  clustering?: Resolver<Array<ResolversTypes['ClusteringItem']>, ParentType, ContextType, RequireFields<QueryClusteringArgs, 'bottomRightCoordinates' | 'topLeftCoordinates'>>;
  currentUser?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  defaultProduct?: Resolver<ResolversTypes['Product'], ParentType, ContextType>;
  featureFlags?: Resolver<ResolversTypes['FeatureFlags'], ParentType, ContextType>;
  getActiveSession?: Resolver<Maybe<ResolversTypes['ChargingSession']>, ParentType, ContextType>;
  invoiceDocument?: Resolver<Maybe<ResolversTypes['InvoiceDocument']>, ParentType, ContextType, RequireFields<QueryInvoiceDocumentArgs, 'documentId'>>;
  locationImages?: Resolver<Array<ResolversTypes['LocationImage']>, ParentType, ContextType, RequireFields<QueryLocationImagesArgs, 'id'>>;
  locations?: Resolver<Array<ResolversTypes['Location']>, ParentType, ContextType, RequireFields<QueryLocationsArgs, 'ids'>>;
  orderCountries?: Resolver<Array<ResolversTypes['OrderCountry']>, ParentType, ContextType>;
  page?: Resolver<Maybe<ResolversTypes['Page']>, ParentType, ContextType, RequireFields<QueryPageArgs, 'id'>>;
  paymentRedirectStatus?: Resolver<ResolversTypes['PaymentRedirectStatusResult'], ParentType, ContextType, RequireFields<QueryPaymentRedirectStatusArgs, 'redirectResult'>>;
  paymentSessionStatus?: Resolver<ResolversTypes['PaymentSessionStatusResult'], ParentType, ContextType, RequireFields<QueryPaymentSessionStatusArgs, 'sessionId' | 'sessionResult'>>;
  registrationSystem?: Resolver<Maybe<ResolversTypes['RegistrationSystem']>, ParentType, ContextType, RequireFields<QueryRegistrationSystemArgs, 'email'>>;
  routes?: Resolver<Array<ResolversTypes['Route']>, ParentType, ContextType, RequireFields<QueryRoutesArgs, 'finish' | 'start'>>;
  staticUrls?: Resolver<ResolversTypes['StaticUrlsInfo'], ParentType, ContextType>;
  videos?: Resolver<Array<ResolversTypes['Video']>, ParentType, ContextType>;
};

export type RequiredActionsResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['RequiredActions'] = ResolversParentTypes['RequiredActions']> = {
  contactSupportAction?: Resolver<Maybe<ResolversTypes['ContactSupportAction']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  retryPaymentMethodAction?: Resolver<Maybe<ResolversTypes['RetryPaymentMethodAction']>, ParentType, ContextType>;
  shouldStartTransition?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  transitionOptions?: Resolver<Maybe<ResolversTypes['TransitionOptions']>, ParentType, ContextType>;
};

export type RetryPaymentMethodActionResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['RetryPaymentMethodAction'] = ResolversParentTypes['RetryPaymentMethodAction']> = {
  ctaLabel?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  orderInformation?: Resolver<ResolversTypes['OrderInformation'], ParentType, ContextType>;
};

export type RouteResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['Route'] = ResolversParentTypes['Route']> = {
  distanceInMeters?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  durationInSeconds?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  polyline?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type SegmentElementResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['SegmentElement'] = ResolversParentTypes['SegmentElement']> = {
  categoryName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  header?: Resolver<Maybe<ResolversTypes['SegmentHeader']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  subcategories?: Resolver<Maybe<Array<ResolversTypes['TableSubcategory']>>, ParentType, ContextType>;
  unit?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  value?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  valueSubtext?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type SegmentHeaderResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['SegmentHeader'] = ResolversParentTypes['SegmentHeader']> = {
  backgroundColor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  color?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  label?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ShippingAddressResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['ShippingAddress'] = ResolversParentTypes['ShippingAddress']> = {
  city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  companyName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  country?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  firstName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  houseNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  lastName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  street?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  zipCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type StaticUrlsInfoResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['StaticUrlsInfo'] = ResolversParentTypes['StaticUrlsInfo']> = {
  accessibilityStatement?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  chargingProcessSurvey?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  dataPrivacyPolicy?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  facebookUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  firebaseAnalytics?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  firebaseCrashlytics?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  imprint?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  instagramUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  linkedinUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  npsSurvey?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  termsOfUse?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  youtubeUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type TableSubcategoryResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['TableSubcategory'] = ResolversParentTypes['TableSubcategory']> = {
  icon?: Resolver<Maybe<ResolversTypes['IconTypes']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  unit?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  value?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  valueSubtext?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type TerminationConditionsResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['TerminationConditions'] = ResolversParentTypes['TerminationConditions']> = {
  displayCondition?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type TextContentResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['TextContent'] = ResolversParentTypes['TextContent']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  value?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type TextSectionResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['TextSection'] = ResolversParentTypes['TextSection']> = {
  additionalInfoText?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  borderColor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  borderRadius?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  borderWidth?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  marginBottom?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  marginTop?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  padding?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  text?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  textAlign?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type TransitionOptionsResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['TransitionOptions'] = ResolversParentTypes['TransitionOptions']> = {
  paymentMethod?: Resolver<Maybe<ResolversTypes['TransitionPaymentMethod']>, ParentType, ContextType>;
};

export type UserResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['User'] = ResolversParentTypes['User']> = {
  appFeatures?: Resolver<Array<ResolversTypes['String']>, ParentType, ContextType>;
  chargeCard?: Resolver<Maybe<ResolversTypes['ChargeCard']>, ParentType, ContextType>;
  contractInformation?: Resolver<Maybe<ResolversTypes['ContractInformation']>, ParentType, ContextType>;
  deletionRequested?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  firstName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hasContract?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  invoiceAddress?: Resolver<Maybe<ResolversTypes['InvoiceAddress']>, ParentType, ContextType>;
  isTarvexUser?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  lastName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  latestOrderInformation?: Resolver<Maybe<ResolversTypes['OrderInformation']>, ParentType, ContextType>;
  locationUpdateSubscriptions?: Resolver<Array<ResolversTypes['LocationUpdateSubscription']>, ParentType, ContextType>;
  marketingOptIn?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  paymentInformation?: Resolver<Maybe<ResolversTypes['PaymentInformation']>, ParentType, ContextType>;
  pushNotificationSettings?: Resolver<ResolversTypes['PushNotificationSettings'], ParentType, ContextType>;
  requiredActions?: Resolver<Maybe<ResolversTypes['RequiredActions']>, ParentType, ContextType>;
  shippingAddress?: Resolver<Maybe<ResolversTypes['ShippingAddress']>, ParentType, ContextType>;
};

export type VideoResolvers<ContextType = DemoContext, ParentType extends ResolversParentTypes['Video'] = ResolversParentTypes['Video']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  thumbnailUrl?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  videoUrl?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type Resolvers<ContextType = DemoContext> = {
  AppVersionInfo?: AppVersionInfoResolvers<ContextType>;
  Article?: ArticleResolvers<ContextType>;
  ArticleCta?: ArticleCtaResolvers<ContextType>;
  Banner?: BannerResolvers<ContextType>;
  BillingDocument?: BillingDocumentResolvers<ContextType>;
  BillingDocuments?: BillingDocumentsResolvers<ContextType>;
  Cdr?: CdrResolvers<ContextType>;
  CdrLocation?: CdrLocationResolvers<ContextType>;
  ChargeCard?: ChargeCardResolvers<ContextType>;
  ChargingFinishedNotificationSetting?: ChargingFinishedNotificationSettingResolvers<ContextType>;
  ChargingHistory?: ChargingHistoryResolvers<ContextType>;
  ChargingSession?: ChargingSessionResolvers<ContextType>;
  ChargingSessionMetadata?: ChargingSessionMetadataResolvers<ContextType>;
  ChargingSessionSoCNotificationSetting?: ChargingSessionSoCNotificationSettingResolvers<ContextType>;
  Cluster?: ClusterResolvers<ContextType>;
  ClusteringItem?: ClusteringItemResolvers<ContextType>;
  Connector?: ConnectorResolvers<ContextType>;
  ContactSupportAction?: ContactSupportActionResolvers<ContextType>;
  ContractInformation?: ContractInformationResolvers<ContextType>;
  ContractUpdateCheck?: ContractUpdateCheckResolvers<ContextType>;
  Coordinates?: CoordinatesResolvers<ContextType>;
  EnumeratedHeadlineSection?: EnumeratedHeadlineSectionResolvers<ContextType>;
  EnumeratedListSection?: EnumeratedListSectionResolvers<ContextType>;
  Evse?: EvseResolvers<ContextType>;
  FaqCategory?: FaqCategoryResolvers<ContextType>;
  FaqItem?: FaqItemResolvers<ContextType>;
  FaqSection?: FaqSectionResolvers<ContextType>;
  FeatureFlags?: FeatureFlagsResolvers<ContextType>;
  HeadlineSection?: HeadlineSectionResolvers<ContextType>;
  HorizontalSegmentSection?: HorizontalSegmentSectionResolvers<ContextType>;
  ImageSection?: ImageSectionResolvers<ContextType>;
  InvoiceAddress?: InvoiceAddressResolvers<ContextType>;
  InvoiceDataValidationError?: InvoiceDataValidationErrorResolvers<ContextType>;
  InvoiceDataValidationResult?: InvoiceDataValidationResultResolvers<ContextType>;
  InvoiceDocument?: InvoiceDocumentResolvers<ContextType>;
  ListContent?: ListContentResolvers<ContextType>;
  ListSection?: ListSectionResolvers<ContextType>;
  Location?: LocationResolvers<ContextType>;
  LocationCapabilities?: LocationCapabilitiesResolvers<ContextType>;
  LocationImage?: LocationImageResolvers<ContextType>;
  LocationMetadata?: LocationMetadataResolvers<ContextType>;
  LocationUpdateSubscription?: LocationUpdateSubscriptionResolvers<ContextType>;
  MapLocation?: MapLocationResolvers<ContextType>;
  Mutation?: MutationResolvers<ContextType>;
  NestedTableHeader?: NestedTableHeaderResolvers<ContextType>;
  NestedTableRow?: NestedTableRowResolvers<ContextType>;
  NestedTableSection?: NestedTableSectionResolvers<ContextType>;
  NotificationToken?: NotificationTokenResolvers<ContextType>;
  OpeningHourItem?: OpeningHourItemResolvers<ContextType>;
  OpeningHours?: OpeningHoursResolvers<ContextType>;
  Operator?: OperatorResolvers<ContextType>;
  OrderCountry?: OrderCountryResolvers<ContextType>;
  OrderInformation?: OrderInformationResolvers<ContextType>;
  OrderInformationAddress?: OrderInformationAddressResolvers<ContextType>;
  OrderInformationCustomer?: OrderInformationCustomerResolvers<ContextType>;
  Page?: PageResolvers<ContextType>;
  PageSection?: PageSectionResolvers<ContextType>;
  PaymentInformation?: PaymentInformationResolvers<ContextType>;
  PaymentMethodLogo?: PaymentMethodLogoResolvers<ContextType>;
  PaymentMethodsSection?: PaymentMethodsSectionResolvers<ContextType>;
  PaymentRedirectStatusResult?: PaymentRedirectStatusResultResolvers<ContextType>;
  PaymentSession?: PaymentSessionResolvers<ContextType>;
  PaymentSessionStatusResult?: PaymentSessionStatusResultResolvers<ContextType>;
  Poi?: PoiResolvers<ContextType>;
  Product?: ProductResolvers<ContextType>;
  ProductDocuments?: ProductDocumentsResolvers<ContextType>;
  ProductOrderOptions?: ProductOrderOptionsResolvers<ContextType>;
  PushNotificationSettings?: PushNotificationSettingsResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
  RequiredActions?: RequiredActionsResolvers<ContextType>;
  RetryPaymentMethodAction?: RetryPaymentMethodActionResolvers<ContextType>;
  Route?: RouteResolvers<ContextType>;
  SegmentElement?: SegmentElementResolvers<ContextType>;
  SegmentHeader?: SegmentHeaderResolvers<ContextType>;
  ShippingAddress?: ShippingAddressResolvers<ContextType>;
  StaticUrlsInfo?: StaticUrlsInfoResolvers<ContextType>;
  TableSubcategory?: TableSubcategoryResolvers<ContextType>;
  TerminationConditions?: TerminationConditionsResolvers<ContextType>;
  TextContent?: TextContentResolvers<ContextType>;
  TextSection?: TextSectionResolvers<ContextType>;
  TransitionOptions?: TransitionOptionsResolvers<ContextType>;
  User?: UserResolvers<ContextType>;
  Video?: VideoResolvers<ContextType>;
};

export type DirectiveResolvers<ContextType = DemoContext> = {
  public?: PublicDirectiveResolver<any, any, ContextType>;
};
