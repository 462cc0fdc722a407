export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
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
