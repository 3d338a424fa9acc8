// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { OrderQr } from './OrderQr';

// The longest link a printed code carries.
const MAX_CODE_LINK = 2000;

// Unmounts what a test rendered, so the next one's queries find only its own output.
afterEach(cleanup);

const base = 'https://app.example/#/app/order/link/';
/**
 * Pads the 37-character base to exactly the length asked for: 2000 takes 1963 letters.
 */
const linkOf = (length: number) => ({ address: `${base}${'A'.repeat(length - base.length)}` });

describe('the printed code', () => {
  // The limit is inclusive, so exactly 2000 characters must still give a code.
  it('draws a link of up to 2,000 characters as inline SVG, with no image address', () => {
    const { container } = render(<OrderQr link={linkOf(MAX_CODE_LINK)} />);
    // Path data that starts with a move command shows that something was drawn, not just an empty
    // path.
    expect(container.querySelector('svg path')?.getAttribute('d')).toMatch(/^M/);
    expect(container.querySelector('img, image')).toBeNull();
    expect(screen.getByRole('img').getAttribute('aria-label')).toBe('Code that opens this order / Código que abre este pedido');
  });

  it('says a longer order goes by Copy link, and one past what a link carries by the other ways', () => {
    // One character over the limit is enough to switch from code to text.
    render(<OrderQr link={linkOf(MAX_CODE_LINK + 1)} />);
    expect(screen.getByText('This order is too large for a code; use Copy link.')).toBeTruthy();
    expect(screen.getByText('Este pedido es demasiado grande para un código; use Copiar enlace.')).toBeTruthy();
    // Clears the first message before the second case is rendered in the same test.
    cleanup();
    render(<OrderQr link={{ tooLarge: true }} />);
    expect(screen.getByText('This order is too large for a link; use Share, Text or Email.')).toBeTruthy();
  });
});
