// FNV-1a over a text's UTF-16 units, 32 bits: cheap, and the same on every device, so the number
// an order is quoted by and the id an old stored order is given never change with the platform.

export function fnv1a(text: string): number {
  let value = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    value ^= text.charCodeAt(index);
    value = Math.imul(value, 0x01000193) >>> 0;
  }
  return value;
}
