// Where the map's places lie on the page and the colours drawn there, read from screenshots.
import type { Page } from '@playwright/test';

// The map's own colours (the map palette of the design tokens).
export const SEA = '#91C0E8';
export const LAND = '#DCE5CF';
export const PLAYER_DOT = '#205AA7';
export const LOCKED_PIN = '#D6CBB4';
// The island's bounds and the first view's margin, as the edition configures them.
const BOUNDS = { west: 19.55, south: 39.3, east: 20.05, north: 39.87 };
const PADDING = 24;
const MIN_ZOOM = 9;
// Open water west of the island, and farmland inland away from every pin.
export const SEA_POINT = { lng: 19.6, lat: 39.45 };
export const LAND_POINT = { lng: 19.96, lat: 39.43 };
const mercatorY = (lat: number) => (Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360)) * 180) / Math.PI;

/** Where a position lies in the page in the first view: the bounds fitted with the margin, at the minimum zoom at least. */
export async function pagePoint(page: Page, at: { lng: number; lat: number }) {
  const box = (await page.getByTestId('map-view').boundingBox())!;
  const spanX = BOUNDS.east - BOUNDS.west;
  const spanY = mercatorY(BOUNDS.north) - mercatorY(BOUNDS.south);
  const fitted = Math.min((box.width - 2 * PADDING) / spanX, (box.height - 2 * PADDING) / spanY);
  const perDegree = Math.max(fitted, (512 * 2 ** MIN_ZOOM) / 360);
  const centre = { x: (BOUNDS.west + BOUNDS.east) / 2, y: (mercatorY(BOUNDS.north) + mercatorY(BOUNDS.south)) / 2 };
  return {
    x: Math.round(box.x + box.width / 2 + (at.lng - centre.x) * perDegree),
    y: Math.round(box.y + box.height / 2 - (mercatorY(at.lat) - centre.y) * perDegree),
  };
}

/** The colour of one page pixel as "#RRGGBB", read from a screenshot. */
export async function pixel(page: Page, point: { x: number; y: number }): Promise<string> {
  return (await pixels(page, point, 0))[0]!;
}

/** The colours of the page pixels in the square of `half` pixels around a point, read from one screenshot. */
export async function pixels(page: Page, point: { x: number; y: number }, half: number): Promise<string[]> {
  const shot = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ({ shot, x, y, half }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${shot}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const found: string[] = [];
      for (let dy = -half; dy <= half; dy += 1) {
        for (let dx = -half; dx <= half; dx += 1) {
          const [r, g, b] = context.getImageData((x + dx) * devicePixelRatio, (y + dy) * devicePixelRatio, 1, 1).data;
          found.push(`#${[r, g, b].map((c) => c!.toString(16).padStart(2, '0').toUpperCase()).join('')}`);
        }
      }
      return found;
    },
    { shot, ...point, half },
  );
}

export const near = (actual: string, expected: string) =>
  [1, 3, 5].every((i) => Math.abs(parseInt(actual.slice(i, i + 2), 16) - parseInt(expected.slice(i, i + 2), 16)) <= 3);

export async function centreOf(page: Page) {
  const box = (await page.getByTestId('map-view').boundingBox())!;
  return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
}
