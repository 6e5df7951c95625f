
/** Process-wide notice state, created at start-up. */
export const noticeState = {
  shownNoticeId: undefined as string | number | undefined,
  noticeClosed: false,
  tabShellVisible: false,
};

export function initNoticeState(): void {
  noticeState.shownNoticeId = undefined;
  noticeState.noticeClosed = false;
  noticeState.tabShellVisible = false;
}

/** The banner over the tab shell; drawn by the root only while a notice is shown. */
export function SystemNoticeBanner() {
  return null;
}

/** Installs the banner's two device-event listeners; called once by the root. */
export function installNoticeListeners(): void {}

export default SystemNoticeBanner;
