/** Marks an exception whose message may be shown to the user as it is. */
export interface HasFriendlyMessage {
  readonly hasFriendlyMessage: true;
  readonly message: string;
}

export function isFriendly(error: unknown): error is HasFriendlyMessage {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as Partial<HasFriendlyMessage>).hasFriendlyMessage === true &&
    typeof (error as Partial<HasFriendlyMessage>).message === 'string'
  );
}

/** A failure of a flow whose message is written for the user (such as a login SDK's refusal). */
export class GeneralException extends Error implements HasFriendlyMessage {
  readonly hasFriendlyMessage = true as const;

  constructor(message: string) {
    super(message);
    this.name = 'GeneralException';
  }
}
