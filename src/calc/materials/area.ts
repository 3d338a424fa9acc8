// The one area every section under the slab starts from, as the takeoff shows it.
import type { BilingualText } from '../text';
import { hundredthsText } from './writing';

/** "Area: 704.00 square feet" / "Área: 704.00 pies cuadrados". */
export function areaLine(areaSqFt: number): BilingualText {
  const area = hundredthsText(areaSqFt);
  return { en: `Area: ${area} square feet`, es: `Área: ${area} pies cuadrados` };
}
