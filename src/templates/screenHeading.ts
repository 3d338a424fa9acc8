import { useLayoutEffect, useRef } from 'preact/hooks';
import { useLocation } from 'wouter-preact';
import { APP_TITLE, TITLE_SUFFIX } from '../appTitle';
import { singleLanguage, type ShownLanguage } from '../calc/language';
import type { BilingualText } from '../calc/text';

// The address whose screen has had its heading dealt with, and that heading; none before the first
// screen is up. Back moves the address a task before the route table hears of it, and a screen drawn
// in between claims the address of the screen about to replace it: that claim goes with its heading.
let handled: { readonly location: string; readonly heading: HTMLHeadingElement | null } | undefined;
let started = false;

/**
 * The page title for a screen ("Concrete Slab · Quarrix Enterprises"; the app's own title without
 * one) and, when the screen changed, the focus on its heading. The first screen of a run takes no
 * focus. A stand-in heading (`final` false, a screen still loading) takes the focus without
 * claiming it, so the real heading takes it again.
 */
export function useScreenHeading(title: BilingualText | undefined, language: ShownLanguage, final = true) {
  const ref = useRef<HTMLHeadingElement>(null);
  const [location] = useLocation();
  const shown = title === undefined ? APP_TITLE : `${title[singleLanguage(language)]}${TITLE_SUFFIX}`;

  useLayoutEffect(() => {
    document.title = shown;
  }, [shown]);

  useLayoutEffect(() => {
    if (handled?.location === location && handled.heading?.isConnected) return;
    if (started) ref.current?.focus({ preventScroll: true });
    if (final) {
      handled = { location, heading: ref.current };
      started = true;
    }
  }, [location, final]);

  return ref;
}
