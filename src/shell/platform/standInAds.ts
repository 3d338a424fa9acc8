import type { AdClient, AdEvent, AdEventName, AdOptions, OneShotTimer } from './definitions';

export const STAND_IN_BANNER_TYPE = 'banner';
// Long enough to come as an event of its own, as a real ad load does.
const LOAD_DELAY_MS = 50;
const BANNER_HEIGHT_PX = 50;
const HEIGHT_VARIABLE = '--ad-banner-height';

interface BannerView {
  readonly publisherId: string;
}

function bannerElement(doc: Document): HTMLElement {
  const aside = doc.createElement('aside');
  aside.setAttribute('aria-label', 'Advertisement');
  aside.textContent = 'Test ad';
  // Light text on near-black: contrast far above 4.5:1. The app keeps its content clear of it.
  Object.assign(aside.style, {
    position: 'fixed',
    left: '0',
    right: '0',
    bottom: '0',
    zIndex: '1000',
    boxSizing: 'border-box',
    height: `${BANNER_HEIGHT_PX}px`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    margin: '0',
    background: '#1f1f1f',
    color: '#ffffff',
    font: '600 16px/1 system-ui, sans-serif',
    borderTop: '1px solid #5f5f5f',
  });
  return aside;
}

/** An ad client that loads nothing from anywhere: its banner is a local "Test ad" strip. */
export function createStandInAds(doc: Document, timer: OneShotTimer): AdClient {
  const listeners = new Map<AdEventName, Array<(event: AdEvent) => void>>();
  let options: AdOptions | undefined;
  let view: BannerView | undefined;
  let aside: HTMLElement | undefined;

  const emit = (name: AdEventName, event: AdEvent): void => {
    for (const listener of listeners.get(name) ?? []) listener(event);
  };

  const takeDown = (): void => {
    aside?.remove();
    aside = undefined;
    doc.documentElement.style.removeProperty(HEIGHT_VARIABLE);
  };

  return {
    bannerType: STAND_IN_BANNER_TYPE,
    setOptions(next, onSuccess) {
      options = next;
      timer(0, () => onSuccess({ ...next }));
    },
    createBannerView(publisherId) {
      takeDown();
      const unit = publisherId ?? options?.publisherId;
      if (unit === undefined || unit === '') {
        view = undefined;
        timer(0, () => emit('adFailedToLoad', { adType: STAND_IN_BANNER_TYPE }));
        return;
      }
      const created: BannerView = { publisherId: unit };
      view = created;
      // An ad that arrives after its view was destroyed has nowhere to go.
      timer(LOAD_DELAY_MS, () => {
        if (view === created) emit('adLoaded', { adType: STAND_IN_BANNER_TYPE });
      });
    },
    showBanner() {
      if (view === undefined || aside !== undefined) return;
      aside = bannerElement(doc);
      doc.body.append(aside);
      const height = aside.getBoundingClientRect().height || BANNER_HEIGHT_PX;
      doc.documentElement.style.setProperty(HEIGHT_VARIABLE, `${height}px`);
    },
    destroyBannerView() {
      view = undefined;
      takeDown();
    },
    on(name, listener) {
      listeners.set(name, [...(listeners.get(name) ?? []), listener]);
    },
  };
}
