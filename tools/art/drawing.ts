import { ctx, drawn, el, g, svgDoc } from './svg';

// One drawing: its viewBox size, its outline width, whether it is cut to its frame, and the body it draws.
export type Drawing = {
  readonly w: number;
  readonly h: number;
  readonly sw: number;
  readonly bleed: boolean;
  readonly draw: () => string;
};
export type DrawingSet = Readonly<Record<string, Drawing>>;

const make =
  (w: number, h: number, sw: number, bleed: boolean) =>
  (draw: () => string): Drawing => ({ w, h, sw, bleed, draw });

export const SCENE = { w: 390, h: 230 } as const;
export const PICK = { w: 300, h: 220 } as const;
export const SQUARE = { w: 200, h: 200 } as const;
export const SHIELD = { w: 400, h: 400 } as const;
export const TALL = { w: 200, h: 300 } as const;
export const SLIDE = { w: 300, h: 400 } as const;
export const WIDE = { w: 300, h: 200 } as const;
export const SPLASH = { w: 360, h: 640 } as const;
export const OUTLINE = { w: 320, h: 400 } as const;

// Full-bleed pictures fill their frame and are cut to it; the others stand free on a clear ground.
export const scene = make(SCENE.w, SCENE.h, 1.5, true);
export const pick = make(PICK.w, PICK.h, 2.4, true);
export const square = make(SQUARE.w, SQUARE.h, 3.6, false);
export const shield = make(SHIELD.w, SHIELD.h, 3, false);
export const tall = make(TALL.w, TALL.h, 2.6, false);
export const slide = make(SLIDE.w, SLIDE.h, 2, true);
export const wide = make(WIDE.w, WIDE.h, 2, true);
export const splash = make(SPLASH.w, SPLASH.h, 2.2, true);
export const outline = make(OUTLINE.w, OUTLINE.h, 2, true);

export const render = (d: Drawing): string => {
  ctx.sw = d.sw;
  const body = d.draw();
  if (!d.bleed) return svgDoc(d.w, d.h, body, d.sw);
  const frame = el('defs', {}, el('clipPath', { id: 'frame' }, el('rect', { width: d.w, height: d.h })));
  return svgDoc(d.w, d.h, frame + g({ 'clip-path': 'url(#frame)' }, body), d.sw);
};

// The named parts (sun, cloud, gull, moon) a drawing is built with.
export const partsOf = (d: Drawing): ReadonlySet<string> => {
  const parts = new Set<string>();
  drawn.parts = parts;
  try {
    render(d);
  } finally {
    drawn.parts = null;
  }
  return parts;
};
