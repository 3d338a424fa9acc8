/** A position in degrees, north and east positive. */
export interface LatLon {
  readonly lat: number;
  readonly lon: number;
}

/**
 * Great-circle distance in nautical miles (minutes of arc), by the spherical law of cosines.
 * The order of the operations is fixed so that every device gets the same doubles; the cosine is
 * deliberately not clamped, so two coinciding points may give NaN.
 */
export function getDistance(a: LatLon, b: LatLon): number {
  const latA = (a.lat * Math.PI) / 180;
  const latB = (b.lat * Math.PI) / 180;
  const lonDelta = ((a.lon - b.lon) * Math.PI) / 180;
  const cosine = Math.sin(latA) * Math.sin(latB) + Math.cos(latA) * Math.cos(latB) * Math.cos(lonDelta);
  const angle = Math.acos(cosine);
  return ((angle * 180) / Math.PI) * 60;
}
