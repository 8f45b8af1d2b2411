// Imported first by tests that run against the local test backend: the settings are read
// once, when config loads, and the app's requests need a fetch that reaches a socket.
import { nodeFetch } from './nodeFetch';

process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL = process.env.KORVESSA_TEST_BACKEND;
globalThis.fetch = nodeFetch;
