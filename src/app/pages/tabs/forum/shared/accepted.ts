import { isRefusal } from '../../../../services/rest/reply';

/**
 * The reply of a create, update or delete that the backend carried out. A 2xx reply whose
 * `status` is present and not 0 is a refusal: the promise rejects with that reply.
 */
export async function accepted<T>(request: Promise<T>): Promise<T> {
  const reply = await request;
  if (isRefusal(reply)) throw reply;
  return reply;
}
