/*
 * Checks order totals by computing the same amount by two routes: through a single calculator or
 * its advice, and through an order built from fixture items. Where the order is meant to agree,
 * the texts must match paragraph for paragraph; where it counts differently, as with covering
 * bags, the expected numbers are worked by hand in the tables. Later groups apply the waste
 * allowance to the sums and feed in NaN, infinite and negative amounts. No state is shared between
 * the tests, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { aggregateResults } from '../aggregate';
import { blockResults } from '../block';
import { wallResults } from '../concrete';
import type { CalcFields } from '../fields';
import { defaultText, type OrderFigures } from '../orderAdvice';
import type { CalcOutcome } from '../outcome';
import { rollercompactedFigures, rollercompactedResults } from '../rollerCompacted';
import { paragraph, plain, resultPlainText } from '../text';
import type { ItemAmount, Order } from './item';
import { blocks, concrete, links, orderOf, other, roller, sand } from './item.fixture';
import { orderTotals } from './totals';

/**
 * Narrows an outcome to its text kind, so that the tests can read en, es and cubicYards. Throwing
 * on another kind makes a refused calculator input fail with a clear message, not as a puzzling
 * mismatch later.
 */
const texts = (outcome: CalcOutcome) => {
  if (outcome.kind !== 'texts') throw new Error('expected result texts');
  return outcome;
};
/**
 * The allowance defaults to 0, so a test that leaves it out sees the plain sums.
 */
const totalsOf = (amounts: readonly ItemAmount[], wastePercent = 0) =>
  orderTotals(orderOf(amounts, wastePercent), links);

describe('the sums', () => {
  // The two kinds alternate in the order, so this also shows that sorting items by kind keeps the
  // item order within each kind.
  it('adds in item order, left to right', () => {
    // (0.1 + 0.2) + 0.3 and 0.1 + (0.2 + 0.3) are different doubles.
    const totals = totalsOf([concrete(0.1), roller(0.1), concrete(0.2), roller(0.2), concrete(0.3), roller(0.3)]);
    // toBe compares the exact double. Adding from the right would give 0.6 and fail, as would any
    // rounding of the sum.
    expect(totals.concrete?.figures.sum).toBe(0.6000000000000001);
    expect(totals.rollerCompacted?.figures.sum).toBe(0.6000000000000001);
  });

  it('shows only the kinds the order holds', () => {
    // The blocks come first in the order, yet aggregate is the earlier key: the areas follow the
    // fixed sequence of kinds, not the items. A kind without items adds no key at all, not even
    // one holding undefined.
    expect(Object.keys(totalsOf([blocks(45), sand(1)]))).toEqual(['wastePercent', 'heading', 'aggregate', 'block']);
    expect(Object.keys(totalsOf([]))).toEqual(['wastePercent', 'heading']);
  });
});

describe('concrete total', () => {
  // The last column is the 80-lb bag count handed to the advice. It is undefined once the sum
  // reaches the minimum load of 5, where no bags are offered.
  it.each<[string, readonly number[], number | undefined]>([
    ['three amounts that reach the minimum load', [1.23, 3.1, 0.67], undefined],
    // 4.9 × 45 = 220.5: 221 bags cover it, as the advice's own count says.
    ['two amounts under it', [2.5, 2.4], 221],
    // 2.4691358024691352 × 45 = 111.11…: 112 bags cover it, where the advice rounds to 111.
    ['a worked slab twice', [1.2345679012345676, 1.2345679012345676], 112],
    ['one large amount', [11.111111111111112], undefined],
  ])('writes the order advice for the sum of %s, with the bags that cover it', (_, amounts, bags) => {
    // Adds from 0, left to right, just as the totals do, so both sides start from the identical
    // double.
    const sum = amounts.reduce((a, b) => a + b, 0);
    const advice = defaultText(sum, links.mixyardUrl, bags);
    const total = totalsOf(amounts.map(concrete)).concrete;
    expect(total?.region).toEqual({ en: 'Concrete total', es: 'Total de concreto' });
    // Compares just as many leading paragraphs as the advice has.
    expect(total?.texts.en.slice(0, advice.en.length)).toEqual(advice.en);
    expect(total?.texts.es.slice(0, advice.es.length)).toEqual(advice.es);
  });

  // These figures are literals, not taken from the advice's own functions, so a change in those
  // rules shows up here even when the calculator and the order change together. The last column
  // says whether the minimum-order note appears.
  it.each<[string, readonly number[], OrderFigures, boolean]>([
    // 1.23 + 3.1 + 0.67 is exactly 5: no bags, no note; 5 × 1.04 = 5.2 goes up to the next half yard.
    ['a sum of exactly five', [1.23, 3.1, 0.67], { raw: 5, safety: 5.5 }, false],
    // 4.9 × 1.04 = 5.096, safety 5.5, so no note; 4.9 × 45 = 220.5 gives 221 bags.
    ['a sum of 4.9', [2.5, 2.4], { raw: 4.9, safety: 5.5, bags: { count: 221, pounds: 17680 } }, false],
    // 2.47 × 1.04 = 2.5688, safety 3; 2.4691358024691352 × 45 = 111.11… is covered by 112 bags.
    ['a worked slab twice', [1.2345679012345676, 1.2345679012345676], { raw: 2.47, safety: 3, bags: { count: 112, pounds: 8960 } }, true],
  ])('works out %s by hand', (_, amounts, figures, note) => {
    const total = totalsOf(amounts.map(concrete)).concrete;
    expect(total?.figures.order).toEqual(figures);
    expect(resultPlainText(total?.texts.en ?? []).includes('minimum order of five cubic yards')).toBe(note);
  });

  // The whole text is compared, bag sentence included, so the wall must have a volume for which
  // the calculator's own bag count and the order's covering count are the same.
  it('gives a one-item order exactly the calculator\'s text and figures', () => {
    const outcome = texts(wallResults({ length: '27', height: '9', thickness: '4' }, links));
    const cubicYards = outcome.cubicYards ?? NaN;
    const total = totalsOf([concrete(cubicYards)]).concrete;
    expect(total?.figures.cubicYards).toBe(cubicYards);
    expect(total?.texts.en).toEqual(outcome.en);
    expect(total?.texts.es).toEqual(outcome.es);
  });

  // Counts are listed for 40, 60 and 80 lb, at 90, 60 and 45 bags to the cubic yard. Undefined
  // means that no bags are offered, which holds for NaN as well as for the minimum load.
  it.each<[string, number, readonly number[] | undefined]>([
    // 1.23 × 90 = 110.7, × 60 = 73.8, × 45 = 55.35: each rounded up.
    ['1.23', 1.23, [111, 74, 56]],
    ['a half bag, rounded up', 4.5, [405, 270, 203]],
    // From the amount itself, 1.064, not as shown: 95.76 bags of 40 lb need 96.
    ['an amount not rounded to hundredths first', 1.064, [96, 64, 48]],
    ['none', 0, [0, 0, 0]],
    // × 90 ends in exactly one half, which the doubles' products fall just short of.
    ['0.35', 0.35, [32, 21, 16]],
    ['1.15', 1.15, [104, 69, 52]],
    ['2.05', 2.05, [185, 123, 93]],
    ['2.55', 2.55, [230, 153, 115]],
    ['4.35', 4.35, [392, 261, 196]],
    ['4.85', 4.85, [437, 291, 219]],
    // × 45 ends in one half, which the advice's own count rounds down (0.7 × 45 is 31.499… there).
    ['0.7', 0.7, [63, 42, 32]],
    ['2.3', 2.3, [207, 138, 104]],
    ['4.1', 4.1, [369, 246, 185]],
    ['the minimum load', 5, undefined],
    ['NaN', NaN, undefined],
  ])('counts the bags of 40, 60 and 80 lb that cover %s', (_, cubicYards, counts) => {
    const total = totalsOf([concrete(cubicYards)]).concrete;
    expect(total?.figures.bagSizes?.map((size) => size.count)).toEqual(counts);
    // The 80-lb count appears both in the size list and in the advice's figures, and the two must
    // not drift apart. Where no bags are offered both sides are undefined, so the check holds
    // there too.
    expect(total?.figures.bagSizes?.[2]?.count).toBe(total?.figures.order.bags?.count);
  });

  it('writes the bag sizes beside the advice, which keeps the single calculator\'s paragraphs with the covering count', () => {
    const total = totalsOf([concrete(1.23)]).concrete;
    // Comparing the complete texts proves that the line of bag sizes is not mixed into the advice;
    // it belongs in extra alone. The count is 1.23 × 45 = 55.35, rounded up to 56, and 56 × 80 =
    // 4480 lb.
    expect(total?.texts).toEqual(defaultText(1.23, links.mixyardUrl, 56));
    expect(resultPlainText(total?.texts.en ?? [])).toContain('you will need 56 bags of concrete mix - 80 lbs. each (or 4480 lbs. total).');
    expect(total?.extra?.en).toEqual([paragraph(plain('Bags of mix: 111 of 40 lb, 74 of 60 lb or 56 of 80 lb.'))]);
    expect(total?.extra?.es).toEqual([paragraph(plain('Sacos de mezcla: 111 de 40 lb, 74 de 60 lb o 56 de 80 lb.'))]);
    expect(totalsOf([concrete(6)]).concrete?.texts).toEqual(defaultText(6, links.mixyardUrl));
    expect(totalsOf([concrete(6)]).concrete?.extra).toBeUndefined();
  });
});

describe('aggregate total', () => {
  const concreteSand: CalcFields = { length: '10', width: '10', depth: '4', materialdensity: '106.5' };

  it('gives a one-item order exactly the calculator\'s tons and recommended order', () => {
    const outcome = texts(aggregateResults(concreteSand));
    // Turns the calculator's cubic yards into the tons an item holds: 27 cubic feet to the yard,
    // 106.5 lb to the cubic foot, 2000 lb to the ton. Here 10 × 10 × 4/12 ft is 33.33 ft³, or 3550
    // lb, which makes 1.775 tons; with ten per cent added that is 1.9525, so 2 tons are
    // recommended.
    const tons = (outcome.cubicYards ?? NaN) * 27 * 106.5 / 2000;
    const total = totalsOf([sand(tons)]).aggregate;
    // The order's caption stands in place of the calculator's first two paragraphs; everything
    // after them must be the same.
    expect(total?.texts.en).toEqual([paragraph(plain('Concrete Sand (106.5 lb/ft³)')), ...outcome.en.slice(2)]);
    expect(total?.texts.es).toEqual([paragraph(plain('Arena de Concreto (106.5 libras/pie³)')), ...outcome.es.slice(2)]);
    expect(resultPlainText(total?.texts.en ?? [])).toContain('1.78 tons\n2 tons recommended order');
  });

  it('groups by material in order of first appearance and rounds each sum', () => {
    const total = totalsOf([other(1, 120), sand(1.2), other(1.2, 120), sand(0.6), other(1, 95.5)]).aggregate;
    // The two items of density 120 are apart in the order but share a group: 1 + 1.2 = 2.2, and
    // 2.2 × 1.1 = 2.42 goes up to 3. The sums are kept unrounded here, while the text below shows
    // 1.8 for 1.7999999999999998.
    expect(total?.figures.groups.map(({ caption, sum, recommended }) => [caption.en, sum, recommended])).toEqual([
      ['Other (120 lb/ft³)', 2.2, 3],
      // 1.2 + 0.6 = 1.7999999999999998; × 1.1 = 1.98, so 2.
      ['Concrete Sand (106.5 lb/ft³)', 1.7999999999999998, 2],
      ['Other (95.5 lb/ft³)', 1, 2],
    ]);
    expect(resultPlainText(total?.texts.es ?? []).split('\n')).toEqual([
      'Otro (120 libras/pie³)', '2.2 toneladas', '3 toneladas pedido recomendado',
      'Arena de Concreto (106.5 libras/pie³)', '1.8 toneladas', '2 toneladas pedido recomendado',
      'Otro (95.5 libras/pie³)', '1 toneladas', '2 toneladas pedido recomendado',
    ]);
  });

  // The grouping key says whether the material was listed or typed as well as which one it is, so
  // an equal density alone does not merge two items.
  it('keeps a listed material apart from the same density typed as other', () => {
    expect(totalsOf([sand(1), other(1, 106.5)]).aggregate?.figures.groups).toHaveLength(2);
  });
});

describe('block total', () => {
  it.each<[string, CalcFields]>([
    ['8 × 20', { height: '8', length: '20' }],
    ['4 × 10', { height: '4', length: '10' }],
    ['an empty height', { height: '', length: '20' }],
  ])('gives a one-item order of %s exactly the calculator\'s text', (_, calc) => {
    const outcome = texts(blockResults(calc));
    // The calculator's English text opens with the block count, which is read back here and used
    // as the item's amount.
    const count = Number(resultPlainText(outcome.en).split(' ')[0]);
    const total = totalsOf([blocks(count)]).block;
    expect(total?.texts).toEqual({ en: outcome.en, es: outcome.es });
    expect(total?.region).toEqual({ en: 'Block total', es: 'Total de bloques' });
  });

  // The expected numbers are blocks, bags, sand and tons. A bag serves 33 blocks and takes 3 of
  // sand, so 225 blocks need 7 bags and 21 of sand. The allowance comes before rounding up: 31
  // becomes 34.1, then 35. For 180, multiplying by 110 and then dividing by 100 gives exactly 198,
  // whereas 180 × 1.1 in doubles lands just above it and would round up to 199.
  it.each<[string, readonly number[], number, readonly number[]]>([
    ['two walls', [180, 45], 0, [225, 7, 21, 1]],
    ['a bag more than 33 blocks', [33, 1], 0, [34, 2, 6, 1]],
    ['ten per cent on 180, a whole 198', [180], 10, [198, 6, 18, 1]],
    ['ten per cent that crosses a bag', [31], 10, [35, 2, 6, 1]],
    ['sand past a ton', [700], 0, [700, 22, 66, 3]],
  ])('applies the calculator\'s rules to %s', (_, counts, wastePercent, expected) => {
    const figures = totalsOf(counts.map(blocks), wastePercent).block?.figures;
    expect([figures?.blocks, figures?.bags, figures?.sand, figures?.tons]).toEqual(expected);
  });
});

describe('roller-compacted total', () => {
  it.each<[string, CalcFields]>([
    ['100 × 50 × 6', { length: '100', width: '50', thickness: '6', density: 146 }],
    ['33 × 17 × 5', { length: '33', width: '17', thickness: '5', density: 146 }],
  ])('gives a one-item order of %s exactly the calculator\'s tonnage and safety paragraphs', (_, calc) => {
    const figures = rollercompactedFigures(calc);
    const outcome = texts(rollercompactedResults(calc));
    const total = totalsOf([roller(figures.tons)]).rollerCompacted;
    // The order's total carries just the calculator's first two paragraphs, so the rest of its
    // text is left out of the comparison.
    expect(total?.texts).toEqual({ en: outcome.en.slice(0, 2), es: outcome.es.slice(0, 2) });
    expect([total?.figures.tonsText, total?.figures.safetyTons]).toEqual([figures.tonsText, figures.safetyTons]);
  });

  it('rounds the sum, not the items', () => {
    // 0.04 three times is 0.1 in tenths; each alone would show 0.0.
    const figures = totalsOf([roller(0.04), roller(0.04), roller(0.04)]).rollerCompacted?.figures;
    expect([figures?.tonsText, figures?.safetyTons]).toEqual(['0.1', '0.1']);
  });
});

describe('waste allowance', () => {
  // One item of each kind, so a single order shows how the allowance reaches all four totals.
  const mixed = [concrete(4.5), sand(1.5), blocks(30), roller(17.06375)];

  it('leaves every sum untouched at 0 and says so in the heading', () => {
    const totals = totalsOf(mixed, 0);
    expect(totals.heading).toEqual({ en: 'Totals', es: 'Totales' });
    expect(totals.concrete?.figures.cubicYards).toBe(4.5);
    expect(totals.aggregate?.figures.groups[0]?.tons).toBe(1.5);
    expect(totals.block?.figures.blocks).toBe(30);
    // An exact comparison: at 0 % not even the last digit of the double may change.
    expect(totals.rollerCompacted?.figures.tons).toBe(17.06375);
  });

  // The allowance does not replace the margins in the calculators' rules; they are applied on top
  // of it. For the roller-compacted tons, 20.7 fits ten per cent on the shown 18.8 (20.68), not on
  // the unrounded 18.770125, which would give 20.6.
  it('adds 10 % to each sum before the rules', () => {
    const totals = totalsOf(mixed, 10);
    expect(totals.heading).toEqual({ en: 'Totals (waste allowance 10 %)', es: 'Totales (desperdicio 10 %)' });
    // 4.95 cubic yards: 4.95 × 1.04 = 5.148 goes to 5.5; 4.95 × 45 = 222.75 gives 223 bags.
    expect(resultPlainText(totals.concrete?.texts.en ?? [])).toMatch(/^4\.95 cubic yards\n.*you will need 223 bags.*\nAdjusting for safety, you should order a minimum of 5\.5 cubic yards\./s);
    // The expected tons repeat the multiply-then-divide arithmetic so that the doubles agree
    // exactly. 1.65 × 1.1 = 1.815 then goes up to 2.
    expect(totals.aggregate?.figures.groups[0]).toMatchObject({ tons: (1.5 * 110) / 100, recommended: 2 });
    expect(totals.block?.figures).toMatchObject({ blocks: 33, bags: 1 });
    // 17.06375 × 1.1 = 18.770125: 18.8 tons, 20.7 for safety.
    expect(totals.rollerCompacted?.figures).toMatchObject({ tonsText: '18.8', safetyTons: '20.7' });
  });

  // The percentage used is a whole number from 0 to 25; the last column is what each input turns
  // into.
  it.each<[string, number, number]>([
    ['NaN', NaN, 0],
    ['a negative one', -10, 0],
    ['one past the largest', 40, 25],
    ['a fraction', 9.6, 10],
  ])('brings %s into range', (_, wastePercent, used) => {
    const totals = totalsOf([concrete(4)], wastePercent);
    // The totals report the percentage actually applied, not the one the order carried.
    expect(totals.wastePercent).toBe(used);
    expect(totals.concrete?.figures.cubicYards).toBe(used === 0 ? 4 : (4 * (100 + used)) / 100);
  });
});

// Bad amounts must still produce a total with text, and must not throw. The NaN density in the
// second row also passes through the material grouping.
describe('bad input', () => {
  it.each<[string, Order]>([
    ['NaN amounts', orderOf([concrete(NaN), sand(NaN), blocks(NaN), roller(NaN)])],
    ['infinite amounts', orderOf([concrete(Infinity), other(Infinity, NaN), blocks(-Infinity), roller(Infinity)])],
    ['negative amounts', orderOf([concrete(-3), sand(-1), blocks(-179), roller(-5)], 10)],
  ])('writes totals for %s without failing', (_, order) => {
    const totals = orderTotals(order, links);
    expect(totals.concrete?.texts.en.length).toBeGreaterThan(0);
    expect(totals.block?.texts.en).toHaveLength(3);
  });

  it('writes NaN where the calculator would', () => {
    const totals = totalsOf([concrete(NaN), roller(NaN)]);
    // The whole text is given, which shows that a NaN amount gets neither the bag sentence nor the
    // minimum-order note.
    expect(resultPlainText(totals.concrete?.texts.en ?? [])).toBe('NaN cubic yards\nAdjusting for safety, you should order a minimum of NaN cubic yards.');
    expect(totals.rollerCompacted?.figures).toMatchObject({ tonsText: 'NaN', safetyTons: 'NaN' });
  });
});
