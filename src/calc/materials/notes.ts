// What the figures leave out or assume, said on the screen beside them.
import type { BilingualText } from '../text';

/**
 * Each section picks the notes that apply to it by key. The const assertion keeps those keys
 * exact, so a misspelled one does not compile, while satisfies checks that each note has both
 * languages. Rewording a note here changes it in each section that shows it.
 */
export const MATERIAL_NOTES = {
  looseTons: {
    en: 'Tons as delivered, loose; add a compaction allowance for a compacted base.',
    es: 'Toneladas tal como se entregan, sueltas; agregue un margen de compactación para una base compactada.',
  },
  reinforcementLeavesOut: {
    en: 'Footing and edge bars, wall verticals and lintels are not counted.',
    es: 'No se cuentan las varillas de zapatas y bordes, las verticales del muro ni los cerramientos.',
  },
  boundingRectangle: {
    en: 'A circle or a triangle is counted by the rectangle around it.',
    es: 'Un círculo o un triángulo se cuenta por el rectángulo que lo contiene.',
  },
  cutOutsKept: {
    en: 'Cut-outs are not taken off the steel.',
    es: 'Los huecos no se descuentan del acero.',
  },
  offcutsNotReused: {
    en: 'Offcuts are not reused.',
    es: 'Los sobrantes no se reutilizan.',
  },
} as const satisfies Readonly<Record<string, BilingualText>>;
