import { AlertManager } from '../eventAlert';
import { dateFormat } from '../utils';
import { displacedLoginText, SESSION_CODE_DISPLACED, SESSION_CODE_EXPIRED, SESSION_EXPIRED_TEXT } from '../request';
import { getLoginStatus } from './loginStatus';
import { goToLoginAccount, userLogout } from './UserStatus';

// The ways a session ends without the user asking: a code in a service answer
// and the messaging module's forced-offline event. Start-up hands them to the
// clients and the IM bridge, which do not import the session themselves.

function confirmToLogin(): void {
  goToLoginAccount();
  AlertManager.hide();
}

function displacedNow(): string {
  return displacedLoginText(dateFormat('YYYY-mm-dd HH:MM:SS', new Date()));
}

/** The session-end reaction to codes 11008 and 12092, only while a user is logged in. */
export async function handleSessionCode(code: number): Promise<void> {
  if (code !== SESSION_CODE_EXPIRED && code !== SESSION_CODE_DISPLACED) return;
  const loggedIn = await getLoginStatus();
  if (!loggedIn) return;
  userLogout().catch(() => undefined);
  if (code === SESSION_CODE_EXPIRED) {
    AlertManager.showAlert({
      titles: { subtitle: SESSION_EXPIRED_TEXT },
      singleConfirm: true,
      autoCancel: true,
      isUnique: true,
      confirmClick: confirmToLogin,
    });
  } else {
    AlertManager.showAlert({
      titles: { subtitle: displacedNow() },
      singleConfirm: true,
      autoCancel: true,
      isUnique: false,
      confirmClick: confirmToLogin,
    });
  }
}

/** The account was logged in on another device: the IM module's forced-offline event. */
export function onForceOffline(): void {
  userLogout().catch(() => undefined);
  try {
    AlertManager.showAlert({
      titles: { subtitle: displacedNow() },
      singleConfirm: true,
      confirmClick: confirmToLogin,
    });
  } catch {
    // the login is ended even when the notice cannot show
  }
}
