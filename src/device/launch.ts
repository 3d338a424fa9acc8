// Outside links never load inside the app: every tap hands the address to the system.

/** Hands an address to the system (browser, dialler, mail program). */
export type LinkOpener = (address: string, target: string) => void;

/** Anything that points at an address, as a tapped link does. */
export interface LinkLike {
  getAttribute(name: 'href'): string | null;
}

const SYSTEM_TARGET = '_system';

export const browserOpener: LinkOpener = (address) => {
  if (/^(tel|mailto|sms):/i.test(address)) {
    // The system answers these schemes itself; the page stays where it is.
    window.location.href = address;
    return;
  }
  window.open(address, '_blank', 'noopener,noreferrer');
};

let opener: LinkOpener = browserOpener;

/** Tests and other platforms put their own opener in place. */
export function setLinkOpener(next: LinkOpener): void {
  opener = next;
}

/** Opens the link's address outside the app; false tells the link not to navigate itself. */
export function launch(link: LinkLike, target?: string): false {
  const address = link.getAttribute('href') ?? '';
  opener(address, target ?? SYSTEM_TARGET);
  return false;
}
