import request from '../request';
import ApiRoutes from '../net/ApiRoutes';
import { randomString } from '../utils';

/**
 * Asks the account host for an authorisation code for a page's client; resolves with the address
 * the redirects ended at, which carries the code when one was granted.
 */
export async function fetchAuthCodeAddress(clientId: string, redirectUri: string): Promise<string> {
  const res = await request.accountFetchGet(ApiRoutes.iam.auth_code, {
    client_id: clientId,
    redirect_uri: redirectUri,
    scope: 'get_user_info',
    response_type: 'code',
    state: randomString(5),
    nonce: randomString(5),
  });
  return res.url;
}
