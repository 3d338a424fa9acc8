// Each part of an order prints on its own: the page is marked with the part before the print
// dialog opens, and the print styles leave the other part out. The mark goes once the page is
// printed, so a print from the browser's own menu prints the whole sheet.

export type PrintPart = 'plant' | 'store';

const ATTRIBUTE = 'data-print-part';

/** Prints the sheet, or one part of it. */
export function printPart(part: PrintPart | undefined): void {
  const root = document.documentElement;
  if (part === undefined) root.removeAttribute(ATTRIBUTE);
  else {
    root.setAttribute(ATTRIBUTE, part);
    window.addEventListener('afterprint', () => root.removeAttribute(ATTRIBUTE), { once: true });
  }
  window.print();
}
