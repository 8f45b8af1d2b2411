/** Where a sign-in page sends the browser back to: this app's own origin, in the popup. */
export const returnAddress = (): string => `${window.location.origin}/oauthredirect`;
