/** The one answer of a service call: a value, or the failure text to show the user. */
export type ServiceAnswer<T> =
  | { readonly ok: true; readonly value: T }
  | { readonly ok: false; readonly message: string };
