import { createDemoStore, type DemoStore } from '../store/demoStore';
import { CannedAnswerQueue } from './cannedAnswers';
import { DemoClock } from './demoClock';
import { FaultQueue } from './faults';

/** One operation as the backend received it: for the log and for the browser tests' checks. */
export type OperationRecord = {
  /** When it arrived, in real time (the log describes the transport, not the demo's day). */
  at: string;
  operationName: string | null;
  type: string | null;
  status: number;
  userId: string | null;
  /** Values of the app's device headers; the secrets ("x-api-key", tokens) are only marked present. */
  headers: {
    apiKey: boolean;
    authorization: boolean;
    resourceAccessTokenData: 'none' | 'valid' | 'invalid';
    language: string | null;
    appversion: string | null;
    osversion: string | null;
    timezoneoffset: string | null;
    timezone: string | null;
  };
  fault: string | null;
};

const MAX_RECORDS = 500;

export class BackendState {
  readonly clock = new DemoClock();
  store: DemoStore = createDemoStore(this.clock.now());
  readonly faults = new FaultQueue();
  readonly cannedAnswers = new CannedAnswerQueue();
  private records: OperationRecord[] = [];
  /** Calls of the address validation service still to fail (test control). */
  private addressValidationFailures = 0;

  /** Real time again, a fresh store, no faults, an empty log. */
  reset(): void {
    this.clock.reset();
    this.store = createDemoStore(this.clock.now());
    this.faults.clear();
    this.addressValidationFailures = 0;
    this.cannedAnswers.clear();
    this.records = [];
  }

  /** Makes the next call of the address validation service fail. */
  failNextAddressValidation(): number {
    this.addressValidationFailures += 1;
    return this.addressValidationFailures;
  }

  /** Whether this call of the address validation service fails; each queued failure is used once. */
  takeAddressValidationFailure(): boolean {
    if (this.addressValidationFailures === 0) return false;
    this.addressValidationFailures -= 1;
    return true;
  }

  record(entry: OperationRecord): void {
    this.records.push(entry);
    if (this.records.length > MAX_RECORDS)
      this.records.splice(0, this.records.length - MAX_RECORDS);
  }

  get operations(): readonly OperationRecord[] {
    return this.records;
  }

  clearOperations(): void {
    this.records = [];
  }
}
