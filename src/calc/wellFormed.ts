// Text handed on to another program must be well-formed UTF-16: a lone half of a surrogate pair
// (from a link, or a name cut in two) makes encodeURIComponent throw, and nothing opens.

const PAIR_OR_LONE_HALF = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/** The text with every unpaired surrogate replaced by U+FFFD, the replacement character. */
export function wellFormed(text: string): string {
  return text.replace(PAIR_OR_LONE_HALF, (match) => (match.length === 2 ? match : '\uFFFD'));
}

/** One part of an address (a body, a subject), percent-encoded; never throws. */
export function addressPart(text: string): string {
  return encodeURIComponent(wellFormed(text));
}
