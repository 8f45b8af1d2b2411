/** A failed REST call: `response` is there when the server answered, absent without a reply. */
export class ApiError extends Error {
  readonly response?: { readonly status: number; readonly data: unknown };

  constructor(message: string, response?: { status: number; data: unknown }) {
    super(message);
    this.name = 'ApiError';
    if (response) this.response = response;
  }

  get status(): number | undefined {
    return this.response?.status;
  }
}

/** The status of a failed call, or undefined when there was no reply (or it is not a REST failure). */
export function statusOf(error: unknown): number | undefined {
  if (error instanceof ApiError) return error.status;
  if (typeof error === 'object' && error !== null && 'response' in error) {
    const response = (error as { response?: { status?: unknown } }).response;
    if (typeof response?.status === 'number') return response.status;
  }
  return undefined;
}
