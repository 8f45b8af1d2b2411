/** A refusal by the access rules. Nothing has changed when it is thrown. */
export class PermissionDenied extends Error {
  readonly code = 'permission-denied';

  constructor(what: string) {
    super(`Permission denied: ${what}`);
  }
}
