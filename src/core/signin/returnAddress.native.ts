/** Where a sign-in page sends the phone back to: the app's own scheme. */
export const returnAddress = (): string => 'korvessa://oauthredirect';
