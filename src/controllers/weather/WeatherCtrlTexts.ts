// Messages of the pouring-conditions screen that the controller shows itself.
import type { ReadingKind } from '../../calc/pour/evaporationReading';
import type { BilingualText } from '../../calc/text';

/** Asks for one reading that is missing or outside what weather can be. */
export const READING_NEEDED: Readonly<Record<ReadingKind, BilingualText>> = {
  concreteTemp: {
    en: 'Enter the concrete temperature as a number from -60 to 160.',
    es: 'Escriba la temperatura del concreto como un número de -60 a 160.',
  },
  airTemp: {
    en: 'Enter the air temperature as a number from -60 to 160.',
    es: 'Escriba la temperatura del aire como un número de -60 a 160.',
  },
  humidity: {
    en: 'Enter the relative humidity as a number from 0 to 100.',
    es: 'Escriba la humedad relativa como un número de 0 a 100.',
  },
  wind: {
    en: 'Enter the wind velocity as a number, 0 or above.',
    es: 'Escriba la velocidad del viento como un número, 0 o más.',
  },
};

/** Below 0 °F there is no rate, and only a cold or hot day can be judged without one. */
export const CONCRETE_TEMP_NEEDED: BilingualText = {
  en: 'Please enter the concrete temperature as a number of degrees, 0 or above.',
  es: 'Escriba la temperatura del concreto como un número de grados, 0 o más.',
};
