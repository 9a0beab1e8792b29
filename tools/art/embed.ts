import { ALL_DRAWINGS, sourceOf } from './catalogue';
import { render } from './drawing';
import { optimise } from './optimise';

// The file the generator makes for a drawing, as `npm run art:build` writes it: optimised, and naming its source
// just inside the root element, so that the file still opens with `<svg`.
export const drawingFile = (name: string): string | undefined => {
  const drawing = ALL_DRAWINGS[name];
  if (!drawing) return undefined;
  const svg = optimise(name, render(drawing));
  const note = `<!-- Generated from ${sourceOf(name)} by npm run art:build; do not edit. -->`;
  return svg.replace(/^<svg\b[^>]*>/, (root) => root + note);
};

// A drawing file placed as a nested picture in a larger sheet, fitted into the box.
export const nested = (svg: string, x: number, y: number, w: number, h: number): string =>
  svg.replace('<svg ', `<svg x="${x}" y="${y}" width="${w}" height="${h}" `);
