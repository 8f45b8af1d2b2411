/** A refused or failed database call; `code` is what the hosted services would report. */
export class LocalBackendError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'LocalBackendError';
  }
}
