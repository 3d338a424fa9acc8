import type { Store } from '../store';
import type { GlobalData, GlobalVars } from './GlobalVars';

export interface AppCtrl {
  readonly global: GlobalData;
  toggleLang(): void;
}

const MAX_LANG_LENGTH = 32;

/** Controller of the menu shell and the home screen; each creation restores the stored language. */
export function createAppCtrl(globalVars: GlobalVars, store: Pick<Store, 'get' | 'set'>): AppCtrl {
  const global = globalVars.data;
  if (!global.retrieved.value) {
    const stored = store.get('lang');
    // Any stored value counts, the empty text included, and is taken as it stands; but a text
    // longer than any language code is damage, not a choice.
    if (stored !== undefined && !(typeof stored === 'string' && stored.length > MAX_LANG_LENGTH)) {
      global.retrieved.value = true;
      global.lang.value = stored;
    }
  }
  return {
    global,
    toggleLang() {
      global.lang.value = global.lang.value === 'en-us' ? 'es-mx' : 'en-us';
      store.set('lang', global.lang.value);
    },
  };
}
