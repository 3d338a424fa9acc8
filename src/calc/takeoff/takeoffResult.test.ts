/*
 * Checks the takeoff from measured parts through to an order item and a link. The parts from the
 * fixture are read, totalled and turned into a calculator result; the later cases turn that result
 * into an item and send it through both link formats. The expected advice comes from the shared
 * advice code and from a slab of equal volume, so the takeoff must agree with a single calculator.
 */
import { describe, expect, it } from 'vitest';
import { calculation } from '../calculation';
import { encodeCompactLink } from '../order/compactLink';
import { encodeOrderLink } from '../order/orderLink';
import { orderItemOf } from '../order/orderItemOf';
import { readOrderLink } from '../order/readOrderLink';
import { defaultText } from '../orderAdvice';
import { lEdge, lShape, takeoffOf } from './takeoff.fixture';
import { readPart, takeoffTotal } from './takeoff';
import { takeoffResult } from './takeoffResult';

const links = { mixyardUrl: 'https://store.test/mixyard/' };

/**
 * Passing readPart straight to map hands it each part's index as well, which the names in its
 * messages are built from. The volumes are 200 + 40 − 5.33 + 77.33 = 312 cubic feet, or 312 / 27
 * cubic yards.
 */
function resultOf(name = '') {
  const takeoff = takeoffOf([...lShape(), lEdge()], name);
  const reads = takeoff.parts.map(readPart);
  const total = takeoffTotal(takeoff.parts, reads);
  if (total.kind !== 'total') throw new Error('no total');
  return takeoffResult(takeoff, reads, total.cubicYards, links);
}

describe('the takeoff as a result', () => {
  it('gives the L-shape with its edge the advice a calculator gives for 312 cubic feet', () => {
    const result = resultOf();
    expect(result.orderLine).toEqual({ en: 'Order 12.5 cubic yards', es: 'Pida 12.5 yardas cúbicas' });
    expect(result.result).toEqual(defaultText(312 / 27, links.mixyardUrl));
    // A slab of the same volume is advised on the same way, bag count and all.
    const slab = calculation('Slab', { length: '78', width: '12', thickness: '4' }, links);
    // 78 × 12 × 4/12 is 312 cubic feet too. If the slab gave no result, the left side would be
    // false and the comparison would fail.
    expect(slab.kind === 'result' && slab.result.orderLine).toEqual(result.orderLine);
  });

  it('becomes one concrete order item with a line for each part', () => {
    const item = orderItemOf(resultOf('Back patio'), 'i1', 5);
    expect(item).toMatchObject({
      calcId: 'Takeoff', title: { en: 'Job takeoff', es: 'Cuantificación de obra' }, label: 'Back patio',
      amount: { kind: 'concrete', cubicYards: 312 / 27 }, figure: { en: 'Order 12.5 cubic yards', es: 'Pida 12.5 yardas cúbicas' },
    });
    // The cut-out keeps its own row with a minus sign. The edge is a strip of 120 × 1 ft less four
    // corner squares of 1 ft, so 116 square feet × 8/12 = 77.33.
    expect(item?.inputs.map((input) => [input.name.en, input.reading?.en])).toEqual([
      ['Part 1: Rectangle', '30 ft × 20 ft × 4 in = 200.00 cubic feet'],
      ['Part 2: Rectangle', '12 ft × 10 ft × 4 in = 40.00 cubic feet'],
      ['Part 3: Rectangle, cut out', '\u22124 ft × 4 ft × 4 in = \u22125.33 cubic feet'],
      ['Part 4: Thickened edge', '(120 ft × 12 in − 4 × (12 in)²) × 8 in = 77.33 cubic feet'],
    ]);
    expect(item?.inputs[2]).toMatchObject({ name: { es: 'Parte 3: Rectángulo, hueco' }, reading: { es: '\u22124 pies × 4 pies × 4 pulg = \u22125.33 pies cúbicos' } });
  });

  it('opens from a link as the one item it adds, without the lines it was sent with', async () => {
    const item = orderItemOf(resultOf('Back patio'), 'i1', 5)!;
    const order = { id: 'o1', items: [item], wastePercent: 0, name: '' };
    expect((await readOrderLink(await encodeOrderLink(order)))?.items).toEqual([{ ...item, inputs: [] }]);
    // The compact form numbers its items and keeps no times.
    expect((await readOrderLink(await encodeCompactLink(order)))?.items).toEqual([{ ...item, inputs: [], id: 'l1', addedAt: 0 }]);
  });
});
