import { renderToString } from 'preact-render-to-string';
import { App } from './App';
import { EnglishOnly } from './Bi';

/** The home screen in English as the build writes it into the page. */
export function renderHome(): string {
  return renderToString(
    <EnglishOnly.Provider value={true}>
      <App ssrPath="/app/home" />
    </EnglishOnly.Provider>,
  );
}
