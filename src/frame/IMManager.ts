/** Placeholder of the IM bridge: only what session end needs. */
export class IMManager {
  static logoutIM(): void {
    // nothing is logged in to IM yet
  }
}

export default IMManager;
