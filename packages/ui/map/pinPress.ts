/** What a press on the pin source asks for, from the first feature under the touch. */
export type PinPress =
  | { kind: 'cluster'; clusterId: number; center: [number, number] }
  | { kind: 'stack'; ids: string[] }
  | { kind: 'pin'; id: string };

interface PressedFeature {
  geometry?: { type: string; coordinates?: unknown } | null;
  properties?: Record<string, unknown> | null;
}

/**
 * Gives null for anything but JSON text of an array holding only strings.
 */
function parseIds(text: unknown): string[] | null {
  if (typeof text !== 'string') return null;
  try {
    const ids: unknown = JSON.parse(text);
    return Array.isArray(ids) && ids.every((id) => typeof id === 'string') ? ids : null;
  } catch {
    return null;
  }
}

export function pinPress(features: readonly PressedFeature[] | null | undefined): PinPress | null {
  const feature = features?.[0];
  if (!feature) return null;
  const properties = feature.properties ?? {};
  const { geometry } = feature;
  // Tested first, and only for a Point, whose coordinates serve as the center. A line with a
  // cluster id falls through to its plain id.
  if (properties.cluster_id !== undefined && geometry?.type === 'Point') {
    return { kind: 'cluster', clusterId: Number(properties.cluster_id), center: geometry.coordinates as [number, number] };
  }
  // A pin without a numeric stack counts as one.
  const stack = typeof properties.stack === 'number' ? properties.stack : 1;
  if (stack > 1 && properties.ids !== undefined) {
    const ids = parseIds(properties.ids);
    // Unreadable ids end the press with null; it does not fall back to the feature's own id.
    return ids ? { kind: 'stack', ids } : null;
  }
  return typeof properties.id === 'string' && properties.id !== '' ? { kind: 'pin', id: properties.id } : null;
}
