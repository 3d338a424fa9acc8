import { renderToString } from 'preact-render-to-string';
import { App } from './App';

/** The home screen in English as the build writes it into the page. */
export function renderHome(): string {
  return renderToString(<App ssrPath="/app/home" />);
}
