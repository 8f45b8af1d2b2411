// The sign-in action module: its one-action creators, and its server thunks beside them.
export * from './authCreators';
export * from './authThunks';
