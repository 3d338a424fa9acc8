import type { OneShotTimer, PushClient, PushEvent } from './definitions';

// Long enough to come as an event of its own, as a real registration answer does.
const ANSWER_DELAY_MS = 20;

function madeUpToken(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return 'test-' + Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Registers nowhere: answers with a made-up token; no push message ever arrives. */
export function createStandInPush(timer: OneShotTimer): PushClient {
  const listeners: Array<(event: PushEvent) => void> = [];
  let initialized = false;

  return {
    onPushNotification(listener) {
      listeners.push(listener);
    },
    initialize() {
      initialized = true;
    },
    registerDevice(onToken, onFailure) {
      timer(ANSWER_DELAY_MS, () => (initialized ? onToken(madeUpToken()) : onFailure('not initialized')));
    },
  };
}
