// The concrete order advice as the supplier words it, with the figures of a worked example put in.
// Shared by the tests of the order advice and of the concrete calculators.
import { bold, link, paragraph, plain, type Block } from './text';

/**
 * The figures are texts, already formatted as the reader sees them, so the fixture does no
 * rounding of its own. The note and the bags are set separately because they depend on different
 * figures: 4.9 cubic yards has bags, since 4.9 is under 5, but no note, since its safety figure is
 * 5.5.
 */
export interface ExpectedOrder {
  readonly amount: string;
  readonly safety: string;
  readonly note: boolean;
  readonly bags?: readonly [count: string, pounds: string];
}

/**
 * Builds the paragraphs in the order defaultText must write them: amount, note, bags, safety
 * figure. The sentences are spelled out here and not imported from the advice code, so a changed
 * word there fails the tests instead of changing both sides at once.
 */
export function expectedOrderAdvice({ amount, safety, note, bags }: ExpectedOrder, storeUrl: string) {
  const en: Block[] = [paragraph(bold(`${amount} cubic yards`))];
  const es: Block[] = [paragraph(bold(`${amount} yardas cúbicas`))];
  if (note) {
    // The double spaces after the full stops belong to the expected text, since toEqual compares
    // the strings character by character.
    en.push(paragraph(plain('We have a minimum order of five cubic yards of concrete on each load, so if you need less than five yards, it might start to get more expensive.  If you have another small project you can do at the same time with the additional concrete, that might be a great way to stretch your dollars.')));
    es.push(paragraph(plain('Nuestro pedido mínimo es de cinco yardas cúbicas de concreto por carga, así que si necesita menos de cinco yardas, podría ser un poco más caro. Si tiene otro proyecto pequeño que puede hacer a la vez con el concreto adicional, esa podría ser una buena forma de hacer rendir su dinero.')));
  }
  // An array is truthy whatever it holds, so ['0', '0'] for a volume of zero still gets its
  // paragraph; only a missing bags leaves it out.
  if (bags) {
    const [count, pounds] = bags;
    // The paragraph is split into three pieces because the link sits in the middle of the
    // sentence. The comparison is structural, so the pieces must be cut at the same places as in
    // defaultText, spaces included.
    en.push(paragraph(
      plain('For quantities less than 5 cubic yards, it may be more cost effective to visit '),
      link('Mixyard', storeUrl),
      plain(' and purchase high quality bags of concrete that you can mix yourself at the job site. For this project you will need ' + count + ' bags of concrete mix - 80 lbs. each (or ' + pounds + ' lbs. total).'),
    ));
    es.push(paragraph(
      plain('Para cantidades menos de cinco yardas cúbicas, puede ser más rentable visitar nuestra tienda, '),
      link('Mixyard', storeUrl),
      plain(', y comprar bolsas de concreto de alta calidad que uno puede mezclar en el sitio del proyecto. Para este proyecto necesitará ' + count + ' sacos de mezcla de concreto de 80 lb. cada uno (total ' + pounds + ' lb.).'),
    ));
  }
  // The safety line comes last whether or not the note and bags were written. The Spanish one
  // carries an extra sentence pointing to the details below.
  en.push(paragraph(plain('Adjusting for safety, you should order a minimum of ' + safety + ' cubic yards.')));
  es.push(paragraph(plain('Ajustando para estar seguros, debería hacer un pedido mínimo de ' + safety + ' yardas cúbicas. Lea a continuación más detalles sobre la cantidad.')));
  return { en, es };
}

/**
 * Takes the three joint figures as texts with two decimals; a 4 inch slab, for example, expects
 * '1.00', '10.00' and '6.00'.
 */
export function expectedJointAdvice(cut: string, spacing: string, tighter: string) {
  // Each language is a single paragraph, although slabText puts it together from the shared joint
  // sentences and its own ending.
  return {
    en: [paragraph(plain('Joints should be cut at least ' + cut + ' inches deep (1/4 of the slab thickness).  The spacing between joints should not exceed ' + spacing + ' feet.  Generally, the tighter the joint spacing the better, so we recommend ' + tighter + ' feet.  The jointing pattern should be cut as close to squares as possible. Where it is not possible, the length of a panel should not exceed more than 25% of the width. For irregular shaped panels and where angles would be less than 45 degrees, pre-cut wire mesh or fibers may be used to control cracking. Joint spacing is determined by the slab thickness.'))],
    es: [paragraph(plain('Las uniones deben cortarse al menos de ' + cut + ' pulgadas de profundidad (1/4 del espesor de la lámina). El espaciado entre las uniones no debe ser mayor de ' + spacing + ' pies. En general, mientras más cerca el espaciado de las uniones, mejor, así que le recomendamos ' + tighter + ' pies. El patrón de uniones debe cortarse lo más parecido posible a recuadros. Donde no sea posible, la longitud de un panel no debe exceder al ancho en más de 25%. Para paneles de forma irregular y donde los ángulos resultarían de menos de 45 grados, puede utilizarse red de alambre o de fibra pre-cortada para controlar el resquebrajamiento. El espaciado entre las uniones está determinado por el espesor de la lámina.'))],
  };
}
