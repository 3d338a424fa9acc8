/** What the page knows of the visible part of the page (the visual viewport), in CSS pixels. */
export interface VisibleArea {
  readonly offsetLeft: number;
  readonly offsetTop: number;
  readonly width: number;
  readonly height: number;
  /** The pinch zoom. */
  readonly scale: number;
}

export interface RowPlace {
  /** Where the row's top left corner stands in the page's fixed frame. */
  readonly left: number;
  readonly top: number;
  /** Its width before the zoom is undone. */
  readonly width: number;
  /** The scale that keeps the keys their size on the screen under a pinch zoom. */
  readonly scale: number;
}

/**
 * The row along the bottom of the visible area, so above an on-screen keyboard, as wide as the
 * screen and as tall as its keys whatever the zoom; above `floor` (the top of a banner fixed at
 * the page's bottom) where that stands higher.
 */
export function placeRow(area: VisibleArea, rowHeight: number, floor = Infinity): RowPlace {
  const scale = area.scale > 0 ? 1 / area.scale : 1;
  return {
    left: area.offsetLeft,
    top: Math.min(area.offsetTop + area.height, floor) - rowHeight * scale,
    width: area.width / scale,
    scale,
  };
}

/** How far to scroll so a field ending at `fieldBottom` stands clear above a row at `rowTop`. */
export function clearance(fieldBottom: number, rowTop: number, margin = 8): number {
  return fieldBottom + margin > rowTop ? fieldBottom + margin - rowTop : 0;
}

/** The top and bottom edges of a control on the screen. */
export interface Span {
  readonly top: number;
  readonly bottom: number;
}

/**
 * How far to scroll so the field stands clear above the row and, as far as the field then stays
 * below `visibleTop`, `also` (the button its form is sent with) stands clear with it.
 */
export function clearanceWith(field: Span, also: Span | undefined, rowTop: number, visibleTop: number, margin = 8): number {
  const own = clearance(field.bottom, rowTop, margin);
  if (also === undefined) return own;
  const room = field.top - margin - visibleTop;
  return Math.max(own, Math.min(clearance(also.bottom, rowTop, margin), room));
}
