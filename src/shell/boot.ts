import type { DeviceApp } from './deviceAppRecord';
import { createDeviceShell } from './deviceApp';
import { importStateLookup } from './geoLookup';
import { applyPlatformReadySettings } from './platformReady';
import { createWebPlatform } from './platform/web';
import { shellSettings } from './settings';
import { lazyStateLookup } from './stateLookup';

/** The run's one record; `undefined` until the shell has booted. */
export let deviceApp: DeviceApp | undefined;

/** Starts the device shell of this page; a second call does nothing. */
export function bootDeviceShell(): void {
  if (deviceApp !== undefined) return;
  const platform = createWebPlatform(shellSettings);
  const stateLookup = lazyStateLookup(importStateLookup, (run) => platform.timer(0, run));
  deviceApp = createDeviceShell(platform, shellSettings, stateLookup).deviceApp;
  deviceApp.initialize();
  applyPlatformReadySettings(platform);
}
