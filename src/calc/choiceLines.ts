// What a result was worked out with beyond its typed sizes: the material or the block size chosen
// in a select. The select sits under a phone's keypad and starts at a default, so the screen says
// which one counted; the result's own text stays as it is.
import type { CalcResult } from './calculation';
import { blockSizeOptions } from './options';
import { materialCaption } from './order/totalsTexts';
import type { BilingualText } from './text';

/** "Material: Concrete Sand (106.5 lb/ft³)", "Block size: 8 inches"; none for a result without a select. */
export function choiceLines(result: Pick<CalcResult, 'material' | 'blockSize'>): BilingualText[] {
  const lines: BilingualText[] = [];
  if (result.material !== undefined) {
    const caption = materialCaption(result.material);
    lines.push({ en: `Material: ${caption.en}`, es: `Material: ${caption.es}` });
  }
  const size = blockSizeOptions.find((option) => option.value === result.blockSize);
  if (size !== undefined) lines.push({ en: `Block size: ${size.caption.en}`, es: `Tamaño del bloque: ${size.caption.es}` });
  return lines;
}
