import { render } from 'preact';

render(<p>Quarrix Enterprises construction calculators</p>, document.getElementById('app')!);
