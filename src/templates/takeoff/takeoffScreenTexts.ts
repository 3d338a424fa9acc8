import type { BilingualText } from '../../calc/text';

// Captions of the takeoff screen: they load with its chunk only.
export const takeoffScreenTexts = {
  name: { en: 'Takeoff name', es: 'Nombre de la cuantificación' },
  addPart: { en: 'Add a part', es: 'Añadir una parte' },
  kind: { en: 'Kind', es: 'Tipo' },
  add: { en: 'Add', es: 'Sumar' },
  cutOut: { en: 'Cut out', es: 'Restar (hueco)' },
  share: { en: 'Portion', es: 'Porción' },
  newTakeoff: { en: 'New takeoff', es: 'Nueva cuantificación' },
  newTakeoffStarted: { en: 'New takeoff started.', es: 'Se empezó una cuantificación nueva.' },
  addSide: { en: 'Add a side', es: 'Agregar un lado' },
  cannotSave: { en: 'This takeoff cannot be saved on this device.', es: 'Esta cuantificación no se puede guardar en este dispositivo.' },
} satisfies Record<string, BilingualText>;

/** "Part 2", before a field's label: each part's inputs are told apart by it. */
export function partNumber(index: number): BilingualText {
  return { en: `Part ${index + 1}`, es: `Parte ${index + 1}` };
}
