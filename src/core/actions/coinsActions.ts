// The coins and rewarded-ad action module: its one-action creators, and its server thunks beside them.
export * from './coinsCreators';
export * from './coinsThunks';
