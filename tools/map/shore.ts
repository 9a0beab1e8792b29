import type { Feature, MultiPolygon, Polygon, Position } from 'geojson';

import type { Box } from './settings';

/** One shoreline piece as `gmt coast -M -W` prints it: GSHHG level (1 shore, 2 lake, 3 island in lake, 4 pond). */
export interface ShoreSegment {
  level: number;
  points: Position[];
}

export type ShoreKind = 'earth' | 'ocean' | 'lake';

export type ShoreFeature = Feature<Polygon | MultiPolygon, { kind: ShoreKind }>;

const EDGE_EPS = 1e-7;

/** Parses the multisegment text of `gmt coast -M -W`: a `>` header line with "Level N", then "lon lat" lines. */
export function parseGmtSegments(text: string): ShoreSegment[] {
  const segments: ShoreSegment[] = [];
  let current: ShoreSegment | undefined;
  for (const raw of text.split('\n')) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    if (line.startsWith('>')) {
      const level = /Level\s+(\d+)/.exec(line);
      if (!level) throw new Error(`shore: segment header without a level: ${line}`);
      current = { level: Number(level[1]), points: [] };
      segments.push(current);
      continue;
    }
    if (!current) throw new Error(`shore: point before the first segment header: ${line}`);
    const [lon, lat] = line.split(/\s+/).map(Number);
    if (!Number.isFinite(lon) || !Number.isFinite(lat)) throw new Error(`shore: bad point: ${line}`);
    const last = current.points[current.points.length - 1];
    if (!last || last[0] !== lon || last[1] !== lat) current.points.push([lon!, lat!]);
  }
  return segments.filter((s) => s.points.length > 1);
}

const keyOf = (p: Position): string => `${p[0]},${p[1]}`;
const same = (a: Position, b: Position): boolean => a[0] === b[0] && a[1] === b[1];

interface Chain {
  level: number;
  points: Position[];
  closed: boolean;
}

/** Joins pieces cut at bin edges end to start: closed rings, and open chains that end on the box edge. */
export function joinSegments(segments: ShoreSegment[]): Chain[] {
  const open = segments.filter((s) => !same(s.points[0]!, s.points[s.points.length - 1]!));
  const chains: Chain[] = segments
    .filter((s) => same(s.points[0]!, s.points[s.points.length - 1]!))
    .map((s) => ({ level: s.level, points: s.points.slice(), closed: true }));

  const byStart = new Map<string, ShoreSegment>();
  const ends = new Set<string>();
  for (const s of open) {
    const k = `${s.level}|${keyOf(s.points[0]!)}`;
    if (byStart.has(k)) throw new Error(`shore: two pieces start at ${keyOf(s.points[0]!)}`);
    byStart.set(k, s);
    ends.add(`${s.level}|${keyOf(s.points[s.points.length - 1]!)}`);
  }
  const used = new Set<ShoreSegment>();
  const follow = (first: ShoreSegment): Chain => {
    used.add(first);
    const points = first.points.slice();
    for (;;) {
      const end = points[points.length - 1]!;
      if (same(end, points[0]!) && points.length > 2) return { level: first.level, points, closed: true };
      const next = byStart.get(`${first.level}|${keyOf(end)}`);
      if (!next || used.has(next)) return { level: first.level, points, closed: false };
      used.add(next);
      points.push(...next.points.slice(1));
    }
  };
  // Heads first (pieces no other piece leads into), then whatever is left forms rings.
  for (const s of open) {
    if (!used.has(s) && !ends.has(`${s.level}|${keyOf(s.points[0]!)}`)) chains.push(follow(s));
  }
  for (const s of open) if (!used.has(s)) chains.push(follow(s));
  return chains;
}

export function signedArea(ring: Position[]): number {
  let sum = 0;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    sum += (ring[j]![0]! - ring[i]![0]!) * (ring[j]![1]! + ring[i]![1]!);
  }
  return sum / 2;
}

export function pointInRing(p: Position, ring: Position[]): boolean {
  let inside = false;
  const [x, y] = p as [number, number];
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i] as [number, number];
    const [xj, yj] = ring[j] as [number, number];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** Position along the box edge, counter-clockwise from the south-west corner; undefined off the edge. */
function edgePosition(p: Position, box: Box): number | undefined {
  const [w, s, e, n] = box;
  const [x, y] = p as [number, number];
  const W = e - w;
  const H = n - s;
  if (Math.abs(y - s) < EDGE_EPS) return x - w;
  if (Math.abs(x - e) < EDGE_EPS) return W + (y - s);
  if (Math.abs(y - n) < EDGE_EPS) return W + H + (e - x);
  if (Math.abs(x - w) < EDGE_EPS) return 2 * W + H + (n - y);
  return undefined;
}

function boxCorners(box: Box): { t: number; p: Position }[] {
  const [w, s, e, n] = box;
  const W = e - w;
  const H = n - s;
  return [
    { t: 0, p: [w, s] },
    { t: W, p: [e, s] },
    { t: W + H, p: [e, n] },
    { t: 2 * W + H, p: [w, n] },
  ];
}

/**
 * Closes chains that run from box edge to box edge into rings, walking the edge counter-clockwise from each
 * chain's end to the next chain's start: the area left of the chains' direction ends up inside the rings.
 */
export function closeAlongBox(chains: Position[][], box: Box): Position[][] {
  const [w, s, e, n] = box;
  const perimeter = 2 * (e - w + (n - s));
  const ends = chains.map((points) => {
    const start = edgePosition(points[0]!, box);
    const end = edgePosition(points[points.length - 1]!, box);
    if (start === undefined || end === undefined) {
      throw new Error(`shore: open shore line does not end on the map box (${keyOf(points[0]!)})`);
    }
    return { points, start, end };
  });
  const corners = boxCorners(box);
  const ahead = (from: number, to: number): number => {
    const d = (to - from + perimeter) % perimeter;
    return d === 0 ? perimeter : d;
  };
  const used = new Set<number>();
  const rings: Position[][] = [];
  for (let first = 0; first < ends.length; first++) {
    if (used.has(first)) continue;
    const ring: Position[] = [];
    let i = first;
    for (;;) {
      used.add(i);
      const chain = ends[i]!;
      ring.push(...chain.points);
      let next = -1;
      let best = Infinity;
      ends.forEach((c, j) => {
        const d = ahead(chain.end, c.start);
        if (d < best) {
          best = d;
          next = j;
        }
      });
      for (const c of corners
        .map((corner) => ({ ...corner, d: ahead(chain.end, corner.t) }))
        .filter((corner) => corner.d < best)
        .sort((a, b) => a.d - b.d)) {
        ring.push(c.p);
      }
      if (next === first) break;
      if (used.has(next)) throw new Error('shore: open shore lines do not pair up along the map box');
      i = next;
    }
    ring.push(ring[0]!);
    rings.push(ring);
  }
  return rings;
}

const orient = (ring: Position[], ccw: boolean): Position[] =>
  signedArea(ring) > 0 === ccw ? ring : ring.slice().reverse();

/**
 * Land and water polygons of the box from GSHHG shore pieces: land left of the shore direction when shore rings
 * run counter-clockwise (detected from the closed rings), the sea the box minus the land, lakes as water again.
 */
export function assembleShore(segments: ShoreSegment[], box: Box): ShoreFeature[] {
  const chains = joinSegments(segments);
  const rings = chains.filter((c) => c.closed);
  const open = chains.filter((c) => !c.closed);
  const deeper = open.find((c) => c.level !== 1);
  if (deeper) throw new Error(`shore: a level ${deeper.level} shore line crosses the map box`);

  const shoreRings = rings.filter((c) => c.level === 1);
  const ccwCount = shoreRings.filter((c) => signedArea(c.points) > 0).length;
  if (ccwCount !== 0 && ccwCount !== shoreRings.length) throw new Error('shore: shore rings disagree in direction');
  // Without closed rings the direction cannot be read off; GSHHG's shore rings run counter-clockwise.
  const landLeft = shoreRings.length === 0 || ccwCount === shoreRings.length;

  const landChains = open.map((c) => (landLeft ? c.points : c.points.slice().reverse()));
  const seaChains = landChains.map((points) => points.slice().reverse());
  const [w, s, e, n] = box;
  const seaRings =
    seaChains.length > 0
      ? closeAlongBox(seaChains, box)
      : [
          [
            [w, s],
            [e, s],
            [e, n],
            [w, n],
            [w, s],
          ],
        ];

  interface Node {
    level: number;
    ring: Position[];
    holes: Position[][];
    /** Closed along the box edge: sea or land beside the other areas, never inside one. */
    onEdge: boolean;
  }
  const nodes: Node[] = [
    ...seaRings.map((ring) => ({ level: 0, ring, holes: [], onEdge: true })),
    ...closeAlongBox(landChains, box).map((ring) => ({ level: 1, ring, holes: [], onEdge: true })),
    ...rings.map((c) => ({ level: c.level, ring: c.points, holes: [], onEdge: false })),
  ].map((node) => ({ ...node, ring: orient(node.ring, true) }));

  for (const node of nodes) {
    if (node.onEdge) continue;
    const parent = nodes.find((p) => p.level === node.level - 1 && pointInRing(node.ring[0]!, p.ring));
    if (!parent) {
      throw new Error(`shore: level ${node.level} ring at ${keyOf(node.ring[0]!)} lies in no level ${node.level - 1} area`);
    }
    parent.holes.push(orient(node.ring, false));
  }

  const kindOf = (level: number): ShoreKind => (level % 2 === 1 ? 'earth' : level === 0 ? 'ocean' : 'lake');
  const features: ShoreFeature[] = [];
  for (const kind of ['earth', 'ocean', 'lake'] as const) {
    const polygons = nodes.filter((nd) => kindOf(nd.level) === kind).map((nd) => [nd.ring, ...nd.holes]);
    if (polygons.length === 0) continue;
    features.push({
      type: 'Feature',
      properties: { kind },
      geometry:
        polygons.length === 1
          ? { type: 'Polygon', coordinates: polygons[0]! }
          : { type: 'MultiPolygon', coordinates: polygons },
    });
  }
  return features;
}
