// The takeoff's name, apart from its texts: the menu and the home screen show it in the first
// load, which takes nothing else of the takeoff.
import type { BilingualText } from '../text';

export const TAKEOFF_TITLE: BilingualText = { en: 'Job takeoff', es: 'Cuantificación de obra' };
