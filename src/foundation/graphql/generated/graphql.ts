/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from './schema';

import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import { gql } from '../gql';
import { lazyQueryHook, mutationHook, queryHook, type QueryHookOptions, type QueryHookResult } from '../operationHooks';
export * from './schema';
export type PutNotificationTokenMutationVariables = Exact<{
  tokenId?: string | number | null | undefined;
  deviceFcmToken?: string | null | undefined;
  liveActivityPushToken?: string | null | undefined;
  pushToStartLiveActivityToken?: string | null | undefined;
}>;


export type PutNotificationTokenMutation = { putNotificationToken: { id: string, deviceFcmToken: string | null, liveActivityPushToken: string | null, pushToStartLiveActivityToken: string | null } };

export type DeleteNotificationTokenMutationVariables = Exact<{
  tokenId: string | number;
}>;


export type DeleteNotificationTokenMutation = { deleteNotificationToken: boolean };

export type AppVersionInfoQueryVariables = Exact<{ [key: string]: never; }>;


export type AppVersionInfoQuery = { appVersionInfo: { status: Types.AppVersionStatus, title: string | null, description: string | null } };

export type BlockChargeCardMutationVariables = Exact<{ [key: string]: never; }>;


export type BlockChargeCardMutation = { blockChargeCard: boolean | null };

export type UpdatePaymentMethodSepaMutationVariables = Exact<{
  accountHolder: string;
  iban: string;
  bic?: string | null | undefined;
}>;


export type UpdatePaymentMethodSepaMutation = { updatePaymentMethodSepa: { paymentType: Types.PaymentType } };

export type InvoicesQueryVariables = Exact<{
  startDate: string;
  endDate: string;
}>;


export type InvoicesQuery = { allBillingDocuments: { billingDocuments: Array<{ documentId: string | null, documentDate: string, isChargeCard: boolean, price: number }> } };

export type InvoiceDocumentQueryVariables = Exact<{
  documentId: string | number;
}>;


export type InvoiceDocumentQuery = { invoiceDocument: { url: string | null } | null };

export type TerminateContractMutationVariables = Exact<{
  reason?: Types.TerminateContractReason | null | undefined;
  comment?: string | null | undefined;
}>;


export type TerminateContractMutation = { terminateContract: { id: string, endDate: string | null, terminationDate: string | null, latestTerminationDate: string | null } };

export type DeleteUserMutationVariables = Exact<{ [key: string]: never; }>;


export type DeleteUserMutation = { deleteUser: boolean | null };

export type AccountDeletionStateQueryVariables = Exact<{ [key: string]: never; }>;


export type AccountDeletionStateQuery = { currentUser: { id: string, deletionRequested: boolean | null } | null };

export type ChargingHistoryCdrFragment = { id: string, startTime: string, startTimeReadable: string, endTimeReadable: string | null, durationReadableLong: string | null, durationReadable: string | null, totalEnergy: string | null, totalEnergyCost: string | null, blockingFee: string | null, blockingFeeSubtitle: string | null, totalCostInclVat: string | null, pricingPage: { id: string, title: string | null, largeTitle: string | null, sections: Array<
      | { __typename: 'EnumeratedHeadlineSection', text: string, additionalInfoText: string | null, fontWeight: string | null, enumerationValue: string | null, color: string | null, id: string, marginTop: number | null, marginBottom: number | null }
      | { __typename: 'EnumeratedListSection', items: Array<string> | null, id: string, marginTop: number | null, marginBottom: number | null, items_v2: Array<Array<
          | { __typename: 'PaymentMethodsSection', id: string, paymentMethodLogos: Array<{ id: string, url: string, name: string, type: string | null, width: number | null, height: number | null } | null> }
          | { __typename: 'TextContent', id: string, value: string }
        >> }
      | { __typename: 'HeadlineSection', text: string, additionalInfoText: string | null, fontWeight: string | null, color: string | null, id: string, marginTop: number | null, marginBottom: number | null }
      | { __typename: 'HorizontalSegmentSection', id: string, marginBottom: number | null, marginTop: number | null, elements: Array<{ id: string, categoryName: string | null, unit: string | null, value: string | null, valueSubtext: string | null, header: { label: string | null, color: string | null, backgroundColor: string | null } | null, subcategories: Array<{ icon: Types.IconTypes | null, id: string, name: string | null, unit: string | null, value: string | null }> | null }> | null }
      | { __typename: 'ImageSection', imageUrlLight: string, imageUrlDark: string, width: number | null, height: number | null, id: string, marginTop: number | null, marginBottom: number | null }
      | { __typename: 'ListSection', iconName: string | null, items: Array<string> | null, id: string, marginTop: number | null, marginBottom: number | null, items_v2: Array<Array<
          | { __typename: 'PaymentMethodsSection', id: string, paymentMethodLogos: Array<{ id: string, name: string, type: string | null, url: string, width: number | null, height: number | null } | null> }
          | { __typename: 'TextContent', id: string, value: string }
        >> }
      | { __typename: 'NestedTableSection', id: string, marginTop: number | null, marginBottom: number | null, header: { id: string, category: string | null, subcategory: string | null, valueColumn: string | null } | null, rows: Array<{ id: string, categoryName: string | null, value: string | null, valueSubtext: string | null, unit: string | null, subcategories: Array<{ id: string, name: string | null, value: string | null, valueSubtext: string | null, icon: Types.IconTypes | null, unit: string | null }> | null }> }
      | { __typename: 'PaymentMethodsSection', id: string, marginBottom: number | null, marginTop: number | null, paymentMethodLogos: Array<{ id: string, url: string, name: string, type: string | null, width: number | null, height: number | null } | null> }
      | { __typename: 'TextSection', text: string, additionalInfoText: string | null, textAlign: string | null, borderColor: string | null, borderRadius: number | null, borderWidth: number | null, padding: number | null, id: string, marginTop: number | null, marginBottom: number | null }
    > | null } | null, location: { address: string | null, postalCode: string | null, city: string | null, cpoName: Types.CpoName | null, operator: { id: string, name: string, logoUrlLight: string | null, logoUrlDark: string | null } | null } | null };

export type ChargingHistoryQueryVariables = Exact<{
  year: number;
  month: number;
  nextKey?: string | null | undefined;
}>;


export type ChargingHistoryQuery = { chargingHistory: { nextKey: string | null, cdrs: Array<{ id: string, startTime: string, startTimeReadable: string, endTimeReadable: string | null, durationReadableLong: string | null, durationReadable: string | null, totalEnergy: string | null, totalEnergyCost: string | null, blockingFee: string | null, blockingFeeSubtitle: string | null, totalCostInclVat: string | null, pricingPage: { id: string, title: string | null, largeTitle: string | null, sections: Array<
          | { __typename: 'EnumeratedHeadlineSection', text: string, additionalInfoText: string | null, fontWeight: string | null, enumerationValue: string | null, color: string | null, id: string, marginTop: number | null, marginBottom: number | null }
          | { __typename: 'EnumeratedListSection', items: Array<string> | null, id: string, marginTop: number | null, marginBottom: number | null, items_v2: Array<Array<
              | { __typename: 'PaymentMethodsSection', id: string, paymentMethodLogos: Array<{ id: string, url: string, name: string, type: string | null, width: number | null, height: number | null } | null> }
              | { __typename: 'TextContent', id: string, value: string }
            >> }
          | { __typename: 'HeadlineSection', text: string, additionalInfoText: string | null, fontWeight: string | null, color: string | null, id: string, marginTop: number | null, marginBottom: number | null }
          | { __typename: 'HorizontalSegmentSection', id: string, marginBottom: number | null, marginTop: number | null, elements: Array<{ id: string, categoryName: string | null, unit: string | null, value: string | null, valueSubtext: string | null, header: { label: string | null, color: string | null, backgroundColor: string | null } | null, subcategories: Array<{ icon: Types.IconTypes | null, id: string, name: string | null, unit: string | null, value: string | null }> | null }> | null }
          | { __typename: 'ImageSection', imageUrlLight: string, imageUrlDark: string, width: number | null, height: number | null, id: string, marginTop: number | null, marginBottom: number | null }
          | { __typename: 'ListSection', iconName: string | null, items: Array<string> | null, id: string, marginTop: number | null, marginBottom: number | null, items_v2: Array<Array<
              | { __typename: 'PaymentMethodsSection', id: string, paymentMethodLogos: Array<{ id: string, name: string, type: string | null, url: string, width: number | null, height: number | null } | null> }
              | { __typename: 'TextContent', id: string, value: string }
            >> }
          | { __typename: 'NestedTableSection', id: string, marginTop: number | null, marginBottom: number | null, header: { id: string, category: string | null, subcategory: string | null, valueColumn: string | null } | null, rows: Array<{ id: string, categoryName: string | null, value: string | null, valueSubtext: string | null, unit: string | null, subcategories: Array<{ id: string, name: string | null, value: string | null, valueSubtext: string | null, icon: Types.IconTypes | null, unit: string | null }> | null }> }
          | { __typename: 'PaymentMethodsSection', id: string, marginBottom: number | null, marginTop: number | null, paymentMethodLogos: Array<{ id: string, url: string, name: string, type: string | null, width: number | null, height: number | null } | null> }
          | { __typename: 'TextSection', text: string, additionalInfoText: string | null, textAlign: string | null, borderColor: string | null, borderRadius: number | null, borderWidth: number | null, padding: number | null, id: string, marginTop: number | null, marginBottom: number | null }
        > | null } | null, location: { address: string | null, postalCode: string | null, city: string | null, cpoName: Types.CpoName | null, operator: { id: string, name: string, logoUrlLight: string | null, logoUrlDark: string | null } | null } | null }> } };

export type StartChargingMutationVariables = Exact<{
  locationId: string | number;
  evseId: string | number;
  connectorId: string | number;
}>;


export type StartChargingMutation = { startCharging: { id: string } };

export type ConfirmChargingMutationVariables = Exact<{
  sessionId: string | number;
}>;


export type ConfirmChargingMutation = { confirmCharging: { id: string } };

export type StopChargingMutationVariables = Exact<{
  sessionId: string | number;
}>;


export type StopChargingMutation = { stopCharging: { id: string } };

export type ConfirmStopMutationVariables = Exact<{
  sessionId: string | number;
}>;


export type ConfirmStopMutation = { confirmStop: { id: string } };

export type PushNotificationSettingsFragment = { id: string, chargingFinishedNotificationSetting: { enabled: boolean }, chargingSessionSoCNotificationSetting: { enabled: boolean, soc: number | null } };

export type CurrentUserPushNotificationSettingsQueryVariables = Exact<{ [key: string]: never; }>;


export type CurrentUserPushNotificationSettingsQuery = { currentUser: { id: string, pushNotificationSettings: { id: string, chargingFinishedNotificationSetting: { enabled: boolean }, chargingSessionSoCNotificationSetting: { enabled: boolean, soc: number | null } } } | null };

export type UpdatePushNotificationSettingsMutationVariables = Exact<{
  chargingFinishedNotificationSetting?: Types.ChargingFinishedNotificationSettingInput | null | undefined;
  chargingSessionSoCNotificationSetting?: Types.ChargingSessionSoCNotificationSettingInput | null | undefined;
}>;


export type UpdatePushNotificationSettingsMutation = { updatePushNotificationSettings: { id: string, chargingFinishedNotificationSetting: { enabled: boolean }, chargingSessionSoCNotificationSetting: { enabled: boolean, soc: number | null } } };

export type AllFaqQueryVariables = Exact<{ [key: string]: never; }>;


export type AllFaqQuery = { allFAQs: Array<{ id: string, title: string, categories: Array<{ id: string, title: string, iconUrlLight: string | null, iconUrlDark: string | null, faqs: Array<{ id: string, question: string, answer: string, pictureUrl: string | null }> }> }> };

export type NewsBannerQueryVariables = Exact<{ [key: string]: never; }>;


export type NewsBannerQuery = { banners: Array<{ id: string, displayLocation: Types.DisplayLocation, title: string, ctaText: string | null, deeplink: string | null, url: string | null, dismissible: boolean, iconUrlLight: string | null, iconUrlDark: string | null, style: Types.BannerStyle }> };

export type NewsArticlesQueryVariables = Exact<{ [key: string]: never; }>;


export type NewsArticlesQuery = { articles: Array<{ id: string, title: string, abstract: string | null, thumbnailUrl: string | null, startDate: string }> };

export type NewsArticleQueryVariables = Exact<{
  id: string | number;
}>;


export type NewsArticleQuery = { article: { id: string, title: string, pictureUrl: string | null, body: string | null, startDate: string, cta: { ctaText: string, deeplink: string | null, url: string | null } | null } | null };

export type VideosQueryVariables = Exact<{ [key: string]: never; }>;


export type VideosQuery = { videos: Array<{ id: string, thumbnailUrl: string, videoUrl: string, title: string }> };

export type UpsertLocationUpdateSubscriptionMutationVariables = Exact<{
  subscriptionId?: string | number | null | undefined;
  locationIds: Array<string | number> | string | number;
  ttl: string;
}>;


export type UpsertLocationUpdateSubscriptionMutation = { upsertLocationUpdateSubscription: { id: string, locationIds: Array<string>, ttl: string } };

export type DeleteLocationUpdateSubscriptionMutationVariables = Exact<{
  deleteLocationUpdateSubscriptionId: string | number;
}>;


export type DeleteLocationUpdateSubscriptionMutation = { deleteLocationUpdateSubscription: boolean };

export type ValidateInvoiceDataMutationVariables = Exact<{
  input: Types.InvoiceDataInput;
}>;


export type ValidateInvoiceDataMutation = { validateInvoiceData: { isValid: boolean, errorMsg: string | null, errors: Array<{ code: Types.InvoiceDataValidationErrorCode }> | null } };

export type CheckContractUpdateQueryVariables = Exact<{
  contractId: string | number;
}>;


export type CheckContractUpdateQuery = { checkContractUpdate: { status: Types.ContractUpdateStatus, message: string | null } };

export type CreateOrderV2MutationVariables = Exact<{
  customer: Types.CustomerInput;
  paymentInfo: Types.PaymentInfoInput;
  billingAddress: Types.AddressInput;
  orderRFID: boolean;
  shippingAddress?: Types.AddressInput | null | undefined;
  marketingOptIn?: boolean | null | undefined;
}>;


export type CreateOrderV2Mutation = { createOrderV2: { id: string, status: Types.OrderStatus } };

export type UpdateOrderPaymentMethodMutationVariables = Exact<{
  orderId: string | number;
  paymentInfo: Types.PaymentInfoInput;
}>;


export type UpdateOrderPaymentMethodMutation = { updateOrderPaymentMethod: { id: string, status: Types.OrderStatus } };

export type ReorderChargeCardV2MutationVariables = Exact<{
  shippingAddress: Types.AddressInput;
}>;


export type ReorderChargeCardV2Mutation = { reorderChargeCardV2: { id: string, status: Types.OrderStatus } };

export type OrderCountriesQueryVariables = Exact<{ [key: string]: never; }>;


export type OrderCountriesQuery = { orderCountries: Array<{ value: Types.CountryCode, label: string, isVatRequired: boolean }> };

export type CheckoutPaymentInformationFragment = { id: string, paymentType: Types.PaymentType, creditCardNumber: string | null, iban: string | null, paymentMethodLogo: { id: string, type: string | null, name: string, url: string } | null };

export type CreatePaymentSessionMutationVariables = Exact<{
  paymentSessionInput: Types.PaymentSessionInput;
}>;


export type CreatePaymentSessionMutation = { createPaymentSession: { sessionId: string, sessionData: string, merchantReference: string } };

export type PaymentSessionStatusQueryVariables = Exact<{
  sessionId: string | number;
  sessionResult: string;
}>;


export type PaymentSessionStatusQuery = { paymentSessionStatus: { status: Types.SessionStatus, paymentInformation: { id: string, paymentType: Types.PaymentType, creditCardNumber: string | null, iban: string | null, paymentMethodLogo: { id: string, type: string | null, name: string, url: string } | null } | null } };

export type PaymentRedirectStatusQueryVariables = Exact<{
  redirectResult: string;
}>;


export type PaymentRedirectStatusQuery = { paymentRedirectStatus: { status: Types.RedirectStatus, paymentInformation: { id: string, paymentType: Types.PaymentType, creditCardNumber: string | null, iban: string | null, paymentMethodLogo: { id: string, type: string | null, name: string, url: string } | null } | null } };

export type CreateOrderMutationVariables = Exact<{
  customer: Types.SepaCustomerInput;
  paymentInfo: Types.SepaPaymentInfoInput;
  billingAddress: Types.AddressInput;
  shippingAddress?: Types.AddressInput | null | undefined;
  orderRFID: boolean;
}>;


export type CreateOrderMutation = { createOrder: boolean };

export type ReorderChargeCardMutationVariables = Exact<{
  shippingAddress: Types.AddressInput;
}>;


export type ReorderChargeCardMutation = { reorderChargeCard: boolean };

export type RegistrationSystemQueryVariables = Exact<{
  email: string;
}>;


export type RegistrationSystemQuery = { registrationSystem: Types.RegistrationSystem | null };

export type FeatureFlagsFragment = { activeFeatures: Array<Types.Feature> };

export type FeatureFlagsQueryVariables = Exact<{ [key: string]: never; }>;


export type FeatureFlagsQuery = { featureFlags: { activeFeatures: Array<Types.Feature> } };

export type ChargingSessionBaseFragment = { id: string, status: Types.ChargingSessionStatus, locationId: string, evseId: string, kwh: number | null, soc: number | null, chargingStart: string | null, chargingEnd: string | null, created: string, chargingConfirmed: boolean, stopConfirmed: boolean, allowPluggedInConfirmation: boolean, currentKwh: string | null, currentKwhPrice: string | null, currentPowerInKw: string | null };

export type ChargingSessionMetaDataFragment = { id: string, addressLine1: string | null, addressLine2: string | null, maxChargingSpeedInKw: number | null, operatorId: string | null, pricePrimary: string | null, priceSecondary: string | null, locationCoordinates: { latitude: number, longitude: number } | null, chargingPage: { id: string, title: string | null, largeTitle: string | null, sections: Array<
      | { __typename: 'EnumeratedHeadlineSection', text: string, additionalInfoText: string | null, fontWeight: string | null, enumerationValue: string | null, color: string | null, id: string, marginTop: number | null, marginBottom: number | null }
      | { __typename: 'EnumeratedListSection', items: Array<string> | null, id: string, marginTop: number | null, marginBottom: number | null, items_v2: Array<Array<
          | { __typename: 'PaymentMethodsSection', id: string, paymentMethodLogos: Array<{ id: string, url: string, name: string, type: string | null, width: number | null, height: number | null } | null> }
          | { __typename: 'TextContent', id: string, value: string }
        >> }
      | { __typename: 'HeadlineSection', text: string, additionalInfoText: string | null, fontWeight: string | null, color: string | null, id: string, marginTop: number | null, marginBottom: number | null }
      | { __typename: 'HorizontalSegmentSection', id: string, marginBottom: number | null, marginTop: number | null, elements: Array<{ id: string, categoryName: string | null, unit: string | null, value: string | null, valueSubtext: string | null, header: { label: string | null, color: string | null, backgroundColor: string | null } | null, subcategories: Array<{ icon: Types.IconTypes | null, id: string, name: string | null, unit: string | null, value: string | null }> | null }> | null }
      | { __typename: 'ImageSection', imageUrlLight: string, imageUrlDark: string, width: number | null, height: number | null, id: string, marginTop: number | null, marginBottom: number | null }
      | { __typename: 'ListSection', iconName: string | null, items: Array<string> | null, id: string, marginTop: number | null, marginBottom: number | null, items_v2: Array<Array<
          | { __typename: 'PaymentMethodsSection', id: string, paymentMethodLogos: Array<{ id: string, name: string, type: string | null, url: string, width: number | null, height: number | null } | null> }
          | { __typename: 'TextContent', id: string, value: string }
        >> }
      | { __typename: 'NestedTableSection', id: string, marginTop: number | null, marginBottom: number | null, header: { id: string, category: string | null, subcategory: string | null, valueColumn: string | null } | null, rows: Array<{ id: string, categoryName: string | null, value: string | null, valueSubtext: string | null, unit: string | null, subcategories: Array<{ id: string, name: string | null, value: string | null, valueSubtext: string | null, icon: Types.IconTypes | null, unit: string | null }> | null }> }
      | { __typename: 'PaymentMethodsSection', id: string, marginBottom: number | null, marginTop: number | null, paymentMethodLogos: Array<{ id: string, url: string, name: string, type: string | null, width: number | null, height: number | null } | null> }
      | { __typename: 'TextSection', text: string, additionalInfoText: string | null, textAlign: string | null, borderColor: string | null, borderRadius: number | null, borderWidth: number | null, padding: number | null, id: string, marginTop: number | null, marginBottom: number | null }
    > | null } | null };

export type GetActiveChargingSessionQueryVariables = Exact<{ [key: string]: never; }>;


export type GetActiveChargingSessionQuery = { getActiveSession: { id: string, status: Types.ChargingSessionStatus } | null };

export type ChargingSessionQueryVariables = Exact<{
  id: string | number;
}>;


export type ChargingSessionQuery = { chargingSession: { id: string, status: Types.ChargingSessionStatus, locationId: string, evseId: string, kwh: number | null, soc: number | null, chargingStart: string | null, chargingEnd: string | null, created: string, chargingConfirmed: boolean, stopConfirmed: boolean, allowPluggedInConfirmation: boolean, currentKwh: string | null, currentKwhPrice: string | null, currentPowerInKw: string | null } | null };

export type ChargingSessionMetaDataQueryVariables = Exact<{
  id: string | number;
}>;


export type ChargingSessionMetaDataQuery = { chargingSession: { id: string, metadata: { id: string, addressLine1: string | null, addressLine2: string | null, maxChargingSpeedInKw: number | null, operatorId: string | null, pricePrimary: string | null, priceSecondary: string | null, locationCoordinates: { latitude: number, longitude: number } | null, chargingPage: { id: string, title: string | null, largeTitle: string | null, sections: Array<
          | { __typename: 'EnumeratedHeadlineSection', text: string, additionalInfoText: string | null, fontWeight: string | null, enumerationValue: string | null, color: string | null, id: string, marginTop: number | null, marginBottom: number | null }
          | { __typename: 'EnumeratedListSection', items: Array<string> | null, id: string, marginTop: number | null, marginBottom: number | null, items_v2: Array<Array<
              | { __typename: 'PaymentMethodsSection', id: string, paymentMethodLogos: Array<{ id: string, url: string, name: string, type: string | null, width: number | null, height: number | null } | null> }
              | { __typename: 'TextContent', id: string, value: string }
            >> }
          | { __typename: 'HeadlineSection', text: string, additionalInfoText: string | null, fontWeight: string | null, color: string | null, id: string, marginTop: number | null, marginBottom: number | null }
          | { __typename: 'HorizontalSegmentSection', id: string, marginBottom: number | null, marginTop: number | null, elements: Array<{ id: string, categoryName: string | null, unit: string | null, value: string | null, valueSubtext: string | null, header: { label: string | null, color: string | null, backgroundColor: string | null } | null, subcategories: Array<{ icon: Types.IconTypes | null, id: string, name: string | null, unit: string | null, value: string | null }> | null }> | null }
          | { __typename: 'ImageSection', imageUrlLight: string, imageUrlDark: string, width: number | null, height: number | null, id: string, marginTop: number | null, marginBottom: number | null }
          | { __typename: 'ListSection', iconName: string | null, items: Array<string> | null, id: string, marginTop: number | null, marginBottom: number | null, items_v2: Array<Array<
              | { __typename: 'PaymentMethodsSection', id: string, paymentMethodLogos: Array<{ id: string, name: string, type: string | null, url: string, width: number | null, height: number | null } | null> }
              | { __typename: 'TextContent', id: string, value: string }
            >> }
          | { __typename: 'NestedTableSection', id: string, marginTop: number | null, marginBottom: number | null, header: { id: string, category: string | null, subcategory: string | null, valueColumn: string | null } | null, rows: Array<{ id: string, categoryName: string | null, value: string | null, valueSubtext: string | null, unit: string | null, subcategories: Array<{ id: string, name: string | null, value: string | null, valueSubtext: string | null, icon: Types.IconTypes | null, unit: string | null }> | null }> }
          | { __typename: 'PaymentMethodsSection', id: string, marginBottom: number | null, marginTop: number | null, paymentMethodLogos: Array<{ id: string, url: string, name: string, type: string | null, width: number | null, height: number | null } | null> }
          | { __typename: 'TextSection', text: string, additionalInfoText: string | null, textAlign: string | null, borderColor: string | null, borderRadius: number | null, borderWidth: number | null, padding: number | null, id: string, marginTop: number | null, marginBottom: number | null }
        > | null } | null } | null } | null };

export type ClusteringQueryVariables = Exact<{
  topLeftLat: number;
  topLeftLong: number;
  bottomRightLat: number;
  bottomRightLong: number;
  filter?: Types.Filter | null | undefined;
}>;


export type ClusteringQuery = { clustering: Array<
    | { __typename: 'Cluster', id: string, count: number, coordinates: { latitude: number, longitude: number } }
    | { __typename: 'MapLocation', locationId: string, operatorId: string | null, availability: Types.LocationAvailability, markerType: Types.MarkerType, totalEvseCount: number, availableEvseCount: number, coordinates: { latitude: number, longitude: number } }
  > };

export type CurrentUserBaseQueryVariables = Exact<{ [key: string]: never; }>;


export type CurrentUserBaseQuery = { currentUser: { id: string, isTarvexUser: boolean, firstName: string | null, lastName: string | null, hasContract: boolean, marketingOptIn: boolean | null, appFeatures: Array<string>, requiredActions: { id: string, shouldStartTransition: boolean, transitionOptions: { paymentMethod: Types.TransitionPaymentMethod | null } | null, retryPaymentMethodAction: { id: string, message: string, ctaLabel: string, orderInformation: { id: string, status: Types.OrderStatus, createdAt: string, updatedAt: string | null, statusMessage: string | null, hasPaymentMethodIssue: boolean, customer: { id: string, customerType: Types.CustomerType, firstName: string | null, lastName: string | null, companyName: string | null, vatId: string | null, birthday: string | null } | null, billingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, street: string | null, houseNumber: string | null, city: string | null, zipCode: string | null, country: string | null } | null, shippingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, street: string | null, houseNumber: string | null, city: string | null, zipCode: string | null, country: string | null } | null } } | null, contactSupportAction: { id: string, message: string } | null } | null, latestOrderInformation: { id: string, statusMessage: string | null } | null } | null };

export type CurrentUserContractInformationQueryVariables = Exact<{ [key: string]: never; }>;


export type CurrentUserContractInformationQuery = { currentUser: { id: string, contractInformation: { id: string, externalId: string | null, endDate: string | null, terminationDate: string | null, latestTerminationDate: string | null, blockingReason: string | null } | null } | null };

export type CurrentUserExtraDataQueryVariables = Exact<{ [key: string]: never; }>;


export type CurrentUserExtraDataQuery = { currentUser: { id: string, contractInformation: { id: string, blockingReason: string | null } | null } | null };

export type CurrentUserChargeCardQueryVariables = Exact<{ [key: string]: never; }>;


export type CurrentUserChargeCardQuery = { currentUser: { id: string, chargeCard: { id: string, visualNumber: string | null, status: Types.ChargeCardStatus | null, orderDate: string | null, shippingDate: string | null } | null } | null };

export type CurrentUserPaymentInformationQueryVariables = Exact<{ [key: string]: never; }>;


export type CurrentUserPaymentInformationQuery = { currentUser: { id: string, paymentInformation: { id: string, accountHolder: string | null, bic: string | null, iban: string | null, paymentType: Types.PaymentType, creditCardHolder: string | null, creditCardValidity: string | null, creditCardNumber: string | null, paymentMethodLogo: { id: string, name: string, type: string | null, url: string, width: number | null, height: number | null } | null } | null } | null };

export type CurrentUserInvoiceAddressQueryVariables = Exact<{ [key: string]: never; }>;


export type CurrentUserInvoiceAddressQuery = { currentUser: { id: string, invoiceAddress: { id: string, birthday: string | null, city: string | null, companyName: string | null, country: string | null, firstName: string | null, houseNumber: string | null, lastName: string | null, street: string | null, vatId: string | null, zipCode: string | null } | null } | null };

export type CurrentUserShippingAddressQueryVariables = Exact<{ [key: string]: never; }>;


export type CurrentUserShippingAddressQuery = { currentUser: { id: string, shippingAddress: { id: string, city: string | null, companyName: string | null, houseNumber: string | null, firstName: string | null, lastName: string | null, street: string | null, zipCode: string | null, country: string | null } | null } | null };

export type CurrentUserLocationUpdateSubscriptionsQueryVariables = Exact<{ [key: string]: never; }>;


export type CurrentUserLocationUpdateSubscriptionsQuery = { currentUser: { id: string, locationUpdateSubscriptions: Array<{ id: string, locationIds: Array<string>, ttl: string }> } | null };

export type LocationQueryVariables = Exact<{
  ids: Array<string | number> | string | number;
  filter?: Types.Filter | null | undefined;
}>;


export type LocationQuery = { locations: Array<{ id: string, city: string | null, address: string | null, postalCode: string | null, operator: { id: string, name: string, logoUrlDark: string | null, logoUrlLight: string | null } | null, metadata: { id: string, capabilities: { id: string, isRemoteStartStopCapable: boolean, isRfidCapable: boolean } | null, openingHours: { id: string, nextClosingTimestamp: string | null, isClosed: boolean, openingHourItems: Array<{ id: string, leadingLocalizedText: string, trailingLocalizedText: string | null, style: Types.OpeningHourItemStyle | null }> } | null, pois: Array<{ placeId: string, iconUrl: string | null, name: string, category: string | null, distanceValue: string | null, distanceUnit: string | null, address: string | null, mapsUrl: string | null, isIconFilledOut: boolean | null, coordinates: { latitude: number, longitude: number } }> | null } | null, coordinates: { latitude: number, longitude: number }, evses: Array<{ id: string, evseId: string, visualNumber: string | null, visualLabel: string, status: Types.EvseStatus, occupiedSince: string | null, connectors: Array<{ id: string, multipleLocationSortingKey: string | null, powerClass: number, standard: Types.ConnectorStandard, pricePerKwh: number | null, meetsFilterCriteria: boolean, pricingPage: { id: string, title: string | null, largeTitle: string | null, sections: Array<
            | { __typename: 'EnumeratedHeadlineSection', text: string, additionalInfoText: string | null, fontWeight: string | null, enumerationValue: string | null, color: string | null, id: string, marginTop: number | null, marginBottom: number | null }
            | { __typename: 'EnumeratedListSection', items: Array<string> | null, id: string, marginTop: number | null, marginBottom: number | null, items_v2: Array<Array<
                | { __typename: 'PaymentMethodsSection', id: string, paymentMethodLogos: Array<{ id: string, url: string, name: string, type: string | null, width: number | null, height: number | null } | null> }
                | { __typename: 'TextContent', id: string, value: string }
              >> }
            | { __typename: 'HeadlineSection', text: string, additionalInfoText: string | null, fontWeight: string | null, color: string | null, id: string, marginTop: number | null, marginBottom: number | null }
            | { __typename: 'HorizontalSegmentSection', id: string, marginBottom: number | null, marginTop: number | null, elements: Array<{ id: string, categoryName: string | null, unit: string | null, value: string | null, valueSubtext: string | null, header: { label: string | null, color: string | null, backgroundColor: string | null } | null, subcategories: Array<{ icon: Types.IconTypes | null, id: string, name: string | null, unit: string | null, value: string | null }> | null }> | null }
            | { __typename: 'ImageSection', imageUrlLight: string, imageUrlDark: string, width: number | null, height: number | null, id: string, marginTop: number | null, marginBottom: number | null }
            | { __typename: 'ListSection', iconName: string | null, items: Array<string> | null, id: string, marginTop: number | null, marginBottom: number | null, items_v2: Array<Array<
                | { __typename: 'PaymentMethodsSection', id: string, paymentMethodLogos: Array<{ id: string, name: string, type: string | null, url: string, width: number | null, height: number | null } | null> }
                | { __typename: 'TextContent', id: string, value: string }
              >> }
            | { __typename: 'NestedTableSection', id: string, marginTop: number | null, marginBottom: number | null, header: { id: string, category: string | null, subcategory: string | null, valueColumn: string | null } | null, rows: Array<{ id: string, categoryName: string | null, value: string | null, valueSubtext: string | null, unit: string | null, subcategories: Array<{ id: string, name: string | null, value: string | null, valueSubtext: string | null, icon: Types.IconTypes | null, unit: string | null }> | null }> }
            | { __typename: 'PaymentMethodsSection', id: string, marginBottom: number | null, marginTop: number | null, paymentMethodLogos: Array<{ id: string, url: string, name: string, type: string | null, width: number | null, height: number | null } | null> }
            | { __typename: 'TextSection', text: string, additionalInfoText: string | null, textAlign: string | null, borderColor: string | null, borderRadius: number | null, borderWidth: number | null, padding: number | null, id: string, marginTop: number | null, marginBottom: number | null }
          > | null } | null }> }> }> };

export type LocationImagesQueryVariables = Exact<{
  id: string | number;
}>;


export type LocationImagesQuery = { locationImages: Array<{ perspective: string | null, pictureId: string, thumbnailUri: string, uri: string }> };

export type PageDataFragment = { id: string, title: string | null, largeTitle: string | null, sections: Array<
    | { __typename: 'EnumeratedHeadlineSection', text: string, additionalInfoText: string | null, fontWeight: string | null, enumerationValue: string | null, color: string | null, id: string, marginTop: number | null, marginBottom: number | null }
    | { __typename: 'EnumeratedListSection', items: Array<string> | null, id: string, marginTop: number | null, marginBottom: number | null, items_v2: Array<Array<
        | { __typename: 'PaymentMethodsSection', id: string, paymentMethodLogos: Array<{ id: string, url: string, name: string, type: string | null, width: number | null, height: number | null } | null> }
        | { __typename: 'TextContent', id: string, value: string }
      >> }
    | { __typename: 'HeadlineSection', text: string, additionalInfoText: string | null, fontWeight: string | null, color: string | null, id: string, marginTop: number | null, marginBottom: number | null }
    | { __typename: 'HorizontalSegmentSection', id: string, marginBottom: number | null, marginTop: number | null, elements: Array<{ id: string, categoryName: string | null, unit: string | null, value: string | null, valueSubtext: string | null, header: { label: string | null, color: string | null, backgroundColor: string | null } | null, subcategories: Array<{ icon: Types.IconTypes | null, id: string, name: string | null, unit: string | null, value: string | null }> | null }> | null }
    | { __typename: 'ImageSection', imageUrlLight: string, imageUrlDark: string, width: number | null, height: number | null, id: string, marginTop: number | null, marginBottom: number | null }
    | { __typename: 'ListSection', iconName: string | null, items: Array<string> | null, id: string, marginTop: number | null, marginBottom: number | null, items_v2: Array<Array<
        | { __typename: 'PaymentMethodsSection', id: string, paymentMethodLogos: Array<{ id: string, name: string, type: string | null, url: string, width: number | null, height: number | null } | null> }
        | { __typename: 'TextContent', id: string, value: string }
      >> }
    | { __typename: 'NestedTableSection', id: string, marginTop: number | null, marginBottom: number | null, header: { id: string, category: string | null, subcategory: string | null, valueColumn: string | null } | null, rows: Array<{ id: string, categoryName: string | null, value: string | null, valueSubtext: string | null, unit: string | null, subcategories: Array<{ id: string, name: string | null, value: string | null, valueSubtext: string | null, icon: Types.IconTypes | null, unit: string | null }> | null }> }
    | { __typename: 'PaymentMethodsSection', id: string, marginBottom: number | null, marginTop: number | null, paymentMethodLogos: Array<{ id: string, url: string, name: string, type: string | null, width: number | null, height: number | null } | null> }
    | { __typename: 'TextSection', text: string, additionalInfoText: string | null, textAlign: string | null, borderColor: string | null, borderRadius: number | null, borderWidth: number | null, padding: number | null, id: string, marginTop: number | null, marginBottom: number | null }
  > | null };

export type RoutesQueryVariables = Exact<{
  startLat: number;
  startLong: number;
  finishLat: number;
  finishLong: number;
}>;


export type RoutesQuery = { routes: Array<{ id: number, polyline: string, durationInSeconds: number, distanceInMeters: number }> };

export type StaticUrlsFragment = { dataPrivacyPolicy: string | null, imprint: string | null, termsOfUse: string | null, firebaseAnalytics: string | null, firebaseCrashlytics: string | null, npsSurvey: string | null, instagramUrl: string | null, youtubeUrl: string | null, facebookUrl: string | null, linkedinUrl: string | null, chargingProcessSurvey: string | null, accessibilityStatement: string | null };

export type StaticUrlsQueryVariables = Exact<{ [key: string]: never; }>;


export type StaticUrlsQuery = { staticUrls: { dataPrivacyPolicy: string | null, imprint: string | null, termsOfUse: string | null, firebaseAnalytics: string | null, firebaseCrashlytics: string | null, npsSurvey: string | null, instagramUrl: string | null, youtubeUrl: string | null, facebookUrl: string | null, linkedinUrl: string | null, chargingProcessSurvey: string | null, accessibilityStatement: string | null } };

export type CurrentUserBaseFragment = { id: string, isTarvexUser: boolean, firstName: string | null, lastName: string | null, hasContract: boolean, marketingOptIn: boolean | null, appFeatures: Array<string> };

export type OrderInformationCustomerFragment = { id: string, customerType: Types.CustomerType, firstName: string | null, lastName: string | null, companyName: string | null, vatId: string | null, birthday: string | null };

export type OrderInformationAddressFragment = { id: string, firstName: string | null, lastName: string | null, companyName: string | null, street: string | null, houseNumber: string | null, city: string | null, zipCode: string | null, country: string | null };

export type OrderInformationFragment = { id: string, status: Types.OrderStatus, createdAt: string, updatedAt: string | null, statusMessage: string | null, hasPaymentMethodIssue: boolean, customer: { id: string, customerType: Types.CustomerType, firstName: string | null, lastName: string | null, companyName: string | null, vatId: string | null, birthday: string | null } | null, billingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, street: string | null, houseNumber: string | null, city: string | null, zipCode: string | null, country: string | null } | null, shippingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, street: string | null, houseNumber: string | null, city: string | null, zipCode: string | null, country: string | null } | null };

export type RequiredActionsFragment = { id: string, shouldStartTransition: boolean, transitionOptions: { paymentMethod: Types.TransitionPaymentMethod | null } | null, retryPaymentMethodAction: { id: string, message: string, ctaLabel: string, orderInformation: { id: string, status: Types.OrderStatus, createdAt: string, updatedAt: string | null, statusMessage: string | null, hasPaymentMethodIssue: boolean, customer: { id: string, customerType: Types.CustomerType, firstName: string | null, lastName: string | null, companyName: string | null, vatId: string | null, birthday: string | null } | null, billingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, street: string | null, houseNumber: string | null, city: string | null, zipCode: string | null, country: string | null } | null, shippingAddress: { id: string, firstName: string | null, lastName: string | null, companyName: string | null, street: string | null, houseNumber: string | null, city: string | null, zipCode: string | null, country: string | null } | null } } | null, contactSupportAction: { id: string, message: string } | null };

export type ChargeCardFragment = { id: string, visualNumber: string | null, status: Types.ChargeCardStatus | null, orderDate: string | null, shippingDate: string | null };

export type ShippingAddressFragment = { id: string, city: string | null, companyName: string | null, houseNumber: string | null, firstName: string | null, lastName: string | null, street: string | null, zipCode: string | null, country: string | null };

export type InvoiceAddressFragment = { id: string, birthday: string | null, city: string | null, companyName: string | null, country: string | null, firstName: string | null, houseNumber: string | null, lastName: string | null, street: string | null, vatId: string | null, zipCode: string | null };

export type ContractInformationFragment = { id: string, externalId: string | null, endDate: string | null, terminationDate: string | null, latestTerminationDate: string | null, blockingReason: string | null };

export type PaymentMethodLogoFragment = { id: string, name: string, type: string | null, url: string, width: number | null, height: number | null };

export type PaymentInformationFragment = { id: string, accountHolder: string | null, bic: string | null, iban: string | null, paymentType: Types.PaymentType, creditCardHolder: string | null, creditCardValidity: string | null, creditCardNumber: string | null, paymentMethodLogo: { id: string, name: string, type: string | null, url: string, width: number | null, height: number | null } | null };

export type LocationUpdateSubscriptionFragment = { id: string, locationIds: Array<string>, ttl: string };

export type PageQueryVariables = Exact<{
  id: string | number;
}>;


export type PageQuery = { page: { id: string, title: string | null, largeTitle: string | null, sections: Array<
      | { __typename: 'EnumeratedHeadlineSection', text: string, additionalInfoText: string | null, fontWeight: string | null, enumerationValue: string | null, color: string | null, id: string, marginTop: number | null, marginBottom: number | null }
      | { __typename: 'EnumeratedListSection', items: Array<string> | null, id: string, marginTop: number | null, marginBottom: number | null, items_v2: Array<Array<
          | { __typename: 'PaymentMethodsSection', id: string, paymentMethodLogos: Array<{ id: string, url: string, name: string, type: string | null, width: number | null, height: number | null } | null> }
          | { __typename: 'TextContent', id: string, value: string }
        >> }
      | { __typename: 'HeadlineSection', text: string, additionalInfoText: string | null, fontWeight: string | null, color: string | null, id: string, marginTop: number | null, marginBottom: number | null }
      | { __typename: 'HorizontalSegmentSection', id: string, marginBottom: number | null, marginTop: number | null, elements: Array<{ id: string, categoryName: string | null, unit: string | null, value: string | null, valueSubtext: string | null, header: { label: string | null, color: string | null, backgroundColor: string | null } | null, subcategories: Array<{ icon: Types.IconTypes | null, id: string, name: string | null, unit: string | null, value: string | null }> | null }> | null }
      | { __typename: 'ImageSection', imageUrlLight: string, imageUrlDark: string, width: number | null, height: number | null, id: string, marginTop: number | null, marginBottom: number | null }
      | { __typename: 'ListSection', iconName: string | null, items: Array<string> | null, id: string, marginTop: number | null, marginBottom: number | null, items_v2: Array<Array<
          | { __typename: 'PaymentMethodsSection', id: string, paymentMethodLogos: Array<{ id: string, name: string, type: string | null, url: string, width: number | null, height: number | null } | null> }
          | { __typename: 'TextContent', id: string, value: string }
        >> }
      | { __typename: 'NestedTableSection', id: string, marginTop: number | null, marginBottom: number | null, header: { id: string, category: string | null, subcategory: string | null, valueColumn: string | null } | null, rows: Array<{ id: string, categoryName: string | null, value: string | null, valueSubtext: string | null, unit: string | null, subcategories: Array<{ id: string, name: string | null, value: string | null, valueSubtext: string | null, icon: Types.IconTypes | null, unit: string | null }> | null }> }
      | { __typename: 'PaymentMethodsSection', id: string, marginBottom: number | null, marginTop: number | null, paymentMethodLogos: Array<{ id: string, url: string, name: string, type: string | null, width: number | null, height: number | null } | null> }
      | { __typename: 'TextSection', text: string, additionalInfoText: string | null, textAlign: string | null, borderColor: string | null, borderRadius: number | null, borderWidth: number | null, padding: number | null, id: string, marginTop: number | null, marginBottom: number | null }
    > | null } | null };

export type DefaultProductQueryVariables = Exact<{ [key: string]: never; }>;


export type DefaultProductQuery = { defaultProduct: { id: string, orderOptions: { rfidCardAvailable: boolean, rfidCardPrice: number | null }, documents: { generalPolicy: string | null, returnsPolicy: string | null, dataPrivacyPolicy: string | null, sepaPolicy: string | null }, terminationConditions: { displayCondition: string } } };

export const PaymentMethodLogoFragmentDoc = gql`fragment PaymentMethodLogoFragment on PaymentMethodLogo{id name type url width height}` as unknown as DocumentNode<PaymentMethodLogoFragment, unknown>;
export const PageDataFragmentDoc = gql`fragment PageData on Page{id title largeTitle sections{id marginTop marginBottom __typename ...on HeadlineSection{text additionalInfoText fontWeight color}...on TextSection{text additionalInfoText textAlign borderColor borderRadius borderWidth padding}...on ListSection{iconName items items_v2{__typename ...on TextContent{id value}...on PaymentMethodsSection{id paymentMethodLogos{...PaymentMethodLogoFragment}}}}...on EnumeratedListSection{items items_v2{__typename ...on TextContent{id value}...on PaymentMethodsSection{id paymentMethodLogos{id url name type width height}}}}...on EnumeratedHeadlineSection{text additionalInfoText fontWeight enumerationValue color}...on NestedTableSection{header{id category subcategory valueColumn}rows{id categoryName value valueSubtext unit subcategories{id name value valueSubtext icon unit}}}...on HorizontalSegmentSection{id marginBottom marginTop elements{id header{label color backgroundColor}categoryName unit value valueSubtext subcategories{icon id name unit value}}}...on PaymentMethodsSection{id marginBottom marginTop paymentMethodLogos{id url name type width height}}...on ImageSection{imageUrlLight imageUrlDark width height}}}` as unknown as DocumentNode<PageDataFragment, unknown>;
export const ChargingHistoryCdrFragmentDoc = gql`fragment ChargingHistoryCdr on Cdr{id startTime startTimeReadable endTimeReadable durationReadableLong durationReadable totalEnergy totalEnergyCost blockingFee blockingFeeSubtitle totalCostInclVat pricingPage{...PageData}location{address postalCode city cpoName operator{id name logoUrlLight logoUrlDark}}}` as unknown as DocumentNode<ChargingHistoryCdrFragment, unknown>;
export const PushNotificationSettingsFragmentDoc = gql`fragment PushNotificationSettingsFragment on PushNotificationSettings{id chargingFinishedNotificationSetting{enabled}chargingSessionSoCNotificationSetting{enabled soc}}` as unknown as DocumentNode<PushNotificationSettingsFragment, unknown>;
export const CheckoutPaymentInformationFragmentDoc = gql`fragment CheckoutPaymentInformation on PaymentInformation{id paymentType creditCardNumber iban paymentMethodLogo{id type name url}}` as unknown as DocumentNode<CheckoutPaymentInformationFragment, unknown>;
export const FeatureFlagsFragmentDoc = gql`fragment FeatureFlagsFragment on FeatureFlags{activeFeatures}` as unknown as DocumentNode<FeatureFlagsFragment, unknown>;
export const ChargingSessionBaseFragmentDoc = gql`fragment ChargingSessionBaseFragment on ChargingSession{id status locationId evseId kwh soc chargingStart chargingEnd created chargingConfirmed stopConfirmed allowPluggedInConfirmation currentKwh currentKwhPrice currentPowerInKw}` as unknown as DocumentNode<ChargingSessionBaseFragment, unknown>;
export const ChargingSessionMetaDataFragmentDoc = gql`fragment ChargingSessionMetaDataFragment on ChargingSessionMetadata{id addressLine1 addressLine2 locationCoordinates{latitude longitude}maxChargingSpeedInKw operatorId pricePrimary priceSecondary chargingPage{...PageData}}` as unknown as DocumentNode<ChargingSessionMetaDataFragment, unknown>;
export const StaticUrlsFragmentDoc = gql`fragment StaticUrlsFragment on StaticUrlsInfo{dataPrivacyPolicy imprint termsOfUse firebaseAnalytics firebaseCrashlytics npsSurvey instagramUrl youtubeUrl facebookUrl linkedinUrl chargingProcessSurvey accessibilityStatement}` as unknown as DocumentNode<StaticUrlsFragment, unknown>;
export const CurrentUserBaseFragmentDoc = gql`fragment CurrentUserBaseFragment on User{id isTarvexUser firstName lastName hasContract marketingOptIn appFeatures}` as unknown as DocumentNode<CurrentUserBaseFragment, unknown>;
export const OrderInformationCustomerFragmentDoc = gql`fragment OrderInformationCustomerFragment on OrderInformationCustomer{id customerType firstName lastName companyName vatId birthday}` as unknown as DocumentNode<OrderInformationCustomerFragment, unknown>;
export const OrderInformationAddressFragmentDoc = gql`fragment OrderInformationAddressFragment on OrderInformationAddress{id firstName lastName companyName street houseNumber city zipCode country}` as unknown as DocumentNode<OrderInformationAddressFragment, unknown>;
export const OrderInformationFragmentDoc = gql`fragment OrderInformationFragment on OrderInformation{id status createdAt updatedAt statusMessage hasPaymentMethodIssue customer{...OrderInformationCustomerFragment}billingAddress{...OrderInformationAddressFragment}shippingAddress{...OrderInformationAddressFragment}}` as unknown as DocumentNode<OrderInformationFragment, unknown>;
export const RequiredActionsFragmentDoc = gql`fragment RequiredActionsFragment on RequiredActions{id shouldStartTransition transitionOptions{paymentMethod}retryPaymentMethodAction{id message ctaLabel orderInformation{...OrderInformationFragment}}contactSupportAction{id message}}` as unknown as DocumentNode<RequiredActionsFragment, unknown>;
export const ChargeCardFragmentDoc = gql`fragment ChargeCardFragment on ChargeCard{id visualNumber status orderDate shippingDate}` as unknown as DocumentNode<ChargeCardFragment, unknown>;
export const ShippingAddressFragmentDoc = gql`fragment ShippingAddressFragment on ShippingAddress{id city companyName houseNumber firstName lastName street zipCode country}` as unknown as DocumentNode<ShippingAddressFragment, unknown>;
export const InvoiceAddressFragmentDoc = gql`fragment InvoiceAddressFragment on InvoiceAddress{id birthday city companyName country firstName houseNumber lastName street vatId zipCode}` as unknown as DocumentNode<InvoiceAddressFragment, unknown>;
export const ContractInformationFragmentDoc = gql`fragment ContractInformationFragment on ContractInformation{id externalId endDate terminationDate latestTerminationDate blockingReason}` as unknown as DocumentNode<ContractInformationFragment, unknown>;
export const PaymentInformationFragmentDoc = gql`fragment PaymentInformationFragment on PaymentInformation{id accountHolder bic iban paymentType creditCardHolder creditCardValidity creditCardNumber paymentMethodLogo{...PaymentMethodLogoFragment}}` as unknown as DocumentNode<PaymentInformationFragment, unknown>;
export const LocationUpdateSubscriptionFragmentDoc = gql`fragment LocationUpdateSubscriptionFragment on LocationUpdateSubscription{id locationIds ttl}` as unknown as DocumentNode<LocationUpdateSubscriptionFragment, unknown>;
export const PutNotificationTokenDocument = gql`mutation PutNotificationToken($tokenId:ID$deviceFcmToken:String$liveActivityPushToken:String$pushToStartLiveActivityToken:String){putNotificationToken(tokenId:$tokenId deviceFcmToken:$deviceFcmToken liveActivityPushToken:$liveActivityPushToken pushToStartLiveActivityToken:$pushToStartLiveActivityToken){id deviceFcmToken liveActivityPushToken pushToStartLiveActivityToken}}` as unknown as DocumentNode<PutNotificationTokenMutation, PutNotificationTokenMutationVariables>;
export const DeleteNotificationTokenDocument = gql`mutation DeleteNotificationToken($tokenId:ID!){deleteNotificationToken(tokenId:$tokenId)}` as unknown as DocumentNode<DeleteNotificationTokenMutation, DeleteNotificationTokenMutationVariables>;
export const AppVersionInfoDocument = gql`query AppVersionInfo{appVersionInfo{status title description}}` as unknown as DocumentNode<AppVersionInfoQuery, AppVersionInfoQueryVariables>;
export const BlockChargeCardDocument = gql`mutation BlockChargeCard{blockChargeCard}` as unknown as DocumentNode<BlockChargeCardMutation, BlockChargeCardMutationVariables>;
export const UpdatePaymentMethodSepaDocument = gql`mutation UpdatePaymentMethodSepa($accountHolder:String!$iban:String!$bic:String){updatePaymentMethodSepa(accountHolder:$accountHolder iban:$iban bic:$bic){paymentType}}` as unknown as DocumentNode<UpdatePaymentMethodSepaMutation, UpdatePaymentMethodSepaMutationVariables>;
export const InvoicesDocument = gql`query Invoices($startDate:String!$endDate:String!){allBillingDocuments(startDate:$startDate endDate:$endDate){billingDocuments{documentId documentDate isChargeCard price}}}` as unknown as DocumentNode<InvoicesQuery, InvoicesQueryVariables>;
export const InvoiceDocumentDocument = gql`query InvoiceDocument($documentId:ID!){invoiceDocument(documentId:$documentId){url}}` as unknown as DocumentNode<InvoiceDocumentQuery, InvoiceDocumentQueryVariables>;
export const TerminateContractDocument = gql`mutation TerminateContract($reason:TerminateContractReason$comment:String){terminateContract(reason:$reason comment:$comment){id endDate terminationDate latestTerminationDate}}` as unknown as DocumentNode<TerminateContractMutation, TerminateContractMutationVariables>;
export const DeleteUserDocument = gql`mutation DeleteUser{deleteUser}` as unknown as DocumentNode<DeleteUserMutation, DeleteUserMutationVariables>;
export const AccountDeletionStateDocument = gql`query AccountDeletionState{currentUser{id deletionRequested}}` as unknown as DocumentNode<AccountDeletionStateQuery, AccountDeletionStateQueryVariables>;
export const ChargingHistoryDocument = gql`query ChargingHistory($year:Int!$month:Int!$nextKey:String){chargingHistory(year:$year month:$month nextKey:$nextKey){nextKey cdrs{...ChargingHistoryCdr}}}${ChargingHistoryCdrFragmentDoc}${PageDataFragmentDoc}${PaymentMethodLogoFragmentDoc}` as unknown as DocumentNode<ChargingHistoryQuery, ChargingHistoryQueryVariables>;
export const StartChargingDocument = gql`mutation StartCharging($locationId:ID!$evseId:ID!$connectorId:ID!){startCharging(locationId:$locationId evseId:$evseId connectorId:$connectorId){id}}` as unknown as DocumentNode<StartChargingMutation, StartChargingMutationVariables>;
export const ConfirmChargingDocument = gql`mutation ConfirmCharging($sessionId:ID!){confirmCharging(sessionId:$sessionId){id}}` as unknown as DocumentNode<ConfirmChargingMutation, ConfirmChargingMutationVariables>;
export const StopChargingDocument = gql`mutation StopCharging($sessionId:ID!){stopCharging(sessionId:$sessionId){id}}` as unknown as DocumentNode<StopChargingMutation, StopChargingMutationVariables>;
export const ConfirmStopDocument = gql`mutation ConfirmStop($sessionId:ID!){confirmStop(sessionId:$sessionId){id}}` as unknown as DocumentNode<ConfirmStopMutation, ConfirmStopMutationVariables>;
export const CurrentUserPushNotificationSettingsDocument = gql`query CurrentUserPushNotificationSettings{currentUser{id pushNotificationSettings{...PushNotificationSettingsFragment}}}${PushNotificationSettingsFragmentDoc}` as unknown as DocumentNode<CurrentUserPushNotificationSettingsQuery, CurrentUserPushNotificationSettingsQueryVariables>;
export const UpdatePushNotificationSettingsDocument = gql`mutation UpdatePushNotificationSettings($chargingFinishedNotificationSetting:ChargingFinishedNotificationSettingInput$chargingSessionSoCNotificationSetting:ChargingSessionSoCNotificationSettingInput){updatePushNotificationSettings(chargingFinishedNotificationSetting:$chargingFinishedNotificationSetting chargingSessionSoCNotificationSetting:$chargingSessionSoCNotificationSetting){...PushNotificationSettingsFragment}}${PushNotificationSettingsFragmentDoc}` as unknown as DocumentNode<UpdatePushNotificationSettingsMutation, UpdatePushNotificationSettingsMutationVariables>;
export const AllFaqDocument = gql`query AllFaq{allFAQs{id title categories{id title iconUrlLight iconUrlDark faqs{id question answer pictureUrl}}}}` as unknown as DocumentNode<AllFaqQuery, AllFaqQueryVariables>;
export const NewsBannerDocument = gql`query NewsBanner{banners{id displayLocation title ctaText deeplink url dismissible iconUrlLight iconUrlDark style}}` as unknown as DocumentNode<NewsBannerQuery, NewsBannerQueryVariables>;
export const NewsArticlesDocument = gql`query NewsArticles{articles{id title abstract thumbnailUrl startDate}}` as unknown as DocumentNode<NewsArticlesQuery, NewsArticlesQueryVariables>;
export const NewsArticleDocument = gql`query NewsArticle($id:ID!){article(id:$id){id title pictureUrl body startDate cta{ctaText deeplink url}}}` as unknown as DocumentNode<NewsArticleQuery, NewsArticleQueryVariables>;
export const VideosDocument = gql`query Videos{videos{id thumbnailUrl videoUrl title}}` as unknown as DocumentNode<VideosQuery, VideosQueryVariables>;
export const UpsertLocationUpdateSubscriptionDocument = gql`mutation UpsertLocationUpdateSubscription($subscriptionId:ID$locationIds:[ID!]!$ttl:String!){upsertLocationUpdateSubscription(subscriptionId:$subscriptionId locationIds:$locationIds ttl:$ttl){id locationIds ttl}}` as unknown as DocumentNode<UpsertLocationUpdateSubscriptionMutation, UpsertLocationUpdateSubscriptionMutationVariables>;
export const DeleteLocationUpdateSubscriptionDocument = gql`mutation DeleteLocationUpdateSubscription($deleteLocationUpdateSubscriptionId:ID!){deleteLocationUpdateSubscription(id:$deleteLocationUpdateSubscriptionId)}` as unknown as DocumentNode<DeleteLocationUpdateSubscriptionMutation, DeleteLocationUpdateSubscriptionMutationVariables>;
export const ValidateInvoiceDataDocument = gql`mutation ValidateInvoiceData($input:InvoiceDataInput!){validateInvoiceData(input:$input){isValid errors{code}errorMsg}}` as unknown as DocumentNode<ValidateInvoiceDataMutation, ValidateInvoiceDataMutationVariables>;
export const CheckContractUpdateDocument = gql`query CheckContractUpdate($contractId:ID!){checkContractUpdate(contractId:$contractId){status message}}` as unknown as DocumentNode<CheckContractUpdateQuery, CheckContractUpdateQueryVariables>;
export const CreateOrderV2Document = gql`mutation CreateOrderV2($customer:CustomerInput!$paymentInfo:PaymentInfoInput!$billingAddress:AddressInput!$orderRFID:Boolean!$shippingAddress:AddressInput$marketingOptIn:Boolean){createOrderV2(customer:$customer paymentInfo:$paymentInfo billingAddress:$billingAddress orderRFID:$orderRFID shippingAddress:$shippingAddress marketingOptIn:$marketingOptIn){id status}}` as unknown as DocumentNode<CreateOrderV2Mutation, CreateOrderV2MutationVariables>;
export const UpdateOrderPaymentMethodDocument = gql`mutation UpdateOrderPaymentMethod($orderId:ID!$paymentInfo:PaymentInfoInput!){updateOrderPaymentMethod(orderId:$orderId paymentInfo:$paymentInfo){id status}}` as unknown as DocumentNode<UpdateOrderPaymentMethodMutation, UpdateOrderPaymentMethodMutationVariables>;
export const ReorderChargeCardV2Document = gql`mutation ReorderChargeCardV2($shippingAddress:AddressInput!){reorderChargeCardV2(shippingAddress:$shippingAddress){id status}}` as unknown as DocumentNode<ReorderChargeCardV2Mutation, ReorderChargeCardV2MutationVariables>;
export const OrderCountriesDocument = gql`query OrderCountries{orderCountries{value label isVatRequired}}` as unknown as DocumentNode<OrderCountriesQuery, OrderCountriesQueryVariables>;
export const CreatePaymentSessionDocument = gql`mutation CreatePaymentSession($paymentSessionInput:PaymentSessionInput!){createPaymentSession(paymentSessionInput:$paymentSessionInput){sessionId sessionData merchantReference}}` as unknown as DocumentNode<CreatePaymentSessionMutation, CreatePaymentSessionMutationVariables>;
export const PaymentSessionStatusDocument = gql`query PaymentSessionStatus($sessionId:ID!$sessionResult:String!){paymentSessionStatus(sessionId:$sessionId sessionResult:$sessionResult){status paymentInformation{...CheckoutPaymentInformation}}}${CheckoutPaymentInformationFragmentDoc}` as unknown as DocumentNode<PaymentSessionStatusQuery, PaymentSessionStatusQueryVariables>;
export const PaymentRedirectStatusDocument = gql`query PaymentRedirectStatus($redirectResult:String!){paymentRedirectStatus(redirectResult:$redirectResult){status paymentInformation{...CheckoutPaymentInformation}}}${CheckoutPaymentInformationFragmentDoc}` as unknown as DocumentNode<PaymentRedirectStatusQuery, PaymentRedirectStatusQueryVariables>;
export const CreateOrderDocument = gql`mutation CreateOrder($customer:SepaCustomerInput!$paymentInfo:SepaPaymentInfoInput!$billingAddress:AddressInput!$shippingAddress:AddressInput$orderRFID:Boolean!){createOrder(customer:$customer paymentInfo:$paymentInfo billingAddress:$billingAddress shippingAddress:$shippingAddress orderRFID:$orderRFID)}` as unknown as DocumentNode<CreateOrderMutation, CreateOrderMutationVariables>;
export const ReorderChargeCardDocument = gql`mutation ReorderChargeCard($shippingAddress:AddressInput!){reorderChargeCard(shippingAddress:$shippingAddress)}` as unknown as DocumentNode<ReorderChargeCardMutation, ReorderChargeCardMutationVariables>;
export const RegistrationSystemDocument = gql`query RegistrationSystem($email:String!){registrationSystem(email:$email)}` as unknown as DocumentNode<RegistrationSystemQuery, RegistrationSystemQueryVariables>;
export const FeatureFlagsDocument = gql`query FeatureFlags{featureFlags{...FeatureFlagsFragment}}${FeatureFlagsFragmentDoc}` as unknown as DocumentNode<FeatureFlagsQuery, FeatureFlagsQueryVariables>;
export const GetActiveChargingSessionDocument = gql`query GetActiveChargingSession{getActiveSession{id status}}` as unknown as DocumentNode<GetActiveChargingSessionQuery, GetActiveChargingSessionQueryVariables>;
export const ChargingSessionDocument = gql`query ChargingSession($id:ID!){chargingSession(id:$id){id ...ChargingSessionBaseFragment}}${ChargingSessionBaseFragmentDoc}` as unknown as DocumentNode<ChargingSessionQuery, ChargingSessionQueryVariables>;
export const ChargingSessionMetaDataDocument = gql`query ChargingSessionMetaData($id:ID!){chargingSession(id:$id){id metadata{...ChargingSessionMetaDataFragment}}}${ChargingSessionMetaDataFragmentDoc}${PageDataFragmentDoc}${PaymentMethodLogoFragmentDoc}` as unknown as DocumentNode<ChargingSessionMetaDataQuery, ChargingSessionMetaDataQueryVariables>;
export const ClusteringDocument = gql`query Clustering($topLeftLat:Float!$topLeftLong:Float!$bottomRightLat:Float!$bottomRightLong:Float!$filter:Filter){clustering(topLeftCoordinates:{latitude:$topLeftLat longitude:$topLeftLong}bottomRightCoordinates:{latitude:$bottomRightLat longitude:$bottomRightLong}filter:$filter){__typename ...on Cluster{id count coordinates{latitude longitude}}...on MapLocation{locationId operatorId availability markerType coordinates{latitude longitude}totalEvseCount availableEvseCount}}}` as unknown as DocumentNode<ClusteringQuery, ClusteringQueryVariables>;
export const CurrentUserBaseDocument = gql`query CurrentUserBase{currentUser{id ...CurrentUserBaseFragment requiredActions{...RequiredActionsFragment}latestOrderInformation{id statusMessage}}}${CurrentUserBaseFragmentDoc}${RequiredActionsFragmentDoc}${OrderInformationFragmentDoc}${OrderInformationCustomerFragmentDoc}${OrderInformationAddressFragmentDoc}` as unknown as DocumentNode<CurrentUserBaseQuery, CurrentUserBaseQueryVariables>;
export const CurrentUserContractInformationDocument = gql`query CurrentUserContractInformation{currentUser{id contractInformation{...ContractInformationFragment}}}${ContractInformationFragmentDoc}` as unknown as DocumentNode<CurrentUserContractInformationQuery, CurrentUserContractInformationQueryVariables>;
export const CurrentUserExtraDataDocument = gql`query CurrentUserExtraData{currentUser{id contractInformation{id blockingReason}}}` as unknown as DocumentNode<CurrentUserExtraDataQuery, CurrentUserExtraDataQueryVariables>;
export const CurrentUserChargeCardDocument = gql`query CurrentUserChargeCard{currentUser{id chargeCard{...ChargeCardFragment}}}${ChargeCardFragmentDoc}` as unknown as DocumentNode<CurrentUserChargeCardQuery, CurrentUserChargeCardQueryVariables>;
export const CurrentUserPaymentInformationDocument = gql`query CurrentUserPaymentInformation{currentUser{id paymentInformation{...PaymentInformationFragment}}}${PaymentInformationFragmentDoc}${PaymentMethodLogoFragmentDoc}` as unknown as DocumentNode<CurrentUserPaymentInformationQuery, CurrentUserPaymentInformationQueryVariables>;
export const CurrentUserInvoiceAddressDocument = gql`query CurrentUserInvoiceAddress{currentUser{id invoiceAddress{...InvoiceAddressFragment}}}${InvoiceAddressFragmentDoc}` as unknown as DocumentNode<CurrentUserInvoiceAddressQuery, CurrentUserInvoiceAddressQueryVariables>;
export const CurrentUserShippingAddressDocument = gql`query CurrentUserShippingAddress{currentUser{id shippingAddress{...ShippingAddressFragment}}}${ShippingAddressFragmentDoc}` as unknown as DocumentNode<CurrentUserShippingAddressQuery, CurrentUserShippingAddressQueryVariables>;
export const CurrentUserLocationUpdateSubscriptionsDocument = gql`query CurrentUserLocationUpdateSubscriptions{currentUser{id locationUpdateSubscriptions{...LocationUpdateSubscriptionFragment}}}${LocationUpdateSubscriptionFragmentDoc}` as unknown as DocumentNode<CurrentUserLocationUpdateSubscriptionsQuery, CurrentUserLocationUpdateSubscriptionsQueryVariables>;
export const LocationDocument = gql`query Location($ids:[ID!]!$filter:Filter){locations(ids:$ids filter:$filter){id city address operator{id name logoUrlDark logoUrlLight}metadata{id capabilities{id isRemoteStartStopCapable isRfidCapable}openingHours{id nextClosingTimestamp isClosed openingHourItems{id leadingLocalizedText trailingLocalizedText style}}pois{placeId iconUrl name category distanceValue distanceUnit coordinates{latitude longitude}address mapsUrl isIconFilledOut}}postalCode coordinates{latitude longitude}evses{id evseId visualNumber visualLabel status occupiedSince connectors{id multipleLocationSortingKey powerClass standard pricePerKwh pricingPage{...PageData}meetsFilterCriteria}}}}${PageDataFragmentDoc}${PaymentMethodLogoFragmentDoc}` as unknown as DocumentNode<LocationQuery, LocationQueryVariables>;
export const LocationImagesDocument = gql`query LocationImages($id:ID!){locationImages(id:$id){perspective pictureId thumbnailUri uri}}` as unknown as DocumentNode<LocationImagesQuery, LocationImagesQueryVariables>;
export const RoutesDocument = gql`query Routes($startLat:Float!$startLong:Float!$finishLat:Float!$finishLong:Float!){routes(start:{latitude:$startLat longitude:$startLong}finish:{latitude:$finishLat longitude:$finishLong}){id polyline durationInSeconds distanceInMeters}}` as unknown as DocumentNode<RoutesQuery, RoutesQueryVariables>;
export const StaticUrlsDocument = gql`query StaticUrls{staticUrls{...StaticUrlsFragment}}${StaticUrlsFragmentDoc}` as unknown as DocumentNode<StaticUrlsQuery, StaticUrlsQueryVariables>;
export const PageDocument = gql`query Page($id:ID!){page(id:$id){...PageData}}${PageDataFragmentDoc}${PaymentMethodLogoFragmentDoc}` as unknown as DocumentNode<PageQuery, PageQueryVariables>;
export const DefaultProductDocument = gql`query DefaultProduct{defaultProduct{id orderOptions{rfidCardAvailable rfidCardPrice}documents{generalPolicy returnsPolicy dataPrivacyPolicy sepaPolicy}terminationConditions{displayCondition}}}` as unknown as DocumentNode<DefaultProductQuery, DefaultProductQueryVariables>;

export const usePutNotificationTokenMutation = mutationHook(PutNotificationTokenDocument);

export const useDeleteNotificationTokenMutation = mutationHook(DeleteNotificationTokenDocument);

export const useAppVersionInfoQuery = queryHook(AppVersionInfoDocument);
export const useAppVersionInfoLazyQuery = lazyQueryHook(AppVersionInfoDocument);

export const useBlockChargeCardMutation = mutationHook(BlockChargeCardDocument);

export const useUpdatePaymentMethodSepaMutation = mutationHook(UpdatePaymentMethodSepaDocument);

export const useInvoicesQuery: (options: QueryHookOptions<InvoicesQuery, InvoicesQueryVariables>) => QueryHookResult<InvoicesQuery, InvoicesQueryVariables> = queryHook(InvoicesDocument);
export const useInvoicesLazyQuery = lazyQueryHook(InvoicesDocument);

export const useInvoiceDocumentQuery: (options: QueryHookOptions<InvoiceDocumentQuery, InvoiceDocumentQueryVariables>) => QueryHookResult<InvoiceDocumentQuery, InvoiceDocumentQueryVariables> = queryHook(InvoiceDocumentDocument);
export const useInvoiceDocumentLazyQuery = lazyQueryHook(InvoiceDocumentDocument);

export const useTerminateContractMutation = mutationHook(TerminateContractDocument);

export const useDeleteUserMutation = mutationHook(DeleteUserDocument);

export const useAccountDeletionStateQuery = queryHook(AccountDeletionStateDocument);
export const useAccountDeletionStateLazyQuery = lazyQueryHook(AccountDeletionStateDocument);

export const useChargingHistoryQuery: (options: QueryHookOptions<ChargingHistoryQuery, ChargingHistoryQueryVariables>) => QueryHookResult<ChargingHistoryQuery, ChargingHistoryQueryVariables> = queryHook(ChargingHistoryDocument);
export const useChargingHistoryLazyQuery = lazyQueryHook(ChargingHistoryDocument);

export const useStartChargingMutation = mutationHook(StartChargingDocument);

export const useConfirmChargingMutation = mutationHook(ConfirmChargingDocument);

export const useStopChargingMutation = mutationHook(StopChargingDocument);

export const useConfirmStopMutation = mutationHook(ConfirmStopDocument);

export const useCurrentUserPushNotificationSettingsQuery = queryHook(CurrentUserPushNotificationSettingsDocument);
export const useCurrentUserPushNotificationSettingsLazyQuery = lazyQueryHook(CurrentUserPushNotificationSettingsDocument);

export const useUpdatePushNotificationSettingsMutation = mutationHook(UpdatePushNotificationSettingsDocument);

export const useAllFaqQuery = queryHook(AllFaqDocument);
export const useAllFaqLazyQuery = lazyQueryHook(AllFaqDocument);

export const useNewsBannerQuery = queryHook(NewsBannerDocument);
export const useNewsBannerLazyQuery = lazyQueryHook(NewsBannerDocument);

export const useNewsArticlesQuery = queryHook(NewsArticlesDocument);
export const useNewsArticlesLazyQuery = lazyQueryHook(NewsArticlesDocument);

export const useNewsArticleQuery: (options: QueryHookOptions<NewsArticleQuery, NewsArticleQueryVariables>) => QueryHookResult<NewsArticleQuery, NewsArticleQueryVariables> = queryHook(NewsArticleDocument);
export const useNewsArticleLazyQuery = lazyQueryHook(NewsArticleDocument);

export const useVideosQuery = queryHook(VideosDocument);
export const useVideosLazyQuery = lazyQueryHook(VideosDocument);

export const useUpsertLocationUpdateSubscriptionMutation = mutationHook(UpsertLocationUpdateSubscriptionDocument);

export const useDeleteLocationUpdateSubscriptionMutation = mutationHook(DeleteLocationUpdateSubscriptionDocument);

export const useValidateInvoiceDataMutation = mutationHook(ValidateInvoiceDataDocument);

export const useCheckContractUpdateQuery: (options: QueryHookOptions<CheckContractUpdateQuery, CheckContractUpdateQueryVariables>) => QueryHookResult<CheckContractUpdateQuery, CheckContractUpdateQueryVariables> = queryHook(CheckContractUpdateDocument);
export const useCheckContractUpdateLazyQuery = lazyQueryHook(CheckContractUpdateDocument);

export const useCreateOrderV2Mutation = mutationHook(CreateOrderV2Document);

export const useUpdateOrderPaymentMethodMutation = mutationHook(UpdateOrderPaymentMethodDocument);

export const useReorderChargeCardV2Mutation = mutationHook(ReorderChargeCardV2Document);

export const useOrderCountriesQuery = queryHook(OrderCountriesDocument);
export const useOrderCountriesLazyQuery = lazyQueryHook(OrderCountriesDocument);

export const useCreatePaymentSessionMutation = mutationHook(CreatePaymentSessionDocument);

export const usePaymentSessionStatusQuery: (options: QueryHookOptions<PaymentSessionStatusQuery, PaymentSessionStatusQueryVariables>) => QueryHookResult<PaymentSessionStatusQuery, PaymentSessionStatusQueryVariables> = queryHook(PaymentSessionStatusDocument);
export const usePaymentSessionStatusLazyQuery = lazyQueryHook(PaymentSessionStatusDocument);

export const usePaymentRedirectStatusQuery: (options: QueryHookOptions<PaymentRedirectStatusQuery, PaymentRedirectStatusQueryVariables>) => QueryHookResult<PaymentRedirectStatusQuery, PaymentRedirectStatusQueryVariables> = queryHook(PaymentRedirectStatusDocument);
export const usePaymentRedirectStatusLazyQuery = lazyQueryHook(PaymentRedirectStatusDocument);

export const useCreateOrderMutation = mutationHook(CreateOrderDocument);

export const useReorderChargeCardMutation = mutationHook(ReorderChargeCardDocument);

export const useRegistrationSystemQuery: (options: QueryHookOptions<RegistrationSystemQuery, RegistrationSystemQueryVariables>) => QueryHookResult<RegistrationSystemQuery, RegistrationSystemQueryVariables> = queryHook(RegistrationSystemDocument);
export const useRegistrationSystemLazyQuery = lazyQueryHook(RegistrationSystemDocument);

export const useFeatureFlagsQuery = queryHook(FeatureFlagsDocument);
export const useFeatureFlagsLazyQuery = lazyQueryHook(FeatureFlagsDocument);

export const useGetActiveChargingSessionQuery = queryHook(GetActiveChargingSessionDocument);
export const useGetActiveChargingSessionLazyQuery = lazyQueryHook(GetActiveChargingSessionDocument);

export const useChargingSessionQuery: (options: QueryHookOptions<ChargingSessionQuery, ChargingSessionQueryVariables>) => QueryHookResult<ChargingSessionQuery, ChargingSessionQueryVariables> = queryHook(ChargingSessionDocument);
export const useChargingSessionLazyQuery = lazyQueryHook(ChargingSessionDocument);

export const useChargingSessionMetaDataQuery: (options: QueryHookOptions<ChargingSessionMetaDataQuery, ChargingSessionMetaDataQueryVariables>) => QueryHookResult<ChargingSessionMetaDataQuery, ChargingSessionMetaDataQueryVariables> = queryHook(ChargingSessionMetaDataDocument);
export const useChargingSessionMetaDataLazyQuery = lazyQueryHook(ChargingSessionMetaDataDocument);

export const useClusteringQuery: (options: QueryHookOptions<ClusteringQuery, ClusteringQueryVariables>) => QueryHookResult<ClusteringQuery, ClusteringQueryVariables> = queryHook(ClusteringDocument);
export const useClusteringLazyQuery = lazyQueryHook(ClusteringDocument);

export const useCurrentUserBaseQuery = queryHook(CurrentUserBaseDocument);
export const useCurrentUserBaseLazyQuery = lazyQueryHook(CurrentUserBaseDocument);

export const useCurrentUserContractInformationQuery = queryHook(CurrentUserContractInformationDocument);
export const useCurrentUserContractInformationLazyQuery = lazyQueryHook(CurrentUserContractInformationDocument);

export const useCurrentUserExtraDataQuery = queryHook(CurrentUserExtraDataDocument);
export const useCurrentUserExtraDataLazyQuery = lazyQueryHook(CurrentUserExtraDataDocument);

export const useCurrentUserChargeCardQuery = queryHook(CurrentUserChargeCardDocument);
export const useCurrentUserChargeCardLazyQuery = lazyQueryHook(CurrentUserChargeCardDocument);

export const useCurrentUserPaymentInformationQuery = queryHook(CurrentUserPaymentInformationDocument);
export const useCurrentUserPaymentInformationLazyQuery = lazyQueryHook(CurrentUserPaymentInformationDocument);

export const useCurrentUserInvoiceAddressQuery = queryHook(CurrentUserInvoiceAddressDocument);
export const useCurrentUserInvoiceAddressLazyQuery = lazyQueryHook(CurrentUserInvoiceAddressDocument);

export const useCurrentUserShippingAddressQuery = queryHook(CurrentUserShippingAddressDocument);
export const useCurrentUserShippingAddressLazyQuery = lazyQueryHook(CurrentUserShippingAddressDocument);

export const useCurrentUserLocationUpdateSubscriptionsQuery = queryHook(CurrentUserLocationUpdateSubscriptionsDocument);
export const useCurrentUserLocationUpdateSubscriptionsLazyQuery = lazyQueryHook(CurrentUserLocationUpdateSubscriptionsDocument);

export const useLocationQuery: (options: QueryHookOptions<LocationQuery, LocationQueryVariables>) => QueryHookResult<LocationQuery, LocationQueryVariables> = queryHook(LocationDocument);
export const useLocationLazyQuery = lazyQueryHook(LocationDocument);

export const useLocationImagesQuery: (options: QueryHookOptions<LocationImagesQuery, LocationImagesQueryVariables>) => QueryHookResult<LocationImagesQuery, LocationImagesQueryVariables> = queryHook(LocationImagesDocument);
export const useLocationImagesLazyQuery = lazyQueryHook(LocationImagesDocument);

export const useRoutesQuery: (options: QueryHookOptions<RoutesQuery, RoutesQueryVariables>) => QueryHookResult<RoutesQuery, RoutesQueryVariables> = queryHook(RoutesDocument);
export const useRoutesLazyQuery = lazyQueryHook(RoutesDocument);

export const useStaticUrlsQuery = queryHook(StaticUrlsDocument);
export const useStaticUrlsLazyQuery = lazyQueryHook(StaticUrlsDocument);

export const usePageQuery: (options: QueryHookOptions<PageQuery, PageQueryVariables>) => QueryHookResult<PageQuery, PageQueryVariables> = queryHook(PageDocument);
export const usePageLazyQuery = lazyQueryHook(PageDocument);

export const useDefaultProductQuery = queryHook(DefaultProductDocument);
export const useDefaultProductLazyQuery = lazyQueryHook(DefaultProductDocument);