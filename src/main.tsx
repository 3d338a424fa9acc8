import { render } from 'preact';

render(<p>Quarrix Enterprises construction calculators</p>, document.getElementById('app')!);

// The device shell starts after the first paint; glob keeps the build working while it is written.
const shellBoot = import.meta.glob<{ bootDeviceShell: () => void }>('./shell/boot.ts');
for (const load of Object.values(shellBoot)) void load().then((shell) => shell.bootDeviceShell());
