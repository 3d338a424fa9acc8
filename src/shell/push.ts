import type { DevicePlatform, PushClient, PushEvent } from './platform/definitions';
import type { DeviceApp } from './deviceAppRecord';
import { jsonText } from './jsonText';

/** Fails when the build has no push client; the start-up lets that failure end it. */
function obtainPushClient(platform: DevicePlatform): PushClient {
  if (platform.push === undefined) throw new Error('QuarrixCalc push client not present');
  return platform.push;
}

export function createInitPushwoosh(platform: DevicePlatform, deviceApp: DeviceApp): () => void {
  const { log } = platform;

  const onPushNotification = (event: PushEvent): void => {
    log.log('QuarrixCalc e:push-notification', event);
    const notification = event?.notification;
    // A member that is there but empty (null) still counts as user data.
    if (typeof notification === 'object' && notification !== null && 'userData' in notification) {
      log.warn('user data: ' + jsonText(notification.userData));
    }
  };

  return function initPushwoosh() {
    log.log('QuarrixCalc initPushwoosh()');
    const push = obtainPushClient(platform);
    push.onPushNotification(onPushNotification);
    push.initialize(deviceApp.pushWooshGoogleProjectId, deviceApp.pushWooshId);
    push.registerDevice(
      (token) => log.log('QuarrixCalc push token: ' + String(token)),
      (status) => log.warn(jsonText(['failed to register ', status])),
    );
  };
}
