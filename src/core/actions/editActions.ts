// The profile working-copy action module: its one-action creators, and its server thunks beside them.
export * from './editCreators';
export * from './editThunks';
