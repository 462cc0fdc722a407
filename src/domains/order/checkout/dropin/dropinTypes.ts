import type { RefObject } from 'react';

/**
 * The part of the payment provider's drop-in that the checkout uses. Phones run the provider's
 * library behind it (DropinHost.tsx); the web build and jest run our stand-in (DropinHost.web.tsx).
 */

export type DropinMode = 'dropin';

export type DropinConfiguration = {
  environment: string;
  clientKey: string;
  countryCode: string;
  returnUrl: string;
  dropin: { showRemovePaymentMethodButton: boolean };
  card: { showStorePaymentField: boolean };
};

export type DropinSession = { id: string; sessionData: string };

/** What comes with each callback: the open drop-in, to be closed. */
export type DropinComponent = { hide(success: boolean): void };

export type DropinCompletion = { resultCode: string; sessionResult: string };

export type DropinError = { errorCode: string; message: string };

export type DropinHandle = { start(mode: DropinMode): void };

export type DropinHostProps = {
  config: DropinConfiguration;
  session?: DropinSession;
  onSubmit: (data: unknown, component: DropinComponent) => void;
  onAdditionalDetails: (data: unknown, component: DropinComponent) => void;
  onComplete: (result: DropinCompletion, component: DropinComponent) => void;
  onError: (error: DropinError, component: DropinComponent) => void;
  /** Filled by the host once it is set up; cleared when it goes. */
  handleRef: RefObject<DropinHandle | null>;
};

/** The provider's result code of an authorised payment (its `ResultCode.authorised`). */
export const DROPIN_RESULT_AUTHORISED = 'Authorised';
/** The provider's error code of a cancellation by the shopper (its `ErrorCode.canceled`). */
export const DROPIN_ERROR_CANCELED = 'canceledByShopper';
/** The provider's error code of a session the drop-in could not set up (`ErrorCode.sessionError`). */
export const DROPIN_ERROR_SESSION = 'sessionError';
