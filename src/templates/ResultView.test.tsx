// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { bold, item, link, paragraph, plain } from '../calc/text';
import { setLinkOpener, browserOpener } from '../device/launch';
import { ResultView } from './ResultView';

// The link opener is shared by the whole module, so the browser's own is put back, or the
// recording one would leak into later tests.
afterEach(() => {
  cleanup();
  setLinkOpener(browserOpener);
});

describe('ResultView', () => {
  it('shows paragraphs as <p>, list items as <li> of one list, bold as <strong>', () => {
    // Two neighbouring items between two paragraphs must share one list, so four blocks give three
    // elements: P, UL, P.
    const { container } = render(
      <ResultView
        text={[paragraph(bold('1.23'), plain(' cubic yards')), item(plain('a')), item(plain('b')), paragraph(plain('end'))]}
      />,
    );
    expect([...container.children].map((el) => el.tagName)).toEqual(['P', 'UL', 'P']);
    expect(container.querySelectorAll('ul > li')).toHaveLength(2);
    expect(container.querySelector('strong')?.textContent).toBe('1.23');
  });

  it('renders text as text, never as markup', () => {
    // The string would become an img element if it were written as HTML; the test wants no such
    // element and the same characters back as text.
    const { container } = render(<ResultView text={[paragraph(plain('<img src=x onerror=alert(1)>'))]} />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.textContent).toBe('<img src=x onerror=alert(1)>');
  });

  it('opens a link outside the app and cancels its own navigation', () => {
    const opened: [string, string][] = [];
    // Records the address and target instead of opening anything.
    setLinkOpener((address, target) => void opened.push([address, target]));
    render(<ResultView text={[paragraph(plain('visit '), link('Mixyard', 'https://www.example.com/mixyard/'))]} />);
    const anchor = screen.getByRole('link', { name: 'Mixyard' });
    expect(anchor.getAttribute('rel')).toBe('noopener noreferrer');
    // fireEvent returns false when a handler has called preventDefault, which shows that the
    // browser will not follow the link as well.
    const notCancelled = fireEvent.click(anchor);
    expect(notCancelled).toBe(false);
    expect(opened).toEqual([['https://www.example.com/mixyard/', '_system']]);
  });

  it('shows nothing before the first calculation', () => {
    const { container } = render(<ResultView text={undefined} />);
    expect(container.innerHTML).toBe('');
  });
});
