// The likes and matches action module: its one-action creators, and its server thunks beside them.
export * from './likesMatchesCreators';
export * from './likesMatchesThunks';
