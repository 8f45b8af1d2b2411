// The browser's alert: the platform alert of the browser build shows nothing.
export const showUnavailable = (text: string): void => window.alert(text);
