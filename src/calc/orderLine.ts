// The one line to act on above a result: what to order, from the same figures the result text
// writes, so the line and the paragraphs below it never disagree.
import { hundredths } from './aggregate';
import { numberText } from './numbers';
import { orderFigures } from './orderAdvice';
import { byFigureKind, type ByFigureKind, type OutcomeFigures } from './outcome';
import type { BilingualText } from './text';

const lines: ByFigureKind<BilingualText> = {
  concrete(figures) {
    const { safety, bags } = orderFigures(figures.cubicYards);
    const s = numberText(safety);
    if (bags === undefined) return { en: `Order ${s} cubic yards`, es: `Pida ${s} yardas cúbicas` };
    const b = numberText(bags.count);
    return { en: `Order ${s} cubic yards, or ${b} bags of 80 lb`, es: `Pida ${s} yardas cúbicas, o ${b} sacos de 80 lb` };
  },
  aggregate(figures) {
    const r = hundredths(figures.recommended);
    return { en: `Order ${r} tons`, es: `Pida ${r} toneladas` };
  },
  block(figures) {
    const [b, g, t] = [figures.blocks, figures.bags, figures.sandTons].map(numberText);
    return {
      en: `${b} blocks, ${g} bags of masonry cement, ${t} tons of sand`,
      es: `${b} bloques, ${g} sacos de cemento de albañilería, ${t} toneladas de arena`,
    };
  },
  rollerCompacted: (figures) => ({ en: `Order ${figures.safetyTons} tons`, es: `Pida ${figures.safetyTons} toneladas` }),
};

export function orderLine(figures: OutcomeFigures): BilingualText {
  return byFigureKind(lines, figures);
}

