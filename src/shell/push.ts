import type { DevicePlatform, PushClient, PushEvent } from './platform/definitions';
import type { DeviceApp } from './deviceAppRecord';
import { jsonText } from './jsonText';
import { SHELL_PREFIX, shellLog } from './shellLog';

/** Fails when the build has no push client; the start-up lets that failure end it. */
function obtainPushClient(platform: DevicePlatform): PushClient {
  if (platform.push === undefined) throw new Error(`${SHELL_PREFIX}push client not present`);
  return platform.push;
}

/** The push registration step of the start-up. */
export function createInitPushwoosh(platform: DevicePlatform, deviceApp: DeviceApp): () => void {
  const log = shellLog(platform.log);

  const onPushNotification = (event: PushEvent): void => {
    log('e:push-notification', event);
    const notification = event?.notification;
    // A member that is there but empty (null) still counts as user data.
    if (typeof notification === 'object' && notification !== null && 'userData' in notification) {
      platform.warn('user data: ' + jsonText(notification.userData));
    }
  };

  return function initPushwoosh() {
    log('initPushwoosh()');
    const push = obtainPushClient(platform);
    push.onPushNotification(onPushNotification);
    push.initialize(deviceApp.pushWooshGoogleProjectId, deviceApp.pushWooshId);
    push.registerDevice(
      (token) => log('push token: ' + String(token)),
      (status) => platform.warn(jsonText(['failed to register ', status])),
    );
  };
}
