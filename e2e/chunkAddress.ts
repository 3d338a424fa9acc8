/**
 * Every address of one of the built scripts, `name-HASH.js`: a download tried again after a failure
 * asks for the script under an address of its own (`?retry=N`), so a dropped connection drops that too.
 */
export const chunkAddress = (name: string): RegExp => new RegExp(`/assets/${name}-[^/?]*\\.js(\\?[^/]*)?$`);
