import type { DevicePlatform, DeviceLog, OneShotTimer } from './definitions';
import type { ShellSettings } from '../settings';
import { store } from '../../store';
import { createWebDeviceEvents } from './webEvents';
import { createWebPosition } from './webPosition';
import { createStandInAnalytics } from './standInAnalytics';
import { createStandInPush } from './standInPush';
import { createStandInAds } from './standInAds';

export const consoleLog: DeviceLog = {
  log: (text, ...values) => console.log(text, ...values),
  warn: (text, ...values) => console.warn(text, ...values),
};

/** The platform of a web page; the service clients are local stand-ins, each with its switch. */
export function createWebPlatform(
  switches: Pick<ShellSettings, 'analyticsClient' | 'pushClient' | 'adClient'>,
  win: Window = window,
): DevicePlatform {
  const timer: OneShotTimer = (milliseconds, expiry) => {
    win.setTimeout(expiry, milliseconds);
  };
  const log = consoleLog;
  return {
    events: createWebDeviceEvents(win),
    position: createWebPosition(win.navigator, timer),
    analytics: switches.analyticsClient ? createStandInAnalytics(win, log) : undefined,
    push: switches.pushClient ? createStandInPush(timer) : undefined,
    ads: switches.adClient ? createStandInAds(win.document, timer) : undefined,
    keyboard: undefined,
    statusBar: undefined,
    log,
    alert: (message) => win.alert(message),
    timer,
    store,
    pageTitle: () => win.document.title,
  };
}
