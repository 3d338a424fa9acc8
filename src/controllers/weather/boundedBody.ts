// Reads a response body only up to a size limit: a declared length over it is refused unread, and
// a stream is counted as it comes and dropped once it passes the limit, so an endless or huge
// answer never fills the memory of the device.

export interface BodySource {
  readonly headers?: { get(name: string): string | null };
  readonly body?: ReadableStream<Uint8Array> | null;
  text(): Promise<string>;
}

const utf8Length = (text: string) => new TextEncoder().encode(text).byteLength;

function declaredLength(source: BodySource): number {
  const declared = source.headers?.get('content-length')?.trim();
  return declared !== undefined && /^\d+$/.test(declared) ? Number(declared) : NaN;
}

/** Lets go of a body that will not be read. */
export function discardBody(source: BodySource): void {
  source.body?.cancel().catch(() => undefined);
}

/** The body as text, or undefined when it is longer than `maxBytes`. */
export async function boundedText(source: BodySource, maxBytes: number): Promise<string | undefined> {
  if (declaredLength(source) > maxBytes) {
    discardBody(source);
    return undefined;
  }
  if (!source.body) {
    const text = await source.text();
    return utf8Length(text) > maxBytes ? undefined : text;
  }
  const reader = source.body.getReader();
  const decoder = new TextDecoder();
  let size = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    size += value.byteLength;
    if (size > maxBytes) {
      reader.cancel().catch(() => undefined);
      return undefined;
    }
    text += decoder.decode(value, { stream: true });
  }
}
