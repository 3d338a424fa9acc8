import type { DevicePlatform } from './platform/definitions';

/** Keyboard and status-bar settings, each skipped without a word where the control is missing. */
export function applyPlatformReadySettings(platform: Pick<DevicePlatform, 'keyboard' | 'statusBar'>): void {
  if (platform.keyboard !== undefined) {
    platform.keyboard.hideAccessoryBar(true);
    platform.keyboard.disableScroll(true);
  }
  platform.statusBar?.styleDefault();
}
