/** The check-in sheets' fixed pauses, in milliseconds; tests shorten them. */
export interface CheckInPauses {
  /** Between writing a missing user record and updating it. */
  afterRecordWrite: number;
  /** Before the sheets close on success. */
  beforeClose: number;
}

export const checkInPauses: CheckInPauses = { afterRecordWrite: 1000, beforeClose: 2000 };

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
