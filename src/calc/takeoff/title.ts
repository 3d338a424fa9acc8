// The takeoff's name, apart from its texts: the menu and the home screen show it in the first
// load, and the order its items, neither of which takes anything else of the takeoff.
import type { BilingualText } from '../text';

export const TAKEOFF_TITLE: BilingualText = { en: 'Job takeoff', es: 'Cuantificación de obra' };

/** What an order item made from a takeoff gives as its calculator. */
export const TAKEOFF_ID = 'Takeoff';
