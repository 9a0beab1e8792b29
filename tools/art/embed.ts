import { ALL_DRAWINGS, sourceOf } from './catalogue';
import { render } from './drawing';
import { optimise } from './optimise';

// A drawing's optimised XML, as the app carries it.
export const drawingXml = (name: string): string | undefined => {
  const drawing = ALL_DRAWINGS[name];
  return drawing ? optimise(name, render(drawing)) : undefined;
};

// The note naming a drawing's source, placed just inside the root element so the file still opens with `<svg`.
export const withSourceNote = (name: string, svg: string): string =>
  svg.replace(/^<svg\b[^>]*>/, (root) => `${root}<!-- Generated from ${sourceOf(name)} by npm run art:build; do not edit. -->`);

// The file the generator makes for a drawing, as `npm run art:build` writes it.
export const drawingFile = (name: string): string | undefined => {
  const svg = drawingXml(name);
  return svg === undefined ? undefined : withSourceNote(name, svg);
};

// A drawing file placed as a nested picture in a larger sheet, fitted into the box.
export const nested = (svg: string, x: number, y: number, w: number, h: number): string =>
  svg.replace('<svg ', `<svg x="${x}" y="${y}" width="${w}" height="${h}" `);
