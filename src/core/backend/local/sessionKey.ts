/** Where the local backend's session is kept in the device's key-value store. */
export const LOCAL_SESSION_KEY = 'korvessa.auth.session';
