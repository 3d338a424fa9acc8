// Sending a text out of the app: the system's share sheet where the browser has one, else the
// clipboard, else the caller shows the text for the user to copy by hand.

export type ShareOutcome = 'shared' | 'copied' | 'manual' | 'cancelled';

/** The parts of `navigator` that sharing uses; each may be missing. */
export interface ShareNavigator {
  share?(data: { title?: string; text?: string }): Promise<void>;
  readonly clipboard?: { writeText(text: string): Promise<void> };
}

export async function shareText(text: string, title: string, nav: ShareNavigator = navigator): Promise<ShareOutcome> {
  if (typeof nav.share === 'function') {
    try {
      await nav.share({ title, text });
      return 'shared';
    } catch (error) {
      // The user closed the sheet: that is an answer, not a failure to fall back from.
      if (error instanceof Error && error.name === 'AbortError') return 'cancelled';
    }
  }
  if (nav.clipboard && typeof nav.clipboard.writeText === 'function') {
    try {
      await nav.clipboard.writeText(text);
      return 'copied';
    } catch {
      // Refused (no permission, page not focused): the text is shown instead.
    }
  }
  return 'manual';
}
