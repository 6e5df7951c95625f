/** Placeholder of the IM bridge: what session end and the launch need. */
export class IMManager {
  static updateIMInfo(_appid: string, _identifier: string, _usersig: string): void {
    // no IM module yet
  }

  static loginIM(): void {
    // no IM module yet
  }

  static logoutIM(): void {
    // nothing is logged in to IM yet
  }

  /** The notification whose tap started the app, if any. */
  static obtainLaunchOptions(): Promise<unknown> {
    return Promise.resolve(null);
  }
}

export default IMManager;
