/**
 * Names the error codes the app works with and the record its global banner shows. Constants and
 * type share one name, and a key can differ from its text: `NoEUCountry` is
 * 'INVALID_ADDRESS_NO_EU_COUNTRY'.
 */
export const AppErrorType = {
  BadRequestError: 'BadRequestError',
  NetworkError: 'NetworkError',
  AlreadyActiveContract: 'ALREADY_ACTIVE_CONTRACT',
  InputValidationFailed: 'INPUT_VALIDATION_FAILED',
  ChargingError: 'CHARGING_ERROR',
  NoEUCountry: 'INVALID_ADDRESS_NO_EU_COUNTRY',
  ContractBlocked: 'CONTRACT_BLOCKED',
  Unknown: 'Unknown',
} as const;

export type AppErrorType = (typeof AppErrorType)[keyof typeof AppErrorType];

export type AppErrorVariant = 'error' | 'highlight';

export type AppErrorMeta = {
  type?: string;
  headline?: string;
  text?: string;
  connectorId?: string;
};

/** What the global error banner shows. `code` is an `AppErrorType` or a code the server sent. */
export type AppError = {
  /**
   * The `string & {}` half admits server codes without collapsing the union, so editors still
   * suggest the known ones.
   */
  code?: AppErrorType | (string & {});
  title?: string;
  subtitle?: string;
  variant?: AppErrorVariant;
  cta?: { label: string; onPress: () => void };
  meta?: AppErrorMeta;
};
