/** Placeholder of the IM bridge: only what session end and login need. */
export class IMManager {
  static updateIMInfo(_appid: string, _identifier: string, _usersig: string): void {
    // the messaging module is wired up elsewhere
  }

  static loginIM(): void {
    // as above
  }

  static logoutIM(): void {
    // nothing is logged in to IM yet
  }
}

export default IMManager;
