// The code that opens the order on another phone, on the sheet and on paper: drawn as inline
// SVG, since the page's security policy allows no data: images.
import { generate } from 'lean-qr';
import { toSvgPath } from 'lean-qr/extras/svg';
import { useEffect, useMemo, useState } from 'preact/hooks';
import { MAX_LINK_DATA, orderLinkAddress } from '../../calc/order/orderLink';
import type { OrderCtrl } from '../../controllers/order/OrderCtrl';
import { Bi } from '../Bi';
import { orderTexts } from './orderTexts';

/** A code holds a link up to this many characters; a longer one goes by Copy link. */
const MAX_CODE_LINK = 2000;

/** The page's own address without its hash: where a link to the app begins. */
const appBase = (): string => `${location.origin}${location.pathname}`;

/** The order's address, or that it is past what a link may carry. */
export type OrderLink = { readonly address: string } | { readonly tooLarge: true };

/** The order's link as it stands, worked again whenever the order changes. */
export function useOrderLink(ctrl: OrderCtrl): OrderLink | undefined {
  const order = ctrl.order.value;
  const [link, setLink] = useState<OrderLink | undefined>(undefined);
  useEffect(() => {
    let current = true;
    ctrl.supplier.linkData().then(
      (data) => {
        if (current) setLink(data.length > MAX_LINK_DATA ? { tooLarge: true } : { address: orderLinkAddress(appBase(), data) });
      },
      () => {
        if (current) setLink(undefined);
      },
    );
    return () => {
      current = false;
    };
  }, [ctrl, order]);
  return link;
}

function codePath(link: string): { path: string; size: number } | undefined {
  try {
    const code = generate(link);
    return { path: toSvgPath(code), size: code.size };
  } catch {
    return undefined;
  }
}

export function OrderQr({ link }: { link: OrderLink | undefined }) {
  const address = link !== undefined && 'address' in link ? link.address : undefined;
  // The sheet renders again with every change of the order; the code is drawn again only for a new link.
  const code = useMemo(() => (address === undefined || address.length > MAX_CODE_LINK ? undefined : codePath(address)), [address]);
  if (link === undefined) return null;
  if (code === undefined) {
    return (
      <>
        <p class={'tooLarge' in link ? 'qr-too-large' : 'qr-too-large screen-only'}>
          <Bi text={'tooLarge' in link ? orderTexts.tooLargeForLink : orderTexts.tooLargeForCode} />
        </p>
        {/* On paper there is nothing to tap: the link itself is printed in the code's place. */}
        {address !== undefined && (
          <p class="qr-too-large print-only">
            <Bi text={orderTexts.tooLargeForCodeLink} /> <span class="qr-link">{address}</span>
          </p>
        )}
      </>
    );
  }
  const pad = 4;
  const side = code.size + pad * 2;
  return (
    <figure class="order-qr">
      <svg
        xmlns="http://www.w3.org/2000/svg"
        viewBox={`${-pad} ${-pad} ${side} ${side}`}
        width="240"
        height="240"
        role="img"
        aria-label={`${orderTexts.qrCode.en} / ${orderTexts.qrCode.es}`}
        shape-rendering="crispEdges"
      >
        <rect x={-pad} y={-pad} width={side} height={side} fill="#fff" />
        <path d={code.path} fill="#000" />
      </svg>
    </figure>
  );
}
