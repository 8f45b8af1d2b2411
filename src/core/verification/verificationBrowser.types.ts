/** The authentication browser session of the identity check. */
export interface VerificationBrowser {
  /**
   * Opens the check's page and resolves with the address the page sent the browser back to,
   * or null when the person closed it or it ended without one.
   */
  openVerificationPage(address: string): Promise<string | null>;
  /** In a popup copy of the app on the web, hands its address back to the opener. */
  completeReturnInPopup(): void;
}
