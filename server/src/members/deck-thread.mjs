// Entry of a deck-query thread: the parent's TypeScript loader does not reach threads, so
// the thread registers its own before loading the worker.
import { register } from 'tsx/esm/api';

register();
await import('./deck-worker.ts');
