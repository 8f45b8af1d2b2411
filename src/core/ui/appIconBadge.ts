/** The browser has no application-icon badge. */
export function setAppIconBadge(_count: number): void {}
