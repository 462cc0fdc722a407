/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type * as Types from './schema';

import * as React from 'react';
import type { ErrorLike, ObservableQuery } from '@apollo/client';
import { useLazyQuery, useMutation, useQuery } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import { gql } from '@apollo/client';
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

export const PaymentMethodLogoFragmentDoc = gql`
    fragment PaymentMethodLogoFragment on PaymentMethodLogo {
  id
  name
  type
  url
  width
  height
}
    ` as unknown as DocumentNode<PaymentMethodLogoFragment, unknown>;
export const PageDataFragmentDoc = gql`
    fragment PageData on Page {
  id
  title
  largeTitle
  sections {
    id
    marginTop
    marginBottom
    __typename
    ... on HeadlineSection {
      text
      additionalInfoText
      fontWeight
      color
    }
    ... on TextSection {
      text
      additionalInfoText
      textAlign
      borderColor
      borderRadius
      borderWidth
      padding
    }
    ... on ListSection {
      iconName
      items
      items_v2 {
        __typename
        ... on TextContent {
          id
          value
        }
        ... on PaymentMethodsSection {
          id
          paymentMethodLogos {
            ...PaymentMethodLogoFragment
          }
        }
      }
    }
    ... on EnumeratedListSection {
      items
      items_v2 {
        __typename
        ... on TextContent {
          id
          value
        }
        ... on PaymentMethodsSection {
          id
          paymentMethodLogos {
            id
            url
            name
            type
            width
            height
          }
        }
      }
    }
    ... on EnumeratedHeadlineSection {
      text
      additionalInfoText
      fontWeight
      enumerationValue
      color
    }
    ... on NestedTableSection {
      header {
        id
        category
        subcategory
        valueColumn
      }
      rows {
        id
        categoryName
        value
        valueSubtext
        unit
        subcategories {
          id
          name
          value
          valueSubtext
          icon
          unit
        }
      }
    }
    ... on HorizontalSegmentSection {
      id
      marginBottom
      marginTop
      elements {
        id
        header {
          label
          color
          backgroundColor
        }
        categoryName
        unit
        value
        valueSubtext
        subcategories {
          icon
          id
          name
          unit
          value
        }
      }
    }
    ... on PaymentMethodsSection {
      id
      marginBottom
      marginTop
      paymentMethodLogos {
        id
        url
        name
        type
        width
        height
      }
    }
    ... on ImageSection {
      imageUrlLight
      imageUrlDark
      width
      height
    }
  }
}
    ` as unknown as DocumentNode<PageDataFragment, unknown>;
export const ChargingHistoryCdrFragmentDoc = gql`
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
    ` as unknown as DocumentNode<ChargingHistoryCdrFragment, unknown>;
export const PushNotificationSettingsFragmentDoc = gql`
    fragment PushNotificationSettingsFragment on PushNotificationSettings {
  id
  chargingFinishedNotificationSetting {
    enabled
  }
  chargingSessionSoCNotificationSetting {
    enabled
    soc
  }
}
    ` as unknown as DocumentNode<PushNotificationSettingsFragment, unknown>;
export const CheckoutPaymentInformationFragmentDoc = gql`
    fragment CheckoutPaymentInformation on PaymentInformation {
  id
  paymentType
  creditCardNumber
  iban
  paymentMethodLogo {
    id
    type
    name
    url
  }
}
    ` as unknown as DocumentNode<CheckoutPaymentInformationFragment, unknown>;
export const FeatureFlagsFragmentDoc = gql`
    fragment FeatureFlagsFragment on FeatureFlags {
  activeFeatures
}
    ` as unknown as DocumentNode<FeatureFlagsFragment, unknown>;
export const ChargingSessionBaseFragmentDoc = gql`
    fragment ChargingSessionBaseFragment on ChargingSession {
  id
  status
  locationId
  evseId
  kwh
  soc
  chargingStart
  chargingEnd
  created
  chargingConfirmed
  stopConfirmed
  allowPluggedInConfirmation
  currentKwh
  currentKwhPrice
  currentPowerInKw
}
    ` as unknown as DocumentNode<ChargingSessionBaseFragment, unknown>;
export const ChargingSessionMetaDataFragmentDoc = gql`
    fragment ChargingSessionMetaDataFragment on ChargingSessionMetadata {
  id
  addressLine1
  addressLine2
  locationCoordinates {
    latitude
    longitude
  }
  maxChargingSpeedInKw
  operatorId
  pricePrimary
  priceSecondary
  chargingPage {
    ...PageData
  }
}
    ` as unknown as DocumentNode<ChargingSessionMetaDataFragment, unknown>;
export const StaticUrlsFragmentDoc = gql`
    fragment StaticUrlsFragment on StaticUrlsInfo {
  dataPrivacyPolicy
  imprint
  termsOfUse
  firebaseAnalytics
  firebaseCrashlytics
  npsSurvey
  instagramUrl
  youtubeUrl
  facebookUrl
  linkedinUrl
  chargingProcessSurvey
  accessibilityStatement
}
    ` as unknown as DocumentNode<StaticUrlsFragment, unknown>;
export const CurrentUserBaseFragmentDoc = gql`
    fragment CurrentUserBaseFragment on User {
  id
  isTarvexUser
  firstName
  lastName
  hasContract
  marketingOptIn
  appFeatures
}
    ` as unknown as DocumentNode<CurrentUserBaseFragment, unknown>;
export const OrderInformationCustomerFragmentDoc = gql`
    fragment OrderInformationCustomerFragment on OrderInformationCustomer {
  id
  customerType
  firstName
  lastName
  companyName
  vatId
  birthday
}
    ` as unknown as DocumentNode<OrderInformationCustomerFragment, unknown>;
export const OrderInformationAddressFragmentDoc = gql`
    fragment OrderInformationAddressFragment on OrderInformationAddress {
  id
  firstName
  lastName
  companyName
  street
  houseNumber
  city
  zipCode
  country
}
    ` as unknown as DocumentNode<OrderInformationAddressFragment, unknown>;
export const OrderInformationFragmentDoc = gql`
    fragment OrderInformationFragment on OrderInformation {
  id
  status
  createdAt
  updatedAt
  statusMessage
  hasPaymentMethodIssue
  customer {
    ...OrderInformationCustomerFragment
  }
  billingAddress {
    ...OrderInformationAddressFragment
  }
  shippingAddress {
    ...OrderInformationAddressFragment
  }
}
    ` as unknown as DocumentNode<OrderInformationFragment, unknown>;
export const RequiredActionsFragmentDoc = gql`
    fragment RequiredActionsFragment on RequiredActions {
  id
  shouldStartTransition
  transitionOptions {
    paymentMethod
  }
  retryPaymentMethodAction {
    id
    message
    ctaLabel
    orderInformation {
      ...OrderInformationFragment
    }
  }
  contactSupportAction {
    id
    message
  }
}
    ` as unknown as DocumentNode<RequiredActionsFragment, unknown>;
export const ChargeCardFragmentDoc = gql`
    fragment ChargeCardFragment on ChargeCard {
  id
  visualNumber
  status
  orderDate
  shippingDate
}
    ` as unknown as DocumentNode<ChargeCardFragment, unknown>;
export const ShippingAddressFragmentDoc = gql`
    fragment ShippingAddressFragment on ShippingAddress {
  id
  city
  companyName
  houseNumber
  firstName
  lastName
  street
  zipCode
  country
}
    ` as unknown as DocumentNode<ShippingAddressFragment, unknown>;
export const InvoiceAddressFragmentDoc = gql`
    fragment InvoiceAddressFragment on InvoiceAddress {
  id
  birthday
  city
  companyName
  country
  firstName
  houseNumber
  lastName
  street
  vatId
  zipCode
}
    ` as unknown as DocumentNode<InvoiceAddressFragment, unknown>;
export const ContractInformationFragmentDoc = gql`
    fragment ContractInformationFragment on ContractInformation {
  id
  externalId
  endDate
  terminationDate
  latestTerminationDate
  blockingReason
}
    ` as unknown as DocumentNode<ContractInformationFragment, unknown>;
export const PaymentInformationFragmentDoc = gql`
    fragment PaymentInformationFragment on PaymentInformation {
  id
  accountHolder
  bic
  iban
  paymentType
  creditCardHolder
  creditCardValidity
  creditCardNumber
  paymentMethodLogo {
    ...PaymentMethodLogoFragment
  }
}
    ` as unknown as DocumentNode<PaymentInformationFragment, unknown>;
export const LocationUpdateSubscriptionFragmentDoc = gql`
    fragment LocationUpdateSubscriptionFragment on LocationUpdateSubscription {
  id
  locationIds
  ttl
}
    ` as unknown as DocumentNode<LocationUpdateSubscriptionFragment, unknown>;
export const PutNotificationTokenDocument = gql`
    mutation PutNotificationToken($tokenId: ID, $deviceFcmToken: String, $liveActivityPushToken: String, $pushToStartLiveActivityToken: String) {
  putNotificationToken(
    tokenId: $tokenId
    deviceFcmToken: $deviceFcmToken
    liveActivityPushToken: $liveActivityPushToken
    pushToStartLiveActivityToken: $pushToStartLiveActivityToken
  ) {
    id
    deviceFcmToken
    liveActivityPushToken
    pushToStartLiveActivityToken
  }
}
    ` as unknown as DocumentNode<PutNotificationTokenMutation, PutNotificationTokenMutationVariables>;
export const DeleteNotificationTokenDocument = gql`
    mutation DeleteNotificationToken($tokenId: ID!) {
  deleteNotificationToken(tokenId: $tokenId)
}
    ` as unknown as DocumentNode<DeleteNotificationTokenMutation, DeleteNotificationTokenMutationVariables>;
export const AppVersionInfoDocument = gql`
    query AppVersionInfo {
  appVersionInfo {
    status
    title
    description
  }
}
    ` as unknown as DocumentNode<AppVersionInfoQuery, AppVersionInfoQueryVariables>;
export const BlockChargeCardDocument = gql`
    mutation BlockChargeCard {
  blockChargeCard
}
    ` as unknown as DocumentNode<BlockChargeCardMutation, BlockChargeCardMutationVariables>;
export const UpdatePaymentMethodSepaDocument = gql`
    mutation UpdatePaymentMethodSepa($accountHolder: String!, $iban: String!, $bic: String) {
  updatePaymentMethodSepa(accountHolder: $accountHolder, iban: $iban, bic: $bic) {
    paymentType
  }
}
    ` as unknown as DocumentNode<UpdatePaymentMethodSepaMutation, UpdatePaymentMethodSepaMutationVariables>;
export const InvoicesDocument = gql`
    query Invoices($startDate: String!, $endDate: String!) {
  allBillingDocuments(startDate: $startDate, endDate: $endDate) {
    billingDocuments {
      documentId
      documentDate
      isChargeCard
      price
    }
  }
}
    ` as unknown as DocumentNode<InvoicesQuery, InvoicesQueryVariables>;
export const InvoiceDocumentDocument = gql`
    query InvoiceDocument($documentId: ID!) {
  invoiceDocument(documentId: $documentId) {
    url
  }
}
    ` as unknown as DocumentNode<InvoiceDocumentQuery, InvoiceDocumentQueryVariables>;
export const TerminateContractDocument = gql`
    mutation TerminateContract($reason: TerminateContractReason, $comment: String) {
  terminateContract(reason: $reason, comment: $comment) {
    id
    endDate
    terminationDate
    latestTerminationDate
  }
}
    ` as unknown as DocumentNode<TerminateContractMutation, TerminateContractMutationVariables>;
export const DeleteUserDocument = gql`
    mutation DeleteUser {
  deleteUser
}
    ` as unknown as DocumentNode<DeleteUserMutation, DeleteUserMutationVariables>;
export const ChargingHistoryDocument = gql`
    query ChargingHistory($year: Int!, $month: Int!, $nextKey: String) {
  chargingHistory(year: $year, month: $month, nextKey: $nextKey) {
    nextKey
    cdrs {
      ...ChargingHistoryCdr
    }
  }
}
    ${ChargingHistoryCdrFragmentDoc}
${PageDataFragmentDoc}
${PaymentMethodLogoFragmentDoc}` as unknown as DocumentNode<ChargingHistoryQuery, ChargingHistoryQueryVariables>;
export const StartChargingDocument = gql`
    mutation StartCharging($locationId: ID!, $evseId: ID!, $connectorId: ID!) {
  startCharging(
    locationId: $locationId
    evseId: $evseId
    connectorId: $connectorId
  ) {
    id
  }
}
    ` as unknown as DocumentNode<StartChargingMutation, StartChargingMutationVariables>;
export const ConfirmChargingDocument = gql`
    mutation ConfirmCharging($sessionId: ID!) {
  confirmCharging(sessionId: $sessionId) {
    id
  }
}
    ` as unknown as DocumentNode<ConfirmChargingMutation, ConfirmChargingMutationVariables>;
export const StopChargingDocument = gql`
    mutation StopCharging($sessionId: ID!) {
  stopCharging(sessionId: $sessionId) {
    id
  }
}
    ` as unknown as DocumentNode<StopChargingMutation, StopChargingMutationVariables>;
export const ConfirmStopDocument = gql`
    mutation ConfirmStop($sessionId: ID!) {
  confirmStop(sessionId: $sessionId) {
    id
  }
}
    ` as unknown as DocumentNode<ConfirmStopMutation, ConfirmStopMutationVariables>;
export const CurrentUserPushNotificationSettingsDocument = gql`
    query CurrentUserPushNotificationSettings {
  currentUser {
    id
    pushNotificationSettings {
      ...PushNotificationSettingsFragment
    }
  }
}
    ${PushNotificationSettingsFragmentDoc}` as unknown as DocumentNode<CurrentUserPushNotificationSettingsQuery, CurrentUserPushNotificationSettingsQueryVariables>;
export const UpdatePushNotificationSettingsDocument = gql`
    mutation UpdatePushNotificationSettings($chargingFinishedNotificationSetting: ChargingFinishedNotificationSettingInput, $chargingSessionSoCNotificationSetting: ChargingSessionSoCNotificationSettingInput) {
  updatePushNotificationSettings(
    chargingFinishedNotificationSetting: $chargingFinishedNotificationSetting
    chargingSessionSoCNotificationSetting: $chargingSessionSoCNotificationSetting
  ) {
    ...PushNotificationSettingsFragment
  }
}
    ${PushNotificationSettingsFragmentDoc}` as unknown as DocumentNode<UpdatePushNotificationSettingsMutation, UpdatePushNotificationSettingsMutationVariables>;
export const AllFaqDocument = gql`
    query AllFaq {
  allFAQs {
    id
    title
    categories {
      id
      title
      iconUrlLight
      iconUrlDark
      faqs {
        id
        question
        answer
        pictureUrl
      }
    }
  }
}
    ` as unknown as DocumentNode<AllFaqQuery, AllFaqQueryVariables>;
export const NewsBannerDocument = gql`
    query NewsBanner {
  banners {
    id
    displayLocation
    title
    ctaText
    deeplink
    url
    dismissible
    iconUrlLight
    iconUrlDark
    style
  }
}
    ` as unknown as DocumentNode<NewsBannerQuery, NewsBannerQueryVariables>;
export const NewsArticlesDocument = gql`
    query NewsArticles {
  articles {
    id
    title
    abstract
    thumbnailUrl
    startDate
  }
}
    ` as unknown as DocumentNode<NewsArticlesQuery, NewsArticlesQueryVariables>;
export const NewsArticleDocument = gql`
    query NewsArticle($id: ID!) {
  article(id: $id) {
    id
    title
    pictureUrl
    body
    startDate
    cta {
      ctaText
      deeplink
      url
    }
  }
}
    ` as unknown as DocumentNode<NewsArticleQuery, NewsArticleQueryVariables>;
export const VideosDocument = gql`
    query Videos {
  videos {
    id
    thumbnailUrl
    videoUrl
    title
  }
}
    ` as unknown as DocumentNode<VideosQuery, VideosQueryVariables>;
export const UpsertLocationUpdateSubscriptionDocument = gql`
    mutation UpsertLocationUpdateSubscription($subscriptionId: ID, $locationIds: [ID!]!, $ttl: String!) {
  upsertLocationUpdateSubscription(
    subscriptionId: $subscriptionId
    locationIds: $locationIds
    ttl: $ttl
  ) {
    id
    locationIds
    ttl
  }
}
    ` as unknown as DocumentNode<UpsertLocationUpdateSubscriptionMutation, UpsertLocationUpdateSubscriptionMutationVariables>;
export const DeleteLocationUpdateSubscriptionDocument = gql`
    mutation DeleteLocationUpdateSubscription($deleteLocationUpdateSubscriptionId: ID!) {
  deleteLocationUpdateSubscription(id: $deleteLocationUpdateSubscriptionId)
}
    ` as unknown as DocumentNode<DeleteLocationUpdateSubscriptionMutation, DeleteLocationUpdateSubscriptionMutationVariables>;
export const ValidateInvoiceDataDocument = gql`
    mutation ValidateInvoiceData($input: InvoiceDataInput!) {
  validateInvoiceData(input: $input) {
    isValid
    errors {
      code
    }
    errorMsg
  }
}
    ` as unknown as DocumentNode<ValidateInvoiceDataMutation, ValidateInvoiceDataMutationVariables>;
export const CheckContractUpdateDocument = gql`
    query CheckContractUpdate($contractId: ID!) {
  checkContractUpdate(contractId: $contractId) {
    status
    message
  }
}
    ` as unknown as DocumentNode<CheckContractUpdateQuery, CheckContractUpdateQueryVariables>;
export const CreateOrderV2Document = gql`
    mutation CreateOrderV2($customer: CustomerInput!, $paymentInfo: PaymentInfoInput!, $billingAddress: AddressInput!, $orderRFID: Boolean!, $shippingAddress: AddressInput, $marketingOptIn: Boolean) {
  createOrderV2(
    customer: $customer
    paymentInfo: $paymentInfo
    billingAddress: $billingAddress
    orderRFID: $orderRFID
    shippingAddress: $shippingAddress
    marketingOptIn: $marketingOptIn
  ) {
    id
    status
  }
}
    ` as unknown as DocumentNode<CreateOrderV2Mutation, CreateOrderV2MutationVariables>;
export const UpdateOrderPaymentMethodDocument = gql`
    mutation UpdateOrderPaymentMethod($orderId: ID!, $paymentInfo: PaymentInfoInput!) {
  updateOrderPaymentMethod(orderId: $orderId, paymentInfo: $paymentInfo) {
    id
    status
  }
}
    ` as unknown as DocumentNode<UpdateOrderPaymentMethodMutation, UpdateOrderPaymentMethodMutationVariables>;
export const ReorderChargeCardV2Document = gql`
    mutation ReorderChargeCardV2($shippingAddress: AddressInput!) {
  reorderChargeCardV2(shippingAddress: $shippingAddress) {
    id
    status
  }
}
    ` as unknown as DocumentNode<ReorderChargeCardV2Mutation, ReorderChargeCardV2MutationVariables>;
export const OrderCountriesDocument = gql`
    query OrderCountries {
  orderCountries {
    value
    label
    isVatRequired
  }
}
    ` as unknown as DocumentNode<OrderCountriesQuery, OrderCountriesQueryVariables>;
export const CreatePaymentSessionDocument = gql`
    mutation CreatePaymentSession($paymentSessionInput: PaymentSessionInput!) {
  createPaymentSession(paymentSessionInput: $paymentSessionInput) {
    sessionId
    sessionData
    merchantReference
  }
}
    ` as unknown as DocumentNode<CreatePaymentSessionMutation, CreatePaymentSessionMutationVariables>;
export const PaymentSessionStatusDocument = gql`
    query PaymentSessionStatus($sessionId: ID!, $sessionResult: String!) {
  paymentSessionStatus(sessionId: $sessionId, sessionResult: $sessionResult) {
    status
    paymentInformation {
      ...CheckoutPaymentInformation
    }
  }
}
    ${CheckoutPaymentInformationFragmentDoc}` as unknown as DocumentNode<PaymentSessionStatusQuery, PaymentSessionStatusQueryVariables>;
export const PaymentRedirectStatusDocument = gql`
    query PaymentRedirectStatus($redirectResult: String!) {
  paymentRedirectStatus(redirectResult: $redirectResult) {
    status
    paymentInformation {
      ...CheckoutPaymentInformation
    }
  }
}
    ${CheckoutPaymentInformationFragmentDoc}` as unknown as DocumentNode<PaymentRedirectStatusQuery, PaymentRedirectStatusQueryVariables>;
export const CreateOrderDocument = gql`
    mutation CreateOrder($customer: SepaCustomerInput!, $paymentInfo: SepaPaymentInfoInput!, $billingAddress: AddressInput!, $shippingAddress: AddressInput, $orderRFID: Boolean!) {
  createOrder(
    customer: $customer
    paymentInfo: $paymentInfo
    billingAddress: $billingAddress
    shippingAddress: $shippingAddress
    orderRFID: $orderRFID
  )
}
    ` as unknown as DocumentNode<CreateOrderMutation, CreateOrderMutationVariables>;
export const ReorderChargeCardDocument = gql`
    mutation ReorderChargeCard($shippingAddress: AddressInput!) {
  reorderChargeCard(shippingAddress: $shippingAddress)
}
    ` as unknown as DocumentNode<ReorderChargeCardMutation, ReorderChargeCardMutationVariables>;
export const RegistrationSystemDocument = gql`
    query RegistrationSystem($email: String!) {
  registrationSystem(email: $email)
}
    ` as unknown as DocumentNode<RegistrationSystemQuery, RegistrationSystemQueryVariables>;
export const FeatureFlagsDocument = gql`
    query FeatureFlags {
  featureFlags {
    ...FeatureFlagsFragment
  }
}
    ${FeatureFlagsFragmentDoc}` as unknown as DocumentNode<FeatureFlagsQuery, FeatureFlagsQueryVariables>;
export const GetActiveChargingSessionDocument = gql`
    query GetActiveChargingSession {
  getActiveSession {
    id
    status
  }
}
    ` as unknown as DocumentNode<GetActiveChargingSessionQuery, GetActiveChargingSessionQueryVariables>;
export const ChargingSessionDocument = gql`
    query ChargingSession($id: ID!) {
  chargingSession(id: $id) {
    id
    ...ChargingSessionBaseFragment
  }
}
    ${ChargingSessionBaseFragmentDoc}` as unknown as DocumentNode<ChargingSessionQuery, ChargingSessionQueryVariables>;
export const ChargingSessionMetaDataDocument = gql`
    query ChargingSessionMetaData($id: ID!) {
  chargingSession(id: $id) {
    id
    metadata {
      ...ChargingSessionMetaDataFragment
    }
  }
}
    ${ChargingSessionMetaDataFragmentDoc}
${PageDataFragmentDoc}
${PaymentMethodLogoFragmentDoc}` as unknown as DocumentNode<ChargingSessionMetaDataQuery, ChargingSessionMetaDataQueryVariables>;
export const ClusteringDocument = gql`
    query Clustering($topLeftLat: Float!, $topLeftLong: Float!, $bottomRightLat: Float!, $bottomRightLong: Float!, $filter: Filter) {
  clustering(
    topLeftCoordinates: {latitude: $topLeftLat, longitude: $topLeftLong}
    bottomRightCoordinates: {latitude: $bottomRightLat, longitude: $bottomRightLong}
    filter: $filter
  ) {
    __typename
    ... on Cluster {
      id
      count
      coordinates {
        latitude
        longitude
      }
    }
    ... on MapLocation {
      locationId
      operatorId
      availability
      markerType
      coordinates {
        latitude
        longitude
      }
      totalEvseCount
      availableEvseCount
    }
  }
}
    ` as unknown as DocumentNode<ClusteringQuery, ClusteringQueryVariables>;
export const CurrentUserBaseDocument = gql`
    query CurrentUserBase {
  currentUser {
    id
    ...CurrentUserBaseFragment
    requiredActions {
      ...RequiredActionsFragment
    }
    latestOrderInformation {
      id
      statusMessage
    }
  }
}
    ${CurrentUserBaseFragmentDoc}
${RequiredActionsFragmentDoc}
${OrderInformationFragmentDoc}
${OrderInformationCustomerFragmentDoc}
${OrderInformationAddressFragmentDoc}` as unknown as DocumentNode<CurrentUserBaseQuery, CurrentUserBaseQueryVariables>;
export const CurrentUserContractInformationDocument = gql`
    query CurrentUserContractInformation {
  currentUser {
    id
    contractInformation {
      ...ContractInformationFragment
    }
  }
}
    ${ContractInformationFragmentDoc}` as unknown as DocumentNode<CurrentUserContractInformationQuery, CurrentUserContractInformationQueryVariables>;
export const CurrentUserExtraDataDocument = gql`
    query CurrentUserExtraData {
  currentUser {
    id
    contractInformation {
      id
      blockingReason
    }
  }
}
    ` as unknown as DocumentNode<CurrentUserExtraDataQuery, CurrentUserExtraDataQueryVariables>;
export const CurrentUserChargeCardDocument = gql`
    query CurrentUserChargeCard {
  currentUser {
    id
    chargeCard {
      ...ChargeCardFragment
    }
  }
}
    ${ChargeCardFragmentDoc}` as unknown as DocumentNode<CurrentUserChargeCardQuery, CurrentUserChargeCardQueryVariables>;
export const CurrentUserPaymentInformationDocument = gql`
    query CurrentUserPaymentInformation {
  currentUser {
    id
    paymentInformation {
      ...PaymentInformationFragment
    }
  }
}
    ${PaymentInformationFragmentDoc}
${PaymentMethodLogoFragmentDoc}` as unknown as DocumentNode<CurrentUserPaymentInformationQuery, CurrentUserPaymentInformationQueryVariables>;
export const CurrentUserInvoiceAddressDocument = gql`
    query CurrentUserInvoiceAddress {
  currentUser {
    id
    invoiceAddress {
      ...InvoiceAddressFragment
    }
  }
}
    ${InvoiceAddressFragmentDoc}` as unknown as DocumentNode<CurrentUserInvoiceAddressQuery, CurrentUserInvoiceAddressQueryVariables>;
export const CurrentUserShippingAddressDocument = gql`
    query CurrentUserShippingAddress {
  currentUser {
    id
    shippingAddress {
      ...ShippingAddressFragment
    }
  }
}
    ${ShippingAddressFragmentDoc}` as unknown as DocumentNode<CurrentUserShippingAddressQuery, CurrentUserShippingAddressQueryVariables>;
export const CurrentUserLocationUpdateSubscriptionsDocument = gql`
    query CurrentUserLocationUpdateSubscriptions {
  currentUser {
    id
    locationUpdateSubscriptions {
      ...LocationUpdateSubscriptionFragment
    }
  }
}
    ${LocationUpdateSubscriptionFragmentDoc}` as unknown as DocumentNode<CurrentUserLocationUpdateSubscriptionsQuery, CurrentUserLocationUpdateSubscriptionsQueryVariables>;
export const LocationDocument = gql`
    query Location($ids: [ID!]!, $filter: Filter) {
  locations(ids: $ids, filter: $filter) {
    id
    city
    address
    operator {
      id
      name
      logoUrlDark
      logoUrlLight
    }
    metadata {
      id
      capabilities {
        id
        isRemoteStartStopCapable
        isRfidCapable
      }
      openingHours {
        id
        nextClosingTimestamp
        isClosed
        openingHourItems {
          id
          leadingLocalizedText
          trailingLocalizedText
          style
        }
      }
      pois {
        placeId
        iconUrl
        name
        category
        distanceValue
        distanceUnit
        coordinates {
          latitude
          longitude
        }
        address
        mapsUrl
        isIconFilledOut
      }
    }
    postalCode
    coordinates {
      latitude
      longitude
    }
    evses {
      id
      evseId
      visualNumber
      visualLabel
      status
      occupiedSince
      connectors {
        id
        multipleLocationSortingKey
        powerClass
        standard
        pricePerKwh
        pricingPage {
          ...PageData
        }
        meetsFilterCriteria
      }
    }
  }
}
    ${PageDataFragmentDoc}
${PaymentMethodLogoFragmentDoc}` as unknown as DocumentNode<LocationQuery, LocationQueryVariables>;
export const LocationImagesDocument = gql`
    query LocationImages($id: ID!) {
  locationImages(id: $id) {
    perspective
    pictureId
    thumbnailUri
    uri
  }
}
    ` as unknown as DocumentNode<LocationImagesQuery, LocationImagesQueryVariables>;
export const RoutesDocument = gql`
    query Routes($startLat: Float!, $startLong: Float!, $finishLat: Float!, $finishLong: Float!) {
  routes(
    start: {latitude: $startLat, longitude: $startLong}
    finish: {latitude: $finishLat, longitude: $finishLong}
  ) {
    id
    polyline
    durationInSeconds
    distanceInMeters
  }
}
    ` as unknown as DocumentNode<RoutesQuery, RoutesQueryVariables>;
export const StaticUrlsDocument = gql`
    query StaticUrls {
  staticUrls {
    ...StaticUrlsFragment
  }
}
    ${StaticUrlsFragmentDoc}` as unknown as DocumentNode<StaticUrlsQuery, StaticUrlsQueryVariables>;
export const PageDocument = gql`
    query Page($id: ID!) {
  page(id: $id) {
    ...PageData
  }
}
    ${PageDataFragmentDoc}
${PaymentMethodLogoFragmentDoc}` as unknown as DocumentNode<PageQuery, PageQueryVariables>;
export const DefaultProductDocument = gql`
    query DefaultProduct {
  defaultProduct {
    id
    orderOptions {
      rfidCardAvailable
      rfidCardPrice
    }
    documents {
      generalPolicy
      returnsPolicy
      dataPrivacyPolicy
      sepaPolicy
    }
    terminationConditions {
      displayCondition
    }
  }
}
    ` as unknown as DocumentNode<DefaultProductQuery, DefaultProductQueryVariables>;

/** Completion and failure callbacks of a query hook, called once for each answer of the query. */
export type QueryCallbacks<TData> = {
  onCompleted?: (data: TData) => void;
  onError?: (error: ErrorLike) => void;
};

type QueryResults<TData> = {
  subscribe(next: (result: ObservableQuery.Result<TData>) => void): { unsubscribe(): void };
};

/**
 * Calls the callbacks for every settled result the query emits. Listening to the query itself,
 * not to the rendered result, keeps an answer that equals the data on screen from being lost
 * when React draws its loading and ready states in one render.
 */
function useQueryCallbacks<TData>(results: QueryResults<TData>, callbacks: QueryCallbacks<TData>): void {
  const callbacksRef = React.useRef(callbacks);
  React.useLayoutEffect(() => {
    callbacksRef.current = callbacks;
  });
  // A new subscription is first told the current result: that one was already reported.
  const reported = React.useRef<ObservableQuery.Result<TData> | null>(null);
  React.useEffect(() => {
    let active = true;
    const subscription = results.subscribe((result) => {
      if (result.loading) return;
      // Results can arrive in the middle of a render (the query re-runs when its options change),
      // where the callbacks must not update other components yet.
      void Promise.resolve().then(() => {
        if (!active || reported.current === result) return;
        reported.current = result;
        if (result.error) callbacksRef.current.onError?.(result.error);
        else if (result.dataState === 'complete') callbacksRef.current.onCompleted?.(result.data);
      });
    });
    return () => {
      active = false;
      subscription.unsubscribe();
    };
  }, [results]);
}

type LazyExecute = (...args: never[]) => Promise<{ data?: unknown; error?: ErrorLike }>;

/** Wraps a lazy query's run function so that a failed run settles with its error instead of rejecting. */
function useSettledExecute<TExecute extends LazyExecute>(execute: TExecute): TExecute {
  return React.useCallback(
    (...args: Parameters<TExecute>) =>
      execute(...args).catch((error: unknown) => ({
        data: undefined,
        error: error instanceof Error ? error : new Error(String(error)),
      })),
    [execute],
  ) as unknown as TExecute;
}


export function usePutNotificationTokenMutation(options?: useMutation.Options<PutNotificationTokenMutation, PutNotificationTokenMutationVariables>) {
  return useMutation(PutNotificationTokenDocument, options);
}

export function useDeleteNotificationTokenMutation(options?: useMutation.Options<DeleteNotificationTokenMutation, DeleteNotificationTokenMutationVariables>) {
  return useMutation(DeleteNotificationTokenDocument, options);
}

export function useAppVersionInfoQuery(options: useQuery.Options<AppVersionInfoQuery, AppVersionInfoQueryVariables> & QueryCallbacks<AppVersionInfoQuery> = {}) {
  const { onCompleted, onError, ...queryOptions } = options;
  const result = useQuery(AppVersionInfoDocument, queryOptions as useQuery.Options<AppVersionInfoQuery, AppVersionInfoQueryVariables>);
  useQueryCallbacks<AppVersionInfoQuery>(result.observable, { onCompleted, onError });
  return result;
}

export function useAppVersionInfoLazyQuery(options?: useLazyQuery.Options<AppVersionInfoQuery, AppVersionInfoQueryVariables>) {
  const [execute, result] = useLazyQuery(AppVersionInfoDocument, options);
  return [useSettledExecute(execute), result] as const;
}

export function useBlockChargeCardMutation(options?: useMutation.Options<BlockChargeCardMutation, BlockChargeCardMutationVariables>) {
  return useMutation(BlockChargeCardDocument, options);
}

export function useUpdatePaymentMethodSepaMutation(options?: useMutation.Options<UpdatePaymentMethodSepaMutation, UpdatePaymentMethodSepaMutationVariables>) {
  return useMutation(UpdatePaymentMethodSepaDocument, options);
}

export function useInvoicesQuery(options: useQuery.Options<InvoicesQuery, InvoicesQueryVariables> & QueryCallbacks<InvoicesQuery>) {
  const { onCompleted, onError, ...queryOptions } = options;
  const result = useQuery(InvoicesDocument, queryOptions as useQuery.Options<InvoicesQuery, InvoicesQueryVariables>);
  useQueryCallbacks<InvoicesQuery>(result.observable, { onCompleted, onError });
  return result;
}

export function useInvoicesLazyQuery(options?: useLazyQuery.Options<InvoicesQuery, InvoicesQueryVariables>) {
  const [execute, result] = useLazyQuery(InvoicesDocument, options);
  return [useSettledExecute(execute), result] as const;
}

export function useInvoiceDocumentQuery(options: useQuery.Options<InvoiceDocumentQuery, InvoiceDocumentQueryVariables> & QueryCallbacks<InvoiceDocumentQuery>) {
  const { onCompleted, onError, ...queryOptions } = options;
  const result = useQuery(InvoiceDocumentDocument, queryOptions as useQuery.Options<InvoiceDocumentQuery, InvoiceDocumentQueryVariables>);
  useQueryCallbacks<InvoiceDocumentQuery>(result.observable, { onCompleted, onError });
  return result;
}

export function useInvoiceDocumentLazyQuery(options?: useLazyQuery.Options<InvoiceDocumentQuery, InvoiceDocumentQueryVariables>) {
  const [execute, result] = useLazyQuery(InvoiceDocumentDocument, options);
  return [useSettledExecute(execute), result] as const;
}

export function useTerminateContractMutation(options?: useMutation.Options<TerminateContractMutation, TerminateContractMutationVariables>) {
  return useMutation(TerminateContractDocument, options);
}

export function useDeleteUserMutation(options?: useMutation.Options<DeleteUserMutation, DeleteUserMutationVariables>) {
  return useMutation(DeleteUserDocument, options);
}

export function useChargingHistoryQuery(options: useQuery.Options<ChargingHistoryQuery, ChargingHistoryQueryVariables> & QueryCallbacks<ChargingHistoryQuery>) {
  const { onCompleted, onError, ...queryOptions } = options;
  const result = useQuery(ChargingHistoryDocument, queryOptions as useQuery.Options<ChargingHistoryQuery, ChargingHistoryQueryVariables>);
  useQueryCallbacks<ChargingHistoryQuery>(result.observable, { onCompleted, onError });
  return result;
}

export function useChargingHistoryLazyQuery(options?: useLazyQuery.Options<ChargingHistoryQuery, ChargingHistoryQueryVariables>) {
  const [execute, result] = useLazyQuery(ChargingHistoryDocument, options);
  return [useSettledExecute(execute), result] as const;
}

export function useStartChargingMutation(options?: useMutation.Options<StartChargingMutation, StartChargingMutationVariables>) {
  return useMutation(StartChargingDocument, options);
}

export function useConfirmChargingMutation(options?: useMutation.Options<ConfirmChargingMutation, ConfirmChargingMutationVariables>) {
  return useMutation(ConfirmChargingDocument, options);
}

export function useStopChargingMutation(options?: useMutation.Options<StopChargingMutation, StopChargingMutationVariables>) {
  return useMutation(StopChargingDocument, options);
}

export function useConfirmStopMutation(options?: useMutation.Options<ConfirmStopMutation, ConfirmStopMutationVariables>) {
  return useMutation(ConfirmStopDocument, options);
}

export function useCurrentUserPushNotificationSettingsQuery(options: useQuery.Options<CurrentUserPushNotificationSettingsQuery, CurrentUserPushNotificationSettingsQueryVariables> & QueryCallbacks<CurrentUserPushNotificationSettingsQuery> = {}) {
  const { onCompleted, onError, ...queryOptions } = options;
  const result = useQuery(CurrentUserPushNotificationSettingsDocument, queryOptions as useQuery.Options<CurrentUserPushNotificationSettingsQuery, CurrentUserPushNotificationSettingsQueryVariables>);
  useQueryCallbacks<CurrentUserPushNotificationSettingsQuery>(result.observable, { onCompleted, onError });
  return result;
}

export function useCurrentUserPushNotificationSettingsLazyQuery(options?: useLazyQuery.Options<CurrentUserPushNotificationSettingsQuery, CurrentUserPushNotificationSettingsQueryVariables>) {
  const [execute, result] = useLazyQuery(CurrentUserPushNotificationSettingsDocument, options);
  return [useSettledExecute(execute), result] as const;
}

export function useUpdatePushNotificationSettingsMutation(options?: useMutation.Options<UpdatePushNotificationSettingsMutation, UpdatePushNotificationSettingsMutationVariables>) {
  return useMutation(UpdatePushNotificationSettingsDocument, options);
}

export function useAllFaqQuery(options: useQuery.Options<AllFaqQuery, AllFaqQueryVariables> & QueryCallbacks<AllFaqQuery> = {}) {
  const { onCompleted, onError, ...queryOptions } = options;
  const result = useQuery(AllFaqDocument, queryOptions as useQuery.Options<AllFaqQuery, AllFaqQueryVariables>);
  useQueryCallbacks<AllFaqQuery>(result.observable, { onCompleted, onError });
  return result;
}

export function useAllFaqLazyQuery(options?: useLazyQuery.Options<AllFaqQuery, AllFaqQueryVariables>) {
  const [execute, result] = useLazyQuery(AllFaqDocument, options);
  return [useSettledExecute(execute), result] as const;
}

export function useNewsBannerQuery(options: useQuery.Options<NewsBannerQuery, NewsBannerQueryVariables> & QueryCallbacks<NewsBannerQuery> = {}) {
  const { onCompleted, onError, ...queryOptions } = options;
  const result = useQuery(NewsBannerDocument, queryOptions as useQuery.Options<NewsBannerQuery, NewsBannerQueryVariables>);
  useQueryCallbacks<NewsBannerQuery>(result.observable, { onCompleted, onError });
  return result;
}

export function useNewsBannerLazyQuery(options?: useLazyQuery.Options<NewsBannerQuery, NewsBannerQueryVariables>) {
  const [execute, result] = useLazyQuery(NewsBannerDocument, options);
  return [useSettledExecute(execute), result] as const;
}

export function useNewsArticlesQuery(options: useQuery.Options<NewsArticlesQuery, NewsArticlesQueryVariables> & QueryCallbacks<NewsArticlesQuery> = {}) {
  const { onCompleted, onError, ...queryOptions } = options;
  const result = useQuery(NewsArticlesDocument, queryOptions as useQuery.Options<NewsArticlesQuery, NewsArticlesQueryVariables>);
  useQueryCallbacks<NewsArticlesQuery>(result.observable, { onCompleted, onError });
  return result;
}

export function useNewsArticlesLazyQuery(options?: useLazyQuery.Options<NewsArticlesQuery, NewsArticlesQueryVariables>) {
  const [execute, result] = useLazyQuery(NewsArticlesDocument, options);
  return [useSettledExecute(execute), result] as const;
}

export function useNewsArticleQuery(options: useQuery.Options<NewsArticleQuery, NewsArticleQueryVariables> & QueryCallbacks<NewsArticleQuery>) {
  const { onCompleted, onError, ...queryOptions } = options;
  const result = useQuery(NewsArticleDocument, queryOptions as useQuery.Options<NewsArticleQuery, NewsArticleQueryVariables>);
  useQueryCallbacks<NewsArticleQuery>(result.observable, { onCompleted, onError });
  return result;
}

export function useNewsArticleLazyQuery(options?: useLazyQuery.Options<NewsArticleQuery, NewsArticleQueryVariables>) {
  const [execute, result] = useLazyQuery(NewsArticleDocument, options);
  return [useSettledExecute(execute), result] as const;
}

export function useVideosQuery(options: useQuery.Options<VideosQuery, VideosQueryVariables> & QueryCallbacks<VideosQuery> = {}) {
  const { onCompleted, onError, ...queryOptions } = options;
  const result = useQuery(VideosDocument, queryOptions as useQuery.Options<VideosQuery, VideosQueryVariables>);
  useQueryCallbacks<VideosQuery>(result.observable, { onCompleted, onError });
  return result;
}

export function useVideosLazyQuery(options?: useLazyQuery.Options<VideosQuery, VideosQueryVariables>) {
  const [execute, result] = useLazyQuery(VideosDocument, options);
  return [useSettledExecute(execute), result] as const;
}

export function useUpsertLocationUpdateSubscriptionMutation(options?: useMutation.Options<UpsertLocationUpdateSubscriptionMutation, UpsertLocationUpdateSubscriptionMutationVariables>) {
  return useMutation(UpsertLocationUpdateSubscriptionDocument, options);
}

export function useDeleteLocationUpdateSubscriptionMutation(options?: useMutation.Options<DeleteLocationUpdateSubscriptionMutation, DeleteLocationUpdateSubscriptionMutationVariables>) {
  return useMutation(DeleteLocationUpdateSubscriptionDocument, options);
}

export function useValidateInvoiceDataMutation(options?: useMutation.Options<ValidateInvoiceDataMutation, ValidateInvoiceDataMutationVariables>) {
  return useMutation(ValidateInvoiceDataDocument, options);
}

export function useCheckContractUpdateQuery(options: useQuery.Options<CheckContractUpdateQuery, CheckContractUpdateQueryVariables> & QueryCallbacks<CheckContractUpdateQuery>) {
  const { onCompleted, onError, ...queryOptions } = options;
  const result = useQuery(CheckContractUpdateDocument, queryOptions as useQuery.Options<CheckContractUpdateQuery, CheckContractUpdateQueryVariables>);
  useQueryCallbacks<CheckContractUpdateQuery>(result.observable, { onCompleted, onError });
  return result;
}

export function useCheckContractUpdateLazyQuery(options?: useLazyQuery.Options<CheckContractUpdateQuery, CheckContractUpdateQueryVariables>) {
  const [execute, result] = useLazyQuery(CheckContractUpdateDocument, options);
  return [useSettledExecute(execute), result] as const;
}

export function useCreateOrderV2Mutation(options?: useMutation.Options<CreateOrderV2Mutation, CreateOrderV2MutationVariables>) {
  return useMutation(CreateOrderV2Document, options);
}

export function useUpdateOrderPaymentMethodMutation(options?: useMutation.Options<UpdateOrderPaymentMethodMutation, UpdateOrderPaymentMethodMutationVariables>) {
  return useMutation(UpdateOrderPaymentMethodDocument, options);
}

export function useReorderChargeCardV2Mutation(options?: useMutation.Options<ReorderChargeCardV2Mutation, ReorderChargeCardV2MutationVariables>) {
  return useMutation(ReorderChargeCardV2Document, options);
}

export function useOrderCountriesQuery(options: useQuery.Options<OrderCountriesQuery, OrderCountriesQueryVariables> & QueryCallbacks<OrderCountriesQuery> = {}) {
  const { onCompleted, onError, ...queryOptions } = options;
  const result = useQuery(OrderCountriesDocument, queryOptions as useQuery.Options<OrderCountriesQuery, OrderCountriesQueryVariables>);
  useQueryCallbacks<OrderCountriesQuery>(result.observable, { onCompleted, onError });
  return result;
}

export function useOrderCountriesLazyQuery(options?: useLazyQuery.Options<OrderCountriesQuery, OrderCountriesQueryVariables>) {
  const [execute, result] = useLazyQuery(OrderCountriesDocument, options);
  return [useSettledExecute(execute), result] as const;
}

export function useCreatePaymentSessionMutation(options?: useMutation.Options<CreatePaymentSessionMutation, CreatePaymentSessionMutationVariables>) {
  return useMutation(CreatePaymentSessionDocument, options);
}

export function usePaymentSessionStatusQuery(options: useQuery.Options<PaymentSessionStatusQuery, PaymentSessionStatusQueryVariables> & QueryCallbacks<PaymentSessionStatusQuery>) {
  const { onCompleted, onError, ...queryOptions } = options;
  const result = useQuery(PaymentSessionStatusDocument, queryOptions as useQuery.Options<PaymentSessionStatusQuery, PaymentSessionStatusQueryVariables>);
  useQueryCallbacks<PaymentSessionStatusQuery>(result.observable, { onCompleted, onError });
  return result;
}

export function usePaymentSessionStatusLazyQuery(options?: useLazyQuery.Options<PaymentSessionStatusQuery, PaymentSessionStatusQueryVariables>) {
  const [execute, result] = useLazyQuery(PaymentSessionStatusDocument, options);
  return [useSettledExecute(execute), result] as const;
}

export function usePaymentRedirectStatusQuery(options: useQuery.Options<PaymentRedirectStatusQuery, PaymentRedirectStatusQueryVariables> & QueryCallbacks<PaymentRedirectStatusQuery>) {
  const { onCompleted, onError, ...queryOptions } = options;
  const result = useQuery(PaymentRedirectStatusDocument, queryOptions as useQuery.Options<PaymentRedirectStatusQuery, PaymentRedirectStatusQueryVariables>);
  useQueryCallbacks<PaymentRedirectStatusQuery>(result.observable, { onCompleted, onError });
  return result;
}

export function usePaymentRedirectStatusLazyQuery(options?: useLazyQuery.Options<PaymentRedirectStatusQuery, PaymentRedirectStatusQueryVariables>) {
  const [execute, result] = useLazyQuery(PaymentRedirectStatusDocument, options);
  return [useSettledExecute(execute), result] as const;
}

export function useCreateOrderMutation(options?: useMutation.Options<CreateOrderMutation, CreateOrderMutationVariables>) {
  return useMutation(CreateOrderDocument, options);
}

export function useReorderChargeCardMutation(options?: useMutation.Options<ReorderChargeCardMutation, ReorderChargeCardMutationVariables>) {
  return useMutation(ReorderChargeCardDocument, options);
}

export function useRegistrationSystemQuery(options: useQuery.Options<RegistrationSystemQuery, RegistrationSystemQueryVariables> & QueryCallbacks<RegistrationSystemQuery>) {
  const { onCompleted, onError, ...queryOptions } = options;
  const result = useQuery(RegistrationSystemDocument, queryOptions as useQuery.Options<RegistrationSystemQuery, RegistrationSystemQueryVariables>);
  useQueryCallbacks<RegistrationSystemQuery>(result.observable, { onCompleted, onError });
  return result;
}

export function useRegistrationSystemLazyQuery(options?: useLazyQuery.Options<RegistrationSystemQuery, RegistrationSystemQueryVariables>) {
  const [execute, result] = useLazyQuery(RegistrationSystemDocument, options);
  return [useSettledExecute(execute), result] as const;
}

export function useFeatureFlagsQuery(options: useQuery.Options<FeatureFlagsQuery, FeatureFlagsQueryVariables> & QueryCallbacks<FeatureFlagsQuery> = {}) {
  const { onCompleted, onError, ...queryOptions } = options;
  const result = useQuery(FeatureFlagsDocument, queryOptions as useQuery.Options<FeatureFlagsQuery, FeatureFlagsQueryVariables>);
  useQueryCallbacks<FeatureFlagsQuery>(result.observable, { onCompleted, onError });
  return result;
}

export function useFeatureFlagsLazyQuery(options?: useLazyQuery.Options<FeatureFlagsQuery, FeatureFlagsQueryVariables>) {
  const [execute, result] = useLazyQuery(FeatureFlagsDocument, options);
  return [useSettledExecute(execute), result] as const;
}

export function useGetActiveChargingSessionQuery(options: useQuery.Options<GetActiveChargingSessionQuery, GetActiveChargingSessionQueryVariables> & QueryCallbacks<GetActiveChargingSessionQuery> = {}) {
  const { onCompleted, onError, ...queryOptions } = options;
  const result = useQuery(GetActiveChargingSessionDocument, queryOptions as useQuery.Options<GetActiveChargingSessionQuery, GetActiveChargingSessionQueryVariables>);
  useQueryCallbacks<GetActiveChargingSessionQuery>(result.observable, { onCompleted, onError });
  return result;
}

export function useGetActiveChargingSessionLazyQuery(options?: useLazyQuery.Options<GetActiveChargingSessionQuery, GetActiveChargingSessionQueryVariables>) {
  const [execute, result] = useLazyQuery(GetActiveChargingSessionDocument, options);
  return [useSettledExecute(execute), result] as const;
}

export function useChargingSessionQuery(options: useQuery.Options<ChargingSessionQuery, ChargingSessionQueryVariables> & QueryCallbacks<ChargingSessionQuery>) {
  const { onCompleted, onError, ...queryOptions } = options;
  const result = useQuery(ChargingSessionDocument, queryOptions as useQuery.Options<ChargingSessionQuery, ChargingSessionQueryVariables>);
  useQueryCallbacks<ChargingSessionQuery>(result.observable, { onCompleted, onError });
  return result;
}

export function useChargingSessionLazyQuery(options?: useLazyQuery.Options<ChargingSessionQuery, ChargingSessionQueryVariables>) {
  const [execute, result] = useLazyQuery(ChargingSessionDocument, options);
  return [useSettledExecute(execute), result] as const;
}

export function useChargingSessionMetaDataQuery(options: useQuery.Options<ChargingSessionMetaDataQuery, ChargingSessionMetaDataQueryVariables> & QueryCallbacks<ChargingSessionMetaDataQuery>) {
  const { onCompleted, onError, ...queryOptions } = options;
  const result = useQuery(ChargingSessionMetaDataDocument, queryOptions as useQuery.Options<ChargingSessionMetaDataQuery, ChargingSessionMetaDataQueryVariables>);
  useQueryCallbacks<ChargingSessionMetaDataQuery>(result.observable, { onCompleted, onError });
  return result;
}

export function useChargingSessionMetaDataLazyQuery(options?: useLazyQuery.Options<ChargingSessionMetaDataQuery, ChargingSessionMetaDataQueryVariables>) {
  const [execute, result] = useLazyQuery(ChargingSessionMetaDataDocument, options);
  return [useSettledExecute(execute), result] as const;
}

export function useClusteringQuery(options: useQuery.Options<ClusteringQuery, ClusteringQueryVariables> & QueryCallbacks<ClusteringQuery>) {
  const { onCompleted, onError, ...queryOptions } = options;
  const result = useQuery(ClusteringDocument, queryOptions as useQuery.Options<ClusteringQuery, ClusteringQueryVariables>);
  useQueryCallbacks<ClusteringQuery>(result.observable, { onCompleted, onError });
  return result;
}

export function useClusteringLazyQuery(options?: useLazyQuery.Options<ClusteringQuery, ClusteringQueryVariables>) {
  const [execute, result] = useLazyQuery(ClusteringDocument, options);
  return [useSettledExecute(execute), result] as const;
}

export function useCurrentUserBaseQuery(options: useQuery.Options<CurrentUserBaseQuery, CurrentUserBaseQueryVariables> & QueryCallbacks<CurrentUserBaseQuery> = {}) {
  const { onCompleted, onError, ...queryOptions } = options;
  const result = useQuery(CurrentUserBaseDocument, queryOptions as useQuery.Options<CurrentUserBaseQuery, CurrentUserBaseQueryVariables>);
  useQueryCallbacks<CurrentUserBaseQuery>(result.observable, { onCompleted, onError });
  return result;
}

export function useCurrentUserBaseLazyQuery(options?: useLazyQuery.Options<CurrentUserBaseQuery, CurrentUserBaseQueryVariables>) {
  const [execute, result] = useLazyQuery(CurrentUserBaseDocument, options);
  return [useSettledExecute(execute), result] as const;
}

export function useCurrentUserContractInformationQuery(options: useQuery.Options<CurrentUserContractInformationQuery, CurrentUserContractInformationQueryVariables> & QueryCallbacks<CurrentUserContractInformationQuery> = {}) {
  const { onCompleted, onError, ...queryOptions } = options;
  const result = useQuery(CurrentUserContractInformationDocument, queryOptions as useQuery.Options<CurrentUserContractInformationQuery, CurrentUserContractInformationQueryVariables>);
  useQueryCallbacks<CurrentUserContractInformationQuery>(result.observable, { onCompleted, onError });
  return result;
}

export function useCurrentUserContractInformationLazyQuery(options?: useLazyQuery.Options<CurrentUserContractInformationQuery, CurrentUserContractInformationQueryVariables>) {
  const [execute, result] = useLazyQuery(CurrentUserContractInformationDocument, options);
  return [useSettledExecute(execute), result] as const;
}

export function useCurrentUserExtraDataQuery(options: useQuery.Options<CurrentUserExtraDataQuery, CurrentUserExtraDataQueryVariables> & QueryCallbacks<CurrentUserExtraDataQuery> = {}) {
  const { onCompleted, onError, ...queryOptions } = options;
  const result = useQuery(CurrentUserExtraDataDocument, queryOptions as useQuery.Options<CurrentUserExtraDataQuery, CurrentUserExtraDataQueryVariables>);
  useQueryCallbacks<CurrentUserExtraDataQuery>(result.observable, { onCompleted, onError });
  return result;
}

export function useCurrentUserExtraDataLazyQuery(options?: useLazyQuery.Options<CurrentUserExtraDataQuery, CurrentUserExtraDataQueryVariables>) {
  const [execute, result] = useLazyQuery(CurrentUserExtraDataDocument, options);
  return [useSettledExecute(execute), result] as const;
}

export function useCurrentUserChargeCardQuery(options: useQuery.Options<CurrentUserChargeCardQuery, CurrentUserChargeCardQueryVariables> & QueryCallbacks<CurrentUserChargeCardQuery> = {}) {
  const { onCompleted, onError, ...queryOptions } = options;
  const result = useQuery(CurrentUserChargeCardDocument, queryOptions as useQuery.Options<CurrentUserChargeCardQuery, CurrentUserChargeCardQueryVariables>);
  useQueryCallbacks<CurrentUserChargeCardQuery>(result.observable, { onCompleted, onError });
  return result;
}

export function useCurrentUserChargeCardLazyQuery(options?: useLazyQuery.Options<CurrentUserChargeCardQuery, CurrentUserChargeCardQueryVariables>) {
  const [execute, result] = useLazyQuery(CurrentUserChargeCardDocument, options);
  return [useSettledExecute(execute), result] as const;
}

export function useCurrentUserPaymentInformationQuery(options: useQuery.Options<CurrentUserPaymentInformationQuery, CurrentUserPaymentInformationQueryVariables> & QueryCallbacks<CurrentUserPaymentInformationQuery> = {}) {
  const { onCompleted, onError, ...queryOptions } = options;
  const result = useQuery(CurrentUserPaymentInformationDocument, queryOptions as useQuery.Options<CurrentUserPaymentInformationQuery, CurrentUserPaymentInformationQueryVariables>);
  useQueryCallbacks<CurrentUserPaymentInformationQuery>(result.observable, { onCompleted, onError });
  return result;
}

export function useCurrentUserPaymentInformationLazyQuery(options?: useLazyQuery.Options<CurrentUserPaymentInformationQuery, CurrentUserPaymentInformationQueryVariables>) {
  const [execute, result] = useLazyQuery(CurrentUserPaymentInformationDocument, options);
  return [useSettledExecute(execute), result] as const;
}

export function useCurrentUserInvoiceAddressQuery(options: useQuery.Options<CurrentUserInvoiceAddressQuery, CurrentUserInvoiceAddressQueryVariables> & QueryCallbacks<CurrentUserInvoiceAddressQuery> = {}) {
  const { onCompleted, onError, ...queryOptions } = options;
  const result = useQuery(CurrentUserInvoiceAddressDocument, queryOptions as useQuery.Options<CurrentUserInvoiceAddressQuery, CurrentUserInvoiceAddressQueryVariables>);
  useQueryCallbacks<CurrentUserInvoiceAddressQuery>(result.observable, { onCompleted, onError });
  return result;
}

export function useCurrentUserInvoiceAddressLazyQuery(options?: useLazyQuery.Options<CurrentUserInvoiceAddressQuery, CurrentUserInvoiceAddressQueryVariables>) {
  const [execute, result] = useLazyQuery(CurrentUserInvoiceAddressDocument, options);
  return [useSettledExecute(execute), result] as const;
}

export function useCurrentUserShippingAddressQuery(options: useQuery.Options<CurrentUserShippingAddressQuery, CurrentUserShippingAddressQueryVariables> & QueryCallbacks<CurrentUserShippingAddressQuery> = {}) {
  const { onCompleted, onError, ...queryOptions } = options;
  const result = useQuery(CurrentUserShippingAddressDocument, queryOptions as useQuery.Options<CurrentUserShippingAddressQuery, CurrentUserShippingAddressQueryVariables>);
  useQueryCallbacks<CurrentUserShippingAddressQuery>(result.observable, { onCompleted, onError });
  return result;
}

export function useCurrentUserShippingAddressLazyQuery(options?: useLazyQuery.Options<CurrentUserShippingAddressQuery, CurrentUserShippingAddressQueryVariables>) {
  const [execute, result] = useLazyQuery(CurrentUserShippingAddressDocument, options);
  return [useSettledExecute(execute), result] as const;
}

export function useCurrentUserLocationUpdateSubscriptionsQuery(options: useQuery.Options<CurrentUserLocationUpdateSubscriptionsQuery, CurrentUserLocationUpdateSubscriptionsQueryVariables> & QueryCallbacks<CurrentUserLocationUpdateSubscriptionsQuery> = {}) {
  const { onCompleted, onError, ...queryOptions } = options;
  const result = useQuery(CurrentUserLocationUpdateSubscriptionsDocument, queryOptions as useQuery.Options<CurrentUserLocationUpdateSubscriptionsQuery, CurrentUserLocationUpdateSubscriptionsQueryVariables>);
  useQueryCallbacks<CurrentUserLocationUpdateSubscriptionsQuery>(result.observable, { onCompleted, onError });
  return result;
}

export function useCurrentUserLocationUpdateSubscriptionsLazyQuery(options?: useLazyQuery.Options<CurrentUserLocationUpdateSubscriptionsQuery, CurrentUserLocationUpdateSubscriptionsQueryVariables>) {
  const [execute, result] = useLazyQuery(CurrentUserLocationUpdateSubscriptionsDocument, options);
  return [useSettledExecute(execute), result] as const;
}

export function useLocationQuery(options: useQuery.Options<LocationQuery, LocationQueryVariables> & QueryCallbacks<LocationQuery>) {
  const { onCompleted, onError, ...queryOptions } = options;
  const result = useQuery(LocationDocument, queryOptions as useQuery.Options<LocationQuery, LocationQueryVariables>);
  useQueryCallbacks<LocationQuery>(result.observable, { onCompleted, onError });
  return result;
}

export function useLocationLazyQuery(options?: useLazyQuery.Options<LocationQuery, LocationQueryVariables>) {
  const [execute, result] = useLazyQuery(LocationDocument, options);
  return [useSettledExecute(execute), result] as const;
}

export function useLocationImagesQuery(options: useQuery.Options<LocationImagesQuery, LocationImagesQueryVariables> & QueryCallbacks<LocationImagesQuery>) {
  const { onCompleted, onError, ...queryOptions } = options;
  const result = useQuery(LocationImagesDocument, queryOptions as useQuery.Options<LocationImagesQuery, LocationImagesQueryVariables>);
  useQueryCallbacks<LocationImagesQuery>(result.observable, { onCompleted, onError });
  return result;
}

export function useLocationImagesLazyQuery(options?: useLazyQuery.Options<LocationImagesQuery, LocationImagesQueryVariables>) {
  const [execute, result] = useLazyQuery(LocationImagesDocument, options);
  return [useSettledExecute(execute), result] as const;
}

export function useRoutesQuery(options: useQuery.Options<RoutesQuery, RoutesQueryVariables> & QueryCallbacks<RoutesQuery>) {
  const { onCompleted, onError, ...queryOptions } = options;
  const result = useQuery(RoutesDocument, queryOptions as useQuery.Options<RoutesQuery, RoutesQueryVariables>);
  useQueryCallbacks<RoutesQuery>(result.observable, { onCompleted, onError });
  return result;
}

export function useRoutesLazyQuery(options?: useLazyQuery.Options<RoutesQuery, RoutesQueryVariables>) {
  const [execute, result] = useLazyQuery(RoutesDocument, options);
  return [useSettledExecute(execute), result] as const;
}

export function useStaticUrlsQuery(options: useQuery.Options<StaticUrlsQuery, StaticUrlsQueryVariables> & QueryCallbacks<StaticUrlsQuery> = {}) {
  const { onCompleted, onError, ...queryOptions } = options;
  const result = useQuery(StaticUrlsDocument, queryOptions as useQuery.Options<StaticUrlsQuery, StaticUrlsQueryVariables>);
  useQueryCallbacks<StaticUrlsQuery>(result.observable, { onCompleted, onError });
  return result;
}

export function useStaticUrlsLazyQuery(options?: useLazyQuery.Options<StaticUrlsQuery, StaticUrlsQueryVariables>) {
  const [execute, result] = useLazyQuery(StaticUrlsDocument, options);
  return [useSettledExecute(execute), result] as const;
}

export function usePageQuery(options: useQuery.Options<PageQuery, PageQueryVariables> & QueryCallbacks<PageQuery>) {
  const { onCompleted, onError, ...queryOptions } = options;
  const result = useQuery(PageDocument, queryOptions as useQuery.Options<PageQuery, PageQueryVariables>);
  useQueryCallbacks<PageQuery>(result.observable, { onCompleted, onError });
  return result;
}

export function usePageLazyQuery(options?: useLazyQuery.Options<PageQuery, PageQueryVariables>) {
  const [execute, result] = useLazyQuery(PageDocument, options);
  return [useSettledExecute(execute), result] as const;
}

export function useDefaultProductQuery(options: useQuery.Options<DefaultProductQuery, DefaultProductQueryVariables> & QueryCallbacks<DefaultProductQuery> = {}) {
  const { onCompleted, onError, ...queryOptions } = options;
  const result = useQuery(DefaultProductDocument, queryOptions as useQuery.Options<DefaultProductQuery, DefaultProductQueryVariables>);
  useQueryCallbacks<DefaultProductQuery>(result.observable, { onCompleted, onError });
  return result;
}

export function useDefaultProductLazyQuery(options?: useLazyQuery.Options<DefaultProductQuery, DefaultProductQueryVariables>) {
  const [execute, result] = useLazyQuery(DefaultProductDocument, options);
  return [useSettledExecute(execute), result] as const;
}