// The header's logo is drawn once, in the page itself (the build puts the symbol at the top of the
// body), and the header shows it by reference: it paints in the first frame, with no request of its
// own, and its shapes cost the script nothing.
// With its extension: the build's own config reads this file too.
import { logoShapes, logoViewBox } from './logoArt.ts';

export const LOGO_ART_ID = 'logo-art';

/** The hidden drawing that every `<use href="#logo-art">` shows. */
export const logoSymbol = (): string =>
  `<svg class="logo-art" aria-hidden="true"><symbol id="${LOGO_ART_ID}" viewBox="${logoViewBox}">${logoShapes}</symbol></svg>`;
