// The advice that ends every concrete calculator: the amount, a safety figure rounded up to the
// next half yard, the five-yard minimum load and, for small jobs, bags of mix from the store.
import { jointFigures, jointSentences } from './jointAdvice';
import { numberText, remainder, roundHalfUp } from './numbers';
import type { ResultTexts } from './outcome';
import { bold, link, paragraph, plain, type Block } from './text';
import { SUPPLIER_RULES } from './supplierRules';

const { minimumLoad: MINIMUM_LOAD } = SUPPLIER_RULES;
const POUNDS_PER_BAG = 80;
const BAGS_PER_CUBIC_YARD = SUPPLIER_RULES.bagsPerCubicYard[POUNDS_PER_BAG];

const MINIMUM_LOAD_NOTE = {
  en: 'We have a minimum order of five cubic yards of concrete on each load, so if you need less than five yards, it might start to get more expensive.  If you have another small project you can do at the same time with the additional concrete, that might be a great way to stretch your dollars.',
  es: 'Nuestro pedido mínimo es de cinco yardas cúbicas de concreto por carga, así que si necesita menos de cinco yardas, podría ser un poco más caro. Si tiene otro proyecto pequeño que puede hacer a la vez con el concreto adicional, esa podría ser una buena forma de hacer rendir su dinero.',
};

export interface OrderFigures {
  /** The amount with two decimals. */
  readonly raw: number;
  /** Four per cent more, rounded up to a multiple of one half. */
  readonly safety: number;
  /** Bags of mix and their weight; only for amounts under the minimum load. */
  readonly bags?: { readonly count: number; readonly pounds: number };
}

export function orderFigures(cubicYards: number): OrderFigures {
  const raw = roundHalfUp(cubicYards * 100) / 100;
  const working = raw * 1.04;
  const rest = remainder(working, 0.50);
  const safety = rest > 0 ? (working - rest) + 0.50 : working;
  if (!(raw < MINIMUM_LOAD)) return { raw, safety };
  const count = roundHalfUp(raw * BAGS_PER_CUBIC_YARD);
  return { raw, safety, bags: { count, pounds: count * POUNDS_PER_BAG } };
}

/**
 * Both result texts of the order advice for a volume in cubic yards; `eightyPoundBags` names a
 * count of 80-lb bags of the caller's own in place of the advice's, for the same amount.
 */
export function defaultText(cubicYards: number, mixyardUrl: string, eightyPoundBags?: number): ResultTexts {
  const { raw, safety, bags: advised } = orderFigures(cubicYards);
  const bags = advised === undefined || eightyPoundBags === undefined
    ? advised
    : { count: eightyPoundBags, pounds: eightyPoundBags * POUNDS_PER_BAG };
  const showNote = safety < MINIMUM_LOAD;
  const store = link('Mixyard', mixyardUrl);
  const en: Block[] = [paragraph(bold(`${numberText(raw)} cubic yards`))];
  const es: Block[] = [paragraph(bold(`${numberText(raw)} yardas cúbicas`))];
  if (showNote) {
    en.push(paragraph(plain(MINIMUM_LOAD_NOTE.en)));
    es.push(paragraph(plain(MINIMUM_LOAD_NOTE.es)));
  }
  if (bags !== undefined) {
    const count = numberText(bags.count);
    const pounds = numberText(bags.pounds);
    en.push(paragraph(
      plain('For quantities less than 5 cubic yards, it may be more cost effective to visit '),
      store,
      plain(` and purchase high quality bags of concrete that you can mix yourself at the job site. For this project you will need ${count} bags of concrete mix - 80 lbs. each (or ${pounds} lbs. total).`),
    ));
    es.push(paragraph(
      plain('Para cantidades menos de cinco yardas cúbicas, puede ser más rentable visitar nuestra tienda, '),
      store,
      plain(`, y comprar bolsas de concreto de alta calidad que uno puede mezclar en el sitio del proyecto. Para este proyecto necesitará ${count} sacos de mezcla de concreto de 80 lb. cada uno (total ${pounds} lb.).`),
    ));
  }
  en.push(paragraph(plain(`Adjusting for safety, you should order a minimum of ${numberText(safety)} cubic yards.`)));
  es.push(paragraph(plain(`Ajustando para estar seguros, debería hacer un pedido mínimo de ${numberText(safety)} yardas cúbicas. Lea a continuación más detalles sobre la cantidad.`)));
  return { en, es };
}

/** The joint advice paragraph for a slab of thickness T inches, to append to the order advice. */
export function slabText(thickness: number): ResultTexts {
  const depthFt = thickness / 12;
  const cut = 0.25 * thickness;
  const spacing = 30 * depthFt;
  const shared = jointSentences(jointFigures(cut, spacing));
  return {
    en: [paragraph(plain(`${shared.en} For irregular shaped panels and where angles would be less than 45 degrees, pre-cut wire mesh or fibers may be used to control cracking. Joint spacing is determined by the slab thickness.`))],
    es: [paragraph(plain(`${shared.es} Para paneles de forma irregular y donde los ángulos resultarían de menos de 45 grados, puede utilizarse red de alambre o de fibra pre-cortada para controlar el resquebrajamiento. El espaciado entre las uniones está determinado por el espesor de la lámina.`))],
  };
}
