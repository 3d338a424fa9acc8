// An order carried whole in an address of the app: its JSON, compressed, in base64url after "#",
// so no server ever sees it. Reading one trusts nothing: a link that is too long, holds other
// characters, fails to inflate, inflates too far, or reads as anything but a whole order is
// refused whole, never opened in part.
import { isRecord, member, type DecodedRecord } from '../decoded';
import { ORDER_LINK_PATH } from './orderLinkPath';

export { ORDER_LINK_PATH };
/** Past this the data is no link this app wrote: refused before any work is done on it. */
export const MAX_LINK_DATA = 20_000;
/** The most an order's JSON may inflate to. */
const MAX_JSON_BYTES = 1_000_000;
const FORMAT = 'deflate';
const VERSION = 1;

const BASE64URL = /^[A-Za-z0-9_-]+$/;

function base64url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64url(text: string): Uint8Array<ArrayBuffer> | undefined {
  if (!BASE64URL.test(text) || text.length % 4 === 1) return undefined;
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  // Only one text encodes these bytes: anything else was changed on the way.
  return base64url(bytes) === text ? bytes : undefined;
}

async function collect(stream: ReadableStream<Uint8Array>, limit: number): Promise<Uint8Array<ArrayBuffer> | undefined> {
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.length;
    if (length > limit) {
      await reader.cancel();
      return undefined;
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

async function through(bytes: Uint8Array<ArrayBuffer>, transform: CompressionStream | DecompressionStream, limit: number): Promise<Uint8Array<ArrayBuffer> | undefined> {
  const writer = transform.writable.getWriter();
  // The writes fail along with the read when the data is damaged; the read reports it.
  writer.write(bytes).then(() => writer.close()).catch(() => undefined);
  return collect(transform.readable, limit);
}

/** The address data of a payload (a record with its form's number `v`): what follows ORDER_LINK_PATH. */
export async function encodeLinkPayload(payload: Readonly<Record<string, unknown>>): Promise<string> {
  const json = new TextEncoder().encode(JSON.stringify(payload));
  const packed = await through(json, new CompressionStream(FORMAT), Number.POSITIVE_INFINITY);
  return base64url(packed ?? new Uint8Array());
}

/** The address data of an order in the first form, which carries it whole. */
export function encodeOrderLink(order: unknown): Promise<string> {
  return encodeLinkPayload({ v: VERSION, order });
}

/** The payload a link's data holds, a record; undefined for any damage at all. */
export async function decodeLinkPayload(data: string): Promise<DecodedRecord | undefined> {
  if (data.length > MAX_LINK_DATA) return undefined;
  const bytes = fromBase64url(data);
  if (bytes === undefined) return undefined;
  try {
    const json = await through(bytes, new DecompressionStream(FORMAT), MAX_JSON_BYTES);
    if (json === undefined) return undefined;
    const parsed: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(json));
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** The order a link of the first form holds, read by `read`; undefined for any damage at all. */
export async function decodeOrderLink<Order>(data: string, read: (raw: unknown) => Order | undefined): Promise<Order | undefined> {
  const payload = await decodeLinkPayload(data);
  return payload === undefined || member(payload, 'v') !== VERSION ? undefined : read(member(payload, 'order'));
}

/** The app address that opens the order, as a full link on the page's own origin and path. */
export function orderLinkAddress(base: string, data: string): string {
  return `${base}#${ORDER_LINK_PATH}${data}`;
}
