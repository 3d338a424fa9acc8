// The shell's own lines start with the app's name, put there once here. Lines that pass on what
// the device or the state lookup said are written as they stand, through the platform's log.
import type { DeviceLog } from '../calc/deviceLog';

/** Goes before the shell's own log lines and failure messages. */
export const SHELL_PREFIX = 'QuarrixCalc ';

/** The same log with `prefix` put before the text of every line. */
function prefixed(log: DeviceLog, prefix: string): DeviceLog {
  return (text, ...values) => log(prefix + text, ...values);
}

/** The log for the shell's own lines. */
export function shellLog(log: DeviceLog): DeviceLog {
  return prefixed(log, SHELL_PREFIX);
}
