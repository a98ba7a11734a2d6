import { isRefusal } from '../../../../services/rest/reply';

/** A 2xx reply whose `status` is present and not 0: the backend refused what was asked. */
export class RefusedReply {
  constructor(readonly reply: unknown) {}
}

/** The reply of a create, update or delete that the backend carried out; a refusal rejects with `RefusedReply`. */
export async function accepted<T>(request: Promise<T>): Promise<T> {
  const reply = await request;
  if (isRefusal(reply)) throw new RefusedReply(reply);
  return reply;
}
