import type { ComponentChildren } from 'preact';
import type { ReadonlySignal } from '@preact/signals';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { useLocation } from 'wouter-preact';
import { calculators } from '../calc/catalogue';
import type { BilingualText } from '../calc/text';
import { calculatorHref, HOME_ADDRESS, ORDER_HREF, TAKEOFF_HREF } from '../routes';
import type { AppCtrl } from '../controllers/AppCtrl';
import { Bi } from './Bi';
import { useBackCloses } from './backCloses';
import { LOGO_ART_ID } from './logo';
import { itemsText, LOGO_ALT, texts } from './texts';

function MenuIcon() {
  return (
    <svg class="menu-icon" viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
      <path d="M3 6h18M3 12h18M3 18h18" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" />
    </svg>
  );
}

const inParentheses = ({ en, es }: BilingualText): BilingualText => ({ en: `(${en})`, es: `(${es})` });

/** The header's link to the order; it alone follows the count. */
function OrderLink({ count }: { count: ReadonlySignal<number> }) {
  const items = count.value;
  return (
    <a class="bar-button order-link" href={ORDER_HREF}>
      <Bi text={texts.order} />
      <span class="order-count" aria-hidden="true">{items}</span>
      <span class="visually-hidden">
        <Bi text={inParentheses(itemsText(items))} />
      </span>
    </a>
  );
}

/** The frame around every screen: header bar, side menu and the content slot. */
export function MenuShell({ ctrl, orderCount, children, onPointerDown }: {
  ctrl: AppCtrl;
  /** The items in the current order, shown on the header's link to it. */
  orderCount?: ReadonlySignal<number>;
  children: ComponentChildren;
  onPointerDown?: (event: PointerEvent) => void;
}) {
  const [open, setOpen] = useState(false);
  // The title and entries are made on the first opening: the first paint does not need them, and
  // laid out hidden, the title's bold face alone cost that paint a font lookup.
  const [opened, setOpened] = useState(false);
  const menuRef = useRef<HTMLElement>(null);
  const buttonRef = useRef<HTMLButtonElement>(null);
  const lang = String(ctrl.global.lang.value);
  const [location, navigate] = useLocation();
  // A second tap within the same frame (a bounce, a double tap) is not a second toggle.
  const toggledThisFrame = useRef(false);

  // Any route change closes the menu, the browser's Back included, before the new screen paints.
  useLayoutEffect(() => setOpen(false), [location]);

  // Before the frame, not after it: a key pressed as the menu paints must find it listening.
  useLayoutEffect(() => {
    if (!open) return;
    menuRef.current?.querySelector<HTMLElement>('a')?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        setOpen(false);
        buttonRef.current?.focus();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open]);

  const close = () => setOpen(false);
  const { leaveBy } = useBackCloses(open, close);
  // An entry takes the menu's own history entry, so Back from the new screen leads where the menu was opened.
  const follow = (event: MouseEvent) => {
    const href = (event.currentTarget as HTMLAnchorElement).getAttribute('href') ?? '';
    event.preventDefault();
    leaveBy((replace) => navigate(href, { replace }));
    close();
  };

  return (
    <div class="shell" lang={lang} onPointerDown={onPointerDown}>
      <header class="bar">
        <button
          ref={buttonRef}
          type="button"
          class="bar-button menu-button"
          aria-expanded={open}
          aria-controls="side-menu"
          onClick={() => {
            if (toggledThisFrame.current) return;
            toggledThisFrame.current = true;
            requestAnimationFrame(() => (toggledThisFrame.current = false));
            setOpened(true);
            setOpen(!open);
          }}
        >
          <MenuIcon />
          <span class="visually-hidden">
            <Bi text={texts.menu} />
          </span>
        </button>
        <a class="logo-link" href={`#${HOME_ADDRESS}`}>
          <svg class="logo" role="img" aria-label={LOGO_ALT} viewBox="0 0 180 40" width="180" height="40" focusable="false">
            <use href={`#${LOGO_ART_ID}`} />
          </svg>
        </a>
        {orderCount && <OrderLink count={orderCount} />}
        <button type="button" class="bar-button lang-button" onClick={() => ctrl.toggleLang()}>
          <Bi text={texts.langButton} />
        </button>
      </header>
      <div class={open ? 'scrim open' : 'scrim'} onClick={close} aria-hidden="true" />
      <nav id="side-menu" ref={menuRef} class={open ? 'side-menu open' : 'side-menu'} aria-labelledby={opened ? 'side-menu-title' : undefined}>
        {opened && (
          <>
            <h2 id="side-menu-title" class="side-menu-title">
              <Bi text={texts.chooseCalculator} />
            </h2>
            <ul>
              <li>
                <a href="#/app/home" onClick={follow}>
                  <Bi text={texts.home} />
                </a>
              </li>
              {calculators.map((entry) => (
                <li key={entry.id}>
                  <a href={calculatorHref(entry.id)} onClick={follow}>
                    <Bi text={entry.title} />
                  </a>
                </li>
              ))}
              <li>
                <a href={TAKEOFF_HREF} onClick={follow}>
                  <Bi text={texts.takeoff} />
                </a>
              </li>
              <li>
                <a href={ORDER_HREF} onClick={follow}>
                  <Bi text={texts.order} />
                </a>
              </li>
            </ul>
          </>
        )}
      </nav>
      <main class="content">{children}</main>
    </div>
  );
}
