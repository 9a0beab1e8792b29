import { ALL_DRAWINGS } from './catalogue';
import { render } from './drawing';
import { optimise } from './optimise';

// The optimised file the generator makes for a drawing, as `npm run art:build` writes it.
export const drawingFile = (name: string): string | undefined => {
  const drawing = ALL_DRAWINGS[name];
  return drawing && optimise(name, render(drawing));
};

// A drawing file placed as a nested picture in a larger sheet, fitted into the box.
export const nested = (svg: string, x: number, y: number, w: number, h: number): string =>
  svg.replace('<svg ', `<svg x="${x}" y="${y}" width="${w}" height="${h}" `);
