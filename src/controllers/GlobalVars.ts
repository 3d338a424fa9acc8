import { computed, signal, type ReadonlySignal, type Signal } from '@preact/signals';
import { shownLanguage, type ShownLanguage } from '../calc/language';
import type { StoredValue } from '../store';

/** Language code: "en-us" or "es-mx" normally; after a restore, whatever was stored. */
export type LangCode = StoredValue;

export interface GlobalData {
  /** Current language code; screens read it through the language mark. */
  readonly lang: Signal<LangCode>;
  /** What the code shows, by the one language rule: every place that maps the code reads this. */
  readonly language: ReadonlySignal<ShownLanguage>;
  /** True once a stored language has been restored in this run; never cleared. */
  readonly retrieved: Signal<boolean>;
}

export interface GlobalVars {
  readonly data: GlobalData;
}

export function createGlobalVars(): GlobalVars {
  const lang = signal<LangCode>('en-us');
  return { data: { lang, language: computed(() => shownLanguage(lang.value)), retrieved: signal(false) } };
}

let shared: GlobalVars | undefined;

/** The run-wide instance, made on first use. */
export function globalVars(): GlobalVars {
  shared ??= createGlobalVars();
  return shared;
}
