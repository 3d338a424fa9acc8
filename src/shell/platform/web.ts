import { APP_TITLE } from '../../appTitle';
import type { DevicePlatform, OneShotTimer } from './definitions';
import type { ShellSettings } from '../settings';
import { consoleLog, consoleWarn } from '../../device/log';
import { store } from '../../store';
import { createWebDeviceEvents } from './webEvents';
import { createMissingPosition, createWebPosition } from '../../device/position';
import { createStandInAnalytics } from './standInAnalytics';
import { createStandInPush } from './standInPush';
import { createStandInAds } from './standInAds';

/** The platform of a web page; the service clients are local stand-ins, each with its switch. */
export function createWebPlatform(
  switches: Pick<ShellSettings, 'analyticsClient' | 'pushClient' | 'adClient'>,
  win: Window = window,
): DevicePlatform {
  const timer: OneShotTimer = (milliseconds, expiry) => {
    win.setTimeout(expiry, milliseconds);
  };
  return {
    events: createWebDeviceEvents(win),
    position: createWebPosition(win.navigator) ?? createMissingPosition(timer),
    analytics: switches.analyticsClient ? createStandInAnalytics(win, consoleLog) : undefined,
    push: switches.pushClient ? createStandInPush(timer) : undefined,
    ads: switches.adClient ? createStandInAds(win.document, timer) : undefined,
    keyboard: undefined,
    statusBar: undefined,
    log: consoleLog,
    warn: consoleWarn,
    timer,
    store,
    // The app's title, whichever screen's title the page shows when the app view is reported.
    pageTitle: () => APP_TITLE,
  };
}
