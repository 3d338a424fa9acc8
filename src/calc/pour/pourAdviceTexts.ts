// The five pieces of pour advice, stored as the supplier wrote them (double blanks included; the
// display folds them). The over-the-limit item carries the retardant link between its two pieces.
import type { BilingualText } from '../text';

/**
 * Chosen for rates strictly between 0.15 and 0.2, such as 0.17, whatever the air temperature. The
 * string becomes one text run, so its "evaporation retardant" is not a link; linking it would need
 * the three-piece form used below.
 */
export const SHRINKAGE_ADVICE: BilingualText = {
  en: 'There is a potential for plastic shrinkage cracks.  You should consider getting more precise measurements to be sure.  Also , you should consider  the addition and use of fibers, evaporation retardant, wind screens to lower wind velocity or foggers to change the relative humidity in the immediate area.  See ACI 305 for more information.',
  es: 'Es posible que ocurran rajaduras por encogimiento del plástico. Debe considerar la posibilidad de hacer mediciones más precisas para estar seguro. Además debe considerar la adición y uso de fibras, retardante de evaporación, pantallas de viento para disminuir la velocidad del viento, o humidificadores para cambiar la humedad relativa en el área inmediata. Consulte ACI 305 para más información.',
};

/**
 * Each triple is the text before the link, the link words and the text after it. overLimitAdvice
 * takes them apart by position and adds no blanks, so the order matters and the first piece must
 * keep its trailing blank. The fixed length lets the compiler reject a translation with a piece
 * missing. It is chosen from a rate of exactly 0.2 upwards, before any look at the temperature.
 */
export const OVER_LIMIT_ADVICE: Readonly<Record<'en' | 'es', readonly [string, string, string]>> = {
  en: [
    'The evaporation rate exceeds the ACI recommendations.  You should consider placing concrete on a different day.  Also , you should consider  the addition and use of fibers, ',
    'evaporation retardant',
    ', wind screens to lower wind velocity or foggers to change the relative humidity in the immediate area.  See ACI 305 for more information.',
  ],
  es: [
    'La tasa de evaporación excede las recomendaciones ACI. Debe considerar la posibilidad de verter el concreto otro día. Además debe considerar la adición y uso de fibras, ',
    'retardante de evaporación',
    ', pantallas de viento para disminuir la velocidad del viento, o humidificadores para cambiar la humedad relativa en el área inmediata. Consulte ACI 305 para más información.',
  ],
};

/**
 * Reached only when neither rate test matched and the air is below 40 °F: 39.99 gets this text, 40
 * does not. The 50 degrees in the wording is the concrete's internal temperature and has no link
 * to the threshold in the code.
 */
export const COLD_ADVICE: BilingualText = {
  en: 'Temperatures are approaching freezing.  You may need to take caution that concrete slab temperature does not go below freezing before the initial set of the concrete.  The internal temperature of the concrete should not fall below 50 degrees.  Hot water in the mix and/or curing blankets may help.  You may also want to use accelerating admixtures to speed up set time.  See ACI 306 for more information about cold weather concrete.',
  es: 'Las temperaturas se acercan a la de congelación. Posiblemente deba cuidar de que la temperatura de la lámina de concreto no baje de la de congelación antes de la fragua inicial del concreto. La temperatura interna del concreto no debe bajar de 50 grados. Puede ser útil usar agua caliente en la mezcla o mantas para el curado. También es posible que quiera usar aditivos aceleradores en la mezcla para acelerar el tiempo de fragua. Consulte ACI 306 para más información sobre el concreto en climas fríos.',
};

/**
 * Chosen above 90 °F of air temperature, so exactly 90 still counts as ideal. The 90 degrees in
 * the text is about the concrete, so changing the threshold in generateText does not call for
 * changing this sentence, or the other way round.
 */
export const HOT_ADVICE: BilingualText = {
  en: 'Temperatures are quite high.  The internal temperature of the concrete should not rise above 90 degrees. You may need to take measures such as chilled water or ice in the mix to ensure the temperature does not exceed 90 degree.  You may also want to use retarding admixtures to slow set time.  See ACI 305 for more information about hot weather concrete.',
  es: 'Las temperaturas son muy altas. La temperatura interna del concreto no debe subir más allá de los 90 grados. Posiblemente deba tomar medidas como usar agua refrigerada o hielo en la mezcla para asegurar que la temperatura no exceda los 90 grados. También es posible que quiera usar aditivos retardantes en la mezcla para alargar el tiempo de fragua. Consulte ACI 305 para más información sobre el concreto en climas cálidos.',
};

/**
 * The last resort of generateText, returned when no rate or temperature test matched, and the only
 * advice that comes with condition true.
 */
export const IDEAL_ADVICE: BilingualText = {
  en: 'Conditions appear to be ideal for pouring concrete.',
  es: 'Las condiciones parecen ideales para verter concreto.',
};

/**
 * adviceHead returns this pair for condition true, so it stands over the ideal advice alone.
 */
export const GOOD_DAY_HEAD: BilingualText = { en: 'Good pour day', es: 'Buen día para verter' };
/**
 * Shared by the other four advices; the heading follows the boolean only and does not tell a cold
 * day from a high rate.
 */
export const CAUTION_HEAD: BilingualText = { en: 'Pour with caution', es: 'Vierta con precaución' };
