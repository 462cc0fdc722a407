export { AppErrorType } from './AppError';
export type { AppError, AppErrorMeta, AppErrorVariant } from './AppError';
export { GlobalContext, globalContextDefaults } from './GlobalContext';
export type {
  FirebaseOptIns,
  GlobalState,
  GlobalStatePartial,
  GlobalStateValues,
  InitialClusters,
} from './GlobalContext';
export { parseAppError } from './parseAppError';
export type { FailedOperation } from './parseAppError';
export { useGlobalContext } from './useGlobalContext';
