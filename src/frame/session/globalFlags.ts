/*
 * Declares the process-wide flags and gives three of them their start values; the two reporter
 * references may stay undefined.
 */
import type { FrontMonitor } from '../platform/monitor';
import type { CrashReporterType } from '../platform/crashReporter';

// Process-wide values that every screen reads and writes in common.
declare global {
  var remoteControlStatus: number;
  var keyboardHeight: number;
  var UnCertificationShowFlag: boolean;
  var cla: FrontMonitor | undefined;
  var crashReporter: CrashReporterType | undefined;
}

/**
 * forgetAccountData puts remoteControlStatus and UnCertificationShowFlag back to these same
 * values.
 */
export function setStartFlags(): void {
  globalThis.remoteControlStatus = 0;
  globalThis.keyboardHeight = 0;
  globalThis.UnCertificationShowFlag = true;
}
