import type { Store } from '../store';
import type { GlobalData, GlobalVars } from './GlobalVars';

export interface AppCtrl {
  readonly global: GlobalData;
  toggleLang(): void;
}

/** Controller of the menu shell and the home screen; each creation restores the stored language. */
export function createAppCtrl(globalVars: GlobalVars, store: Pick<Store, 'get' | 'set'>): AppCtrl {
  const global = globalVars.data;
  if (!global.retrieved.value) {
    const stored = store.get('lang');
    // Any stored value counts, the empty text included; it is taken as it stands.
    if (stored !== undefined) {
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
