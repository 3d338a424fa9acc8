/** The device log's ordinary level; the console in the browser, a recorder in tests. */
export type DeviceLog = (...values: unknown[]) => void;

export const consoleLog: DeviceLog = (...values) => console.log(...values);
