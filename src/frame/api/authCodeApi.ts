import request from '../request';
import ApiRoutes from '../net/ApiRoutes';
import { NO_ANSWER, type ApiResult } from '../net/result';
import { randomString } from '../utils';

/**
 * Asks the account host for an authorisation code for a page's client; the data is the address
 * the redirects ended at, which carries the code when one was granted.
 */
export async function fetchAuthCodeAddress(clientId: string, redirectUri: string): Promise<ApiResult<string>> {
  try {
    const res = await request.accountFetchGet(ApiRoutes.iam.auth_code, {
      client_id: clientId,
      redirect_uri: redirectUri,
      scope: 'get_user_info',
      response_type: 'code',
      state: randomString(5),
      nonce: randomString(5),
    });
    return { ok: true, data: res.url, msg: '' };
  } catch {
    return NO_ANSWER;
  }
}
