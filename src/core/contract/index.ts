// Wire types and defaults shared by the app, the local backend and the tests.
export * from './deck';
export * from './defaults';
export * from './ledger';
export * from './member';
export * from './publicCard';
