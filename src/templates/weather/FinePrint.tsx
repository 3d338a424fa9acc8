/*
 * Draws the note and the rough-guide paragraph below the weather screen's modes, the latter once
 * per language with the same link address.
 */
import { settings } from '../../settings';
import { openOutside } from '../openOutside';
import { Bi } from '../Bi';
import { roughGuide, weatherTexts } from './weatherTexts';

function Guide({ lang, href }: { lang: 'en' | 'es'; href: string }) {
  // The order is fixed: text, link, text. The blanks around the link belong to the outer strings,
  // since JSX drops the line breaks here.
  const [before, linkText, after] = roughGuide[lang];
  return (
    <span lang={lang}>
      {before}
      <a href={href} rel="noopener noreferrer" onClick={openOutside}>{linkText}</a>
      {after}
    </span>
  );
}

/** The two paragraphs under both modes; the weather-station link opens outside the app. */
export function FinePrint({ stationUrl = settings.weatherStationUrl }: { stationUrl?: string }) {
  return (
    <div class="weather-fine-print">
      <p><Bi text={weatherTexts.note} /></p>
      <p>
        <Guide lang="en" href={stationUrl} />
        <Guide lang="es" href={stationUrl} />
      </p>
    </div>
  );
}
