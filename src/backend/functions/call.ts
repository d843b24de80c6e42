import type { HttpsCallableOptions, HttpsCallableResult } from 'firebase/functions';

import { loadClient } from '../instances';

/**
 * The callable-function client every domain's wrappers share: one wrapper per server function
 * the app calls. Wrappers never catch: a failed call rejects with the callable error
 * ({code, message}).
 */
export async function call<Req, Res>(
  name: string,
  data?: Req,
  options?: HttpsCallableOptions,
): Promise<HttpsCallableResult<Res>> {
  const { httpsCallable, functionsInstance } = await loadClient();
  const callable = httpsCallable<Req | undefined, Res>(functionsInstance, name, options);
  return data === undefined ? callable() : callable(data);
}
