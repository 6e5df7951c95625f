import StorageUtil from './StorageUtil';

/** Logged in when the stored cookie map holds a non-empty user id and signature. */
export async function getLoginStatus(): Promise<boolean> {
  try {
    const cookies = await StorageUtil.get<Record<string, string>>('cookie');
    return !!(cookies && cookies.userid && cookies.usersig);
  } catch {
    return false;
  }
}

const UserStatus = { getLoginStatus };
export default UserStatus;
