import { render } from 'preact';
import { App } from './templates/App';
import './templates/app.css';

render(<App />, document.getElementById('app')!);

// The device shell starts after the first paint; glob keeps the build working while it is written.
const shellBoot = import.meta.glob<{ bootDeviceShell: () => void }>('./shell/boot.ts');
for (const load of Object.values(shellBoot)) void load().then((shell) => shell.bootDeviceShell());
