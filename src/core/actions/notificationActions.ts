// The notice-flag and badge action module: its one-action creators, and its server thunks beside them.
export * from './notificationCreators';
export * from './notificationThunks';
export * from './badgeCounts';
