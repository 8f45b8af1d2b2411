/** An error Fastify answers with its status; thrown inside a transaction it also rolls back. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export const forbidden = (message = 'this call may only name the signed-in member'): HttpError =>
  new HttpError(403, message);
export const notFound = (message = 'the member has no record'): HttpError =>
  new HttpError(404, message);
export const badRequest = (message: string): HttpError => new HttpError(400, message);
