/*
 * Draws the home screen: a link for each catalogue calculator, one to the takeoff, one to the
 * order, and a footer with phone and mail links. Navigation inside the app rests on plain hrefs,
 * with a key handler added to the links that carry the button role, while the footer links pass
 * their clicks to openOutside.
 */
import { calculators } from '../calc/catalogue';
import { calculatorHref, ORDER_HREF, TAKEOFF_HREF } from '../routes';
import type { AppCtrl } from '../controllers/AppCtrl';
import { settings } from '../settings';
import { openOutside } from './openOutside';
import { Bi } from './Bi';
import { useScreenHeading } from './screenHeading';
import { texts } from './texts';

/** Space activates a link that looks and acts as a button. */
function pressLikeButton(event: KeyboardEvent) {
  // Enter needs no case here, because the browser already follows a focused link on it.
  if (event.key === ' ') {
    // Without this the browser would also scroll the page on Space.
    event.preventDefault();
    // currentTarget is the link that holds the handler, and clicking it follows its href just as a
    // tap does.
    (event.currentTarget as HTMLElement).click();
  }
}

export function HomeScreen({ ctrl }: { ctrl: AppCtrl }) {
  const lang = String(ctrl.global.lang.value);
  const heading = useScreenHeading(undefined, ctrl.global.language.value);
  return (
    <section class="screen home">
      <h1 ref={heading} tabIndex={-1} class="title-band upper" lang={lang}>
        <Bi text={texts.calculators} />
      </h1>
      <div class="calc-buttons">
        {calculators.map((entry) => (
          // Links, so that a tap works even before the script has loaded.
          <a key={entry.id} role="button" class="calc-button" href={calculatorHref(entry.id)} onKeyDown={pressLikeButton}>
            <Bi text={entry.title} />
          </a>
        ))}
      </div>
      <section class="more" aria-labelledby="home-more">
        <h2 id="home-more" class="more-title">
          <Bi text={texts.more} />
        </h2>
        <a role="button" class="calc-button" href={TAKEOFF_HREF} onKeyDown={pressLikeButton}>
          <Bi text={texts.takeoff} />
        </a>
      </section>
      <p class="order-entry">
        <a class="order-entry-link" href={ORDER_HREF}>
          <Bi text={texts.yourOrder} />
        </a>
      </p>
      <footer class="footer">
        <span>
          Call{' '}
          <a href={`tel:${settings.phoneNumber}`} rel="noopener noreferrer" onClick={openOutside}>
            {settings.phoneNumber}
          </a>
        </span>
        <a href={`mailto:${settings.feedbackEmail}`} rel="noopener noreferrer" onClick={openOutside}>
          Feedback
        </a>
      </footer>
    </section>
  );
}
