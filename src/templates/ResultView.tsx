/*
 * Walks a result's blocks once, giving each paragraph its own element and folding neighbouring
 * items into a shared list.
 */
import type { Block, ResultText, Run } from '../calc/text';
import { openOutside } from './openOutside';

function RunView({ run }: { run: Run }) {
  switch (run.kind) {
    case 'bold':
      return <strong>{run.text}</strong>;
    case 'link':
      return (
        <a href={run.href} rel="noopener noreferrer" onClick={openOutside}>
          {run.text}
        </a>
      );
    case 'text':
      return <>{run.text}</>;
  }
}

const runsOf = (block: Block) => block.runs.map((run, i) => <RunView key={i} run={run} />);

/** A result text as elements: paragraphs as <p>, runs of list items as one <ul>. */
export function ResultView({ text }: { text: ResultText | undefined }) {
  if (!text) return null;
  const out = [];
  for (let i = 0; i < text.length; i++) {
    const block = text[i]!;
    if (block.kind === 'paragraph') {
      out.push(<p key={i}>{runsOf(block)}</p>);
      continue;
    }
    const items = [];
    const start = i;
    for (; i < text.length && text[i]!.kind === 'item'; i++) items.push(<li key={i}>{runsOf(text[i]!)}</li>);
    // The inner loop stops one past the last item, and the outer i++ would then skip a block. With
    // items at 1 and 2 it stops at 3, steps back to 2, and 3 comes next.
    i--;
    out.push(<ul key={`u${start}`}>{items}</ul>);
  }
  return <>{out}</>;
}
