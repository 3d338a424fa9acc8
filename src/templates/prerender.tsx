import { renderToString } from 'preact-render-to-string';
import { createAppRoot } from '../appRoot';
import { App } from './App';
import { EnglishOnly } from './Bi';

/** The home screen in English as the build writes it into the page; nothing is stored at build time. */
export function renderHome(): string {
  const root = createAppRoot({ get: () => undefined, set: () => {} });
  return renderToString(
    <EnglishOnly.Provider value={true}>
      <App root={root} ssrPath="/app/home" />
    </EnglishOnly.Provider>,
  );
}
