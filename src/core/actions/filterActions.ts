// The filter action module: its one-action creators, and its server thunks beside them.
export * from './filterCreators';
export * from './filterThunks';
