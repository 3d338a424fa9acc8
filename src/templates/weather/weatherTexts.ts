// Every visible text of the pouring-conditions screen, English first.
import type { BilingualText } from '../../calc/text';
import { finePrint } from '../finePrint';

const bi = (en: string, es: string): BilingualText => ({ en, es });

export const weatherTexts = {
  title: bi('Pouring Conditions', 'Condiciones de vertido de concreto'),
  automaticMode: bi('Get Weather Data', 'Obtener datos del clima'),
  manualMode: bi('Enter Your Own', 'Escribir sus propios'),
  location: bi('Location (City and State, or Zip)', 'Ubicación (Ciudad y estado, o Zip)'),
  detect: bi('Detect my current location', 'Detectar mi ubicación actual'),
  // The tab after the bullet is kept as written; the display shows it as one blank.
  concreteTempAutomatic: bi('Concrete Temp', '•\tTemperatura del concreto'),
  concreteTempManual: bi('Concrete Temp', 'Temperatura del concreto'),
  airTemp: bi('Air Temperature', 'Temperatura del aire'),
  humidity: bi('Relative Humidity', 'Humedad relativa'),
  wind: bi('Wind Velocity', 'Velocidad del viento'),
  calculate: bi('Calculate', 'Calcular'),
  cardWind: bi('Wind:', 'Viento:'),
  cardHumidity: bi('Humidity:', 'Humedad:'),
  cardTemp: bi('Temp:', 'Temp:'),
  cardEvaporation: bi('Evap Rate:', 'Tasa Evap:'),
  // Shown for the rate below 0 °F, where the formula has no value.
  noRate: bi('no rate below 0 °F', 'sin tasa bajo 0 °F'),
  // The calculator screen's fine print; this screen ends the English with a full stop.
  note: bi(`${finePrint.en}.`, finePrint.es),
} as const;

/** The rough-guide paragraph: text, weather-station link, text. */
export const roughGuide: Readonly<Record<'en' | 'es', readonly [string, string, string]>> = {
  en: [
    'This tool is only intended as a rough guide. You should consult the most recent ACI documentation for more details and to perform your own calculations. For example, average wind speeds as reported by a weather stations or airports are typically measured at a slightly higher elevation where wind speed is typically higher and does not take into account the immediate local terrain. Similar issues occur in calculating temperature and relative humidity. A low-cost ',
    'electronic weather station',
    ' will provide much better data for the immediate area.',
  ],
  es: [
    'Esta herramienta debe tomarse solo como una guía aproximada. Debe consultar la documentación ACI más reciente para ver más detalles y para realizar sus propios cálculos. Por ejemplo, las velocidades promedio del viento según lo reportan las estaciones del clima o los aeropuertos típicamente se miden en elevaciones ligeramente mayores, donde la velocidad del viento es típicamente mayor, y no toma en cuenta el terreno local inmediato. Ocurren problemas similares para calcular la temperatura y la humedad relativa. Una ',
    'estación de medición del clima',
    ' de bajo costo proporcionará datos mucho mejores para el área inmediata.',
  ],
};

export const units = { temperature: 'F°', percent: '%', speed: 'mph', rate: ' lb/ft2' } as const;
