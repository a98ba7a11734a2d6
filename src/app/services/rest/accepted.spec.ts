/*
 * Pins down how `accepted` sorts settled requests: a reply with status 0 or without a status
 * passes through, a reply with status 1 or -1 becomes a RefusedReply, and a failed request keeps
 * its own error.
 */
import { accepted, RefusedReply } from './reply';

describe('accepted', () => {
  it.each([
    ['a reply with status 0', { status: 0, result: [7] }],
    ['a reply without a status', { result: [] }],
    ['a reply that is not a record', 'OK'],
  ])('%s resolves to that reply', async (_label, reply) => {
    // Compares by identity: the same reply must come back, not a copy.
    await expect(accepted(Promise.resolve(reply))).resolves.toBe(reply);
  });

  it.each([
    ['status 1', { status: 1 }],
    ['status -1 with a message', { status: -1, error: { message: 'No' } }],
  ])('a reply with %s rejects with the reply as a refusal', async (_label, reply) => {
    // If the promise resolved, this would hold the plain reply and fail the instance check.
    const refusal = await accepted(Promise.resolve(reply)).catch((failure: unknown) => failure);
    expect(refusal).toBeInstanceOf(RefusedReply);
    expect((refusal as RefusedReply).reply).toBe(reply);
  });

  it('a failed request rejects with its own failure', async () => {
    const failure = new Error('offline');
    await expect(accepted(Promise.reject(failure))).rejects.toBe(failure);
  });
});
