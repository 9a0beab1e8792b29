import { ALL_DRAWINGS, sourceOf } from './catalogue';
import { render } from './drawing';
import { optimise } from './optimise';

// The drawing as the app ships it: optimised, and nothing more.
export const shippedDrawing = (name: string): string | undefined => {
  const drawing = ALL_DRAWINGS[name];
  return drawing ? optimise(name, render(drawing)) : undefined;
};

// The file the generator writes for a drawing: the shipped drawing naming its source just inside the root element,
// so that the file still opens with `<svg`. The note stays in the file, out of the strings the app carries.
export const drawingFile = (name: string): string | undefined => {
  const svg = shippedDrawing(name);
  if (svg === undefined) return undefined;
  const note = `<!-- Generated from ${sourceOf(name)} by npm run art:build; do not edit. -->`;
  return svg.replace(/^<svg\b[^>]*>/, (root) => root + note);
};

// A drawing file placed as a nested picture in a larger sheet, fitted into the box.
export const nested = (svg: string, x: number, y: number, w: number, h: number): string =>
  svg.replace('<svg ', `<svg x="${x}" y="${y}" width="${w}" height="${h}" `);
