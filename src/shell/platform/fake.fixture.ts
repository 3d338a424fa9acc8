// A platform for tests: records every call in one journal, in order, and lets the test fire
// device events, position answers, client answers and timers whenever it likes.
import type { DevicePosition, PositionFailure } from '../../device/position';
import type {
  AdClient, AdEvent, AdEventName, AnalyticsClient, DeviceEventName, DevicePlatform,
  KeyboardControl, PushClient, PushEvent, StatusBarControl,
} from './definitions';
import type { StoredValue } from '../../store';

export interface JournalEntry {
  /** "log", "warn", "events", "position", "analytics", "push", "ads", "timer", "store", ... */
  readonly service: string;
  /**
   * Name of the called method; for "log" and "warn" entries, the logged text itself.
   */
  readonly call: string;
  /**
   * Arguments as passed, except that listeners and answer handlers are left out, which keeps
   * entries comparable as plain data.
   */
  readonly args: readonly unknown[];
}

export interface FakePlatformOptions {
  /**
   * Left out means present: only an explicit `false` removes analytics, push or ads from the
   * platform.
   */
  analytics?: boolean;
  push?: boolean;
  ads?: boolean;
  /**
   * Left out means absent, the opposite of the three clients above.
   */
  keyboard?: boolean;
  statusBar?: boolean;
  pageTitle?: string;
}

export const FAKE_BANNER_TYPE = 'BANNER';

export interface FakePlatform {
  readonly platform: DevicePlatform;
  /**
   * The live array, not a copy: a test can note its length and later slice off what was added.
   */
  readonly journal: JournalEntry[];
  /** Texts of the log lines, both levels, in order. */
  lines(): string[];
  /** Log lines with their level and values. */
  logEntries(): Array<{ level: 'log' | 'warn'; text: string; values: unknown[] }>;
  /**
   * Entries of one service in call order; an empty array when it was never called.
   */
  calls(service: string): JournalEntry[];
  /** Runs the listeners of a device event; a ready event before any listener waits for one. */
  fire(event: DeviceEventName): void;
  /** Answers the oldest open position request. */
  answerPosition(position: DevicePosition): void;
  /**
   * Fails the oldest open request, from the same queue as `answerPosition`; each request gets one
   * outcome, and with none open this throws.
   */
  failPosition(failure: PositionFailure): void;
  pushToken(token: string): void;
  pushFailure(status: unknown): void;
  /**
   * Reaches every bound push listener, whether or not the client was initialised or a device
   * registered.
   */
  pushMessage(event: PushEvent): void;
  adEvent(name: AdEventName, event: AdEvent): void;
  adOptionsSuccess(answer: unknown): void;
  adOptionsFailure(answer: unknown): void;
  /** Timers started and not yet expired, oldest first. */
  pendingTimers(): number[];
  /** Lets the oldest pending timer expire. */
  expireTimer(): void;
}

/** A fresh platform with every client unless switched off; keyboard and status bar only when asked for. */
export function createFakePlatform(options: FakePlatformOptions = {}): FakePlatform {
  const journal: JournalEntry[] = [];
  const record = (service: string, call: string, args: unknown[]): void => {
    journal.push({ service, call, args });
  };

  const deviceListeners = new Map<DeviceEventName, Array<() => void>>();
  // Two flags, since the event may come before anything listens: `readyFired` remembers that it
  // came, `readyDelivered` that listeners have run.
  let readyFired = false;
  let readyDelivered = false;
  const positionRequests: Array<{ ok: (p: DevicePosition) => void; fail: (f: PositionFailure) => void }> = [];
  const pushListeners: Array<(event: PushEvent) => void> = [];
  const registrations: Array<{ ok: (token: string) => void; fail: (status: unknown) => void }> = [];
  const adListeners = new Map<AdEventName, Array<(event: AdEvent) => void>>();
  const optionAnswers: Array<{ ok: (a: unknown) => void; fail: (a: unknown) => void }> = [];
  const timers: Array<{ milliseconds: number; expiry: () => void }> = [];

  const deliverReady = (): void => {
    const listeners = deviceListeners.get('deviceready') ?? [];
    if (listeners.length === 0 || readyDelivered) return;
    // Set before the listeners run, so a listener that throws or fires the event again cannot
    // cause a second delivery.
    readyDelivered = true;
    for (const listener of listeners) listener();
  };

  const analytics: AnalyticsClient = {
    // Rest arguments record exactly what the caller passed, so a call without arguments gives an
    // empty `args`.
    setTrackingId: (...args) => record('analytics', 'setTrackingId', args),
    reportUncaughtErrors: (...args) => record('analytics', 'reportUncaughtErrors', args),
    sendAppView: (...args) => record('analytics', 'sendAppView', args),
  };

  const push: PushClient = {
    onPushNotification(listener) {
      record('push', 'onPushNotification', []);
      pushListeners.push(listener);
    },
    initialize: (...args) => record('push', 'initialize', args),
    registerDevice(ok, fail) {
      record('push', 'registerDevice', []);
      registrations.push({ ok, fail });
    },
  };

  const ads: AdClient = {
    bannerType: FAKE_BANNER_TYPE,
    setOptions(adOptions, ok, fail) {
      record('ads', 'setOptions', [adOptions]);
      // Nothing is answered here; the handlers wait until the test calls `adOptionsSuccess` or
      // `adOptionsFailure`.
      optionAnswers.push({ ok, fail });
    },
    createBannerView: (...args) => record('ads', 'createBannerView', args),
    showBanner: (...args) => record('ads', 'showBanner', args),
    destroyBannerView: (...args) => record('ads', 'destroyBannerView', args),
    on(name, listener) {
      record('ads', 'on', [name]);
      adListeners.set(name, [...(adListeners.get(name) ?? []), listener]);
    },
  };

  const keyboard: KeyboardControl = {
    hideAccessoryBar: (...args) => record('keyboard', 'hideAccessoryBar', args),
    disableScroll: (...args) => record('keyboard', 'disableScroll', args),
  };
  const statusBar: StatusBarControl = { styleDefault: (...args) => record('statusBar', 'styleDefault', args) };

  const platform: DevicePlatform = {
    events: {
      on(event, listener) {
        record('events', 'on', [event]);
        // Stores a new array instead of pushing, so a listener bound while an event is being
        // delivered does not join that round.
        deviceListeners.set(event, [...(deviceListeners.get(event) ?? []), listener]);
        // Must follow the line above, because `deliverReady` needs to find the new listener.
        // Example: `fire('deviceready')` with none bound only sets `readyFired`; the later `on`
        // then runs its listener at once, before `on` returns.
        if (event === 'deviceready' && readyFired) deliverReady();
      },
    },
    position: {
      // `rest` catches anything passed after the two handlers, which lets a test prove that no
      // options were given.
      getCurrentPosition(ok, fail, ...rest: unknown[]) {
        record('position', 'getCurrentPosition', rest);
        positionRequests.push({ ok, fail });
      },
    },
    analytics: options.analytics === false ? undefined : analytics,
    push: options.push === false ? undefined : push,
    ads: options.ads === false ? undefined : ads,
    keyboard: options.keyboard ? keyboard : undefined,
    statusBar: options.statusBar ? statusBar : undefined,
    // The text becomes the entry's `call` and the values its `args`; `logEntries` turns them back.
    log: (text, ...values) => record('log', text, values),
    warn: (text, ...values) => record('warn', text, values),
    timer(milliseconds, expiry) {
      record('timer', 'start', [milliseconds]);
      // No real clock runs: the expiry waits for `expireTimer`, whatever its milliseconds.
      timers.push({ milliseconds, expiry });
    },
    store: { set: (name: string, value: StoredValue) => record('store', 'set', [name, value]) },
    pageTitle: () => options.pageTitle ?? 'Quarrix Enterprises construction calculators',
  };

  // Takes the oldest item out before its handler runs, so a handler that asks again queues a fresh
  // request. An empty queue throws, so a test answering something never asked for fails with a
  // clear message.
  const take = <T>(queue: T[], what: string): T => {
    const next = queue.shift();
    if (next === undefined) throw new Error(`fake platform: no open ${what}`);
    return next;
  };
  const logEntries = (): Array<{ level: 'log' | 'warn'; text: string; values: unknown[] }> =>
    journal
      .filter((entry) => entry.service === 'log' || entry.service === 'warn')
      .map((entry) => ({ level: entry.service as 'log' | 'warn', text: entry.call, values: [...entry.args] }));

  return {
    platform,
    journal,
    logEntries,
    lines: () => logEntries().map((entry) => entry.text),
    calls: (service) => journal.filter((entry) => entry.service === service),
    fire(event) {
      if (event === 'deviceready') {
        // Remembered even when no listener is bound yet; `on` checks it later.
        readyFired = true;
        deliverReady();
        return;
      }
      // Unlike ready, these events are not kept: with no listener bound they are lost, and each
      // firing runs the listeners again.
      for (const listener of deviceListeners.get(event) ?? []) listener();
    },
    answerPosition: (position) => take(positionRequests, 'position request').ok(position),
    failPosition: (failure) => take(positionRequests, 'position request').fail(failure),
    pushToken: (token) => take(registrations, 'registration').ok(token),
    pushFailure: (status) => take(registrations, 'registration').fail(status),
    pushMessage(event) {
      for (const listener of pushListeners) listener(event);
    },
    adEvent(name, event) {
      for (const listener of adListeners.get(name) ?? []) listener(event);
    },
    adOptionsSuccess: (answer) => take(optionAnswers, 'set options').ok(answer),
    adOptionsFailure: (answer) => take(optionAnswers, 'set options').fail(answer),
    pendingTimers: () => timers.map((timer) => timer.milliseconds),
    // Goes by starting order, not by duration: with timers of 50 and then 0 milliseconds, the one
    // of 50 expires first.
    expireTimer: () => take(timers, 'timer').expiry(),
  };
}
