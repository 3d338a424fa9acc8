// State outlines from the census atlas, for checking that a point lies inside its state and how
// far it is from the state's edge (border or coast).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

type Ring = readonly (readonly [lon: number, lat: number])[];

interface Topology {
  transform: { scale: [number, number]; translate: [number, number] };
  arcs: [number, number][][];
  objects: {
    states: {
      geometries: {
        type: 'Polygon' | 'MultiPolygon' | null;
        arcs?: number[][] | number[][][];
        properties: { name: string };
      }[];
    };
  };
}

const atlasPath = createRequire(import.meta.url).resolve('us-atlas/states-10m.json');
const topology = JSON.parse(readFileSync(atlasPath, 'utf8')) as Topology;

// Arcs are delta-encoded on a quantized grid.
const arcPoints: Ring[] = topology.arcs.map((arc) => {
  const [sx, sy] = topology.transform.scale;
  const [tx, ty] = topology.transform.translate;
  let x = 0;
  let y = 0;
  return arc.map(([dx, dy]) => {
    x += dx;
    y += dy;
    return [x * sx + tx, y * sy + ty] as const;
  });
});

function ringOf(arcIndexes: number[]): Ring {
  const ring: (readonly [number, number])[] = [];
  for (const index of arcIndexes) {
    // A negative index ~i means arc i walked backwards.
    const arc = index < 0 ? [...(arcPoints[~index] ?? [])].reverse() : (arcPoints[index] ?? []);
    ring.push(...(ring.length > 0 ? arc.slice(1) : arc));
  }
  return ring;
}

/** Every ring (outer and hole) of each state, keyed by the name in capitals. */
export const stateRings: ReadonlyMap<string, readonly Ring[]> = new Map(
  topology.objects.states.geometries.map((geometry) => {
    const polygons =
      geometry.type === 'Polygon'
        ? [geometry.arcs as number[][]]
        : geometry.type === 'MultiPolygon'
          ? (geometry.arcs as number[][][])
          : [];
    return [geometry.properties.name.toUpperCase(), polygons.flat().map(ringOf)] as const;
  }),
);

/** Even-odd test over all rings, so holes count. */
export function insideState(state: string, lat: number, lon: number): boolean {
  let inside = false;
  for (const ring of stateRings.get(state) ?? []) if (ringContains(ring, lat, lon)) inside = !inside;
  return inside;
}

/** Distance in nautical miles from the point to the nearest edge of the state's outline. */
export function edgeDistance(state: string, lat: number, lon: number): number {
  // Flat projection around the point: plenty for distances of a few miles.
  const east = 60 * Math.cos((lat * Math.PI) / 180);
  let nearest = Infinity;
  for (const ring of stateRings.get(state) ?? []) {
    for (let i = 1; i < ring.length; i++) {
      const ax = (ring[i - 1]![0] - lon) * east;
      const ay = (ring[i - 1]![1] - lat) * 60;
      const bx = (ring[i]![0] - lon) * east;
      const by = (ring[i]![1] - lat) * 60;
      const dx = bx - ax;
      const dy = by - ay;
      const length2 = dx * dx + dy * dy;
      const t = length2 === 0 ? 0 : Math.max(0, Math.min(1, -(ax * dx + ay * dy) / length2));
      nearest = Math.min(nearest, Math.hypot(ax + t * dx, ay + t * dy));
    }
  }
  return nearest;
}

function ringContains(ring: Ring, lat: number, lon: number): boolean {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i]!;
    const [xj, yj] = ring[j]!;
    if (yi > lat !== yj > lat && lon < ((xj - xi) * (lat - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** Area in square nautical miles of the smallest ring around the point (its island, say). */
export function enclosingArea(state: string, lat: number, lon: number): number {
  let smallest = 0;
  for (const ring of stateRings.get(state) ?? []) {
    if (!ringContains(ring, lat, lon)) continue;
    let twice = 0;
    for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
      twice += (ring[j]![0] - ring[i]![0]) * (ring[j]![1] + ring[i]![1]);
    }
    const area = Math.abs(twice / 2) * 3600 * Math.cos((lat * Math.PI) / 180);
    if (smallest === 0 || area < smallest) smallest = area;
  }
  return smallest;
}

/** Signed: positive inside the state, negative outside. */
export function depthInState(state: string, lat: number, lon: number): number {
  const distance = edgeDistance(state, lat, lon);
  return insideState(state, lat, lon) ? distance : -distance;
}
