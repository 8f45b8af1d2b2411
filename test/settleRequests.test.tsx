import './backendEnv';

import apiClient, { statusOf } from '../src/core/backend/apiClient';
import { auth } from '../src/core/backend/firebaseSetup';
import { clearFaults, injectFault, useTestBackend } from './liveBackend';
import { signInWithRecords } from './thunkHarness';

beforeAll(() => {
  useTestBackend();
});
afterEach(clearFaults);

// The two cases run in this order: what the first leaves on its way, the second finds.
let firstMember = '';
let lateWrite: string | null = null;

test('a case ends while its read is answered late and a write about its member follows', async () => {
  firstMember = await signInWithRecords();
  await injectFault({
    path: `/api/userProfile/${firstMember}`,
    method: 'GET',
    delayMs: 1500,
    count: 1,
  });
  // As an unmounted screen's thunk goes on: it reads, then writes for the member it read.
  void apiClient
    .get(`/userProfile/${firstMember}`)
    .then(() => apiClient.patch(`/updateLogedIN/${firstMember}`, { status: true }))
    .then(
      (reply) => {
        lateWrite = `answered ${reply.status}`;
      },
      (error: unknown) => {
        lateWrite = `refused ${statusOf(error) ?? 'without a status'}`;
      },
    );
  expect(lateWrite).toBeNull();
});

test('the next case starts once that write was answered, under the member who sent it', async () => {
  expect(lateWrite).toBe('answered 200');
  const next = await signInWithRecords();
  expect(next).not.toBe(firstMember);
  expect(auth.currentUser?.uid).toBe(next);
});
