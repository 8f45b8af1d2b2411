// The account action module: its one-action creators, and its server thunks beside them.
export * from './accountCreators';
export * from './accountThunks';
