// A file of its own, so that the shell can read the list without loading the reference-point table.

/** The states where the app shows no ads, as the table writes their names. */
export const EXCLUDED_STATES: readonly string[] = ['MARYLAND', 'VIRGINIA', 'DISTRICT OF COLUMBIA'];
