/**
 * Resolves once the tray is emptied, or straight away in a browser.
 */
export type ClearTray = () => Promise<void>;
