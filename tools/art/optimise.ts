import { optimize } from 'svgo';

// Minifies a drawing; ids get the file's name as prefix, since several drawings share one screen.
export const optimise = (name: string, svg: string): string =>
  optimize(svg, {
    multipass: true,
    floatPrecision: 1,
    plugins: ['preset-default', { name: 'prefixIds', params: { prefix: name.replace(/\.svg$/, ''), delim: '-' } }],
  }).data;
