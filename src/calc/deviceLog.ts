/**
 * Where diagnostic lines go: a text, then values in a readable form. The engine only ever writes
 * to one it is handed; the console one lives with the controllers, tests pass recorders.
 */
export type DeviceLog = (text: string, ...values: unknown[]) => void;
