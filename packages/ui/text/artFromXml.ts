import { createElement, memo, useEffect, useState } from 'react';
import { View, type DimensionValue } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { viewLoader, type ViewLoader } from '../lazy/lazyView';
import type { Art, ArtProps, ArtRegistry } from './Art';

// The loader of each drawing fetched on first draw, so it can be fetched ahead.
const loaders = new WeakMap<Art, ViewLoader<{ default: string }>>();

/** Fetches one drawing's XML: an `import()` of the module that holds it. */
export type XmlLoader = () => Promise<{ default: string }>;

// A drawing never speaks for itself: the picture or control that shows it carries the label, and one shown without
// a label is decoration. Hidden, a browser does not read out a nameless image for every drawing.
const SILENT = { 'aria-hidden': true } as const;

// Turns one SVG document into an `Art`; without a size it fills its parent.
export function artFromXml(xml: string, name: string): Art {
  const Drawing = ({ width = '100%', height = '100%', preserveAspectRatio }: ArtProps) =>
    createElement(SvgXml, { xml, width, height, preserveAspectRatio, ...SILENT });
  Drawing.displayName = `Art(${name})`;
  return memo(Drawing);
}

/**
 * An `Art` whose XML is loaded when it is first drawn. Until then it is an empty box of the size the drawing takes, so
 * nothing moves when the drawing arrives; a failed load throws its `LoadFailure` to the nearest `LoadBoundary`, whose
 * "Try again" loads it again.
 */
export function artFromLoader(load: XmlLoader, name: string): Art {
  const loader = viewLoader(load);
  const Drawing = ({ width = '100%', height = '100%', preserveAspectRatio }: ArtProps) => {
    const [loaded, setLoaded] = useState(() => loader.current()?.default);
    const [failure, setFailure] = useState<unknown>(undefined);
    useEffect(() => {
      if (loaded !== undefined) return;
      let live = true;
      loader.load().then(
        (module) => live && setLoaded(module.default),
        (error: unknown) => live && setFailure(error),
      );
      return () => {
        live = false;
      };
    }, [loaded]);
    if (failure !== undefined) throw failure;
    if (loaded === undefined) {
      return createElement(View, { testID: `art-loading:${name}`, style: { width: width as DimensionValue, height: height as DimensionValue } });
    }
    return createElement(SvgXml, { xml: loaded, width, height, preserveAspectRatio, ...SILENT });
  };
  Drawing.displayName = `Art(${name})`;
  const art = memo(Drawing);
  loaders.set(art, loader);
  return art;
}

/**
 * Fetches a drawing ahead of its first draw, which then shows it at once; settles when it is in or has failed (a
 * failure is left for the draw to meet). A drawing inside the bundle has nothing to fetch.
 */
export function prefetchArt(art: Art | undefined): Promise<void> {
  const loader = art ? loaders.get(art) : undefined;
  return loader ? loader.prefetch() : Promise.resolve();
}

/** A registry over the given names: each drawn from its inline XML when it has one, else loaded by its loader. */
export function artRegistry(
  names: readonly string[],
  inline: Readonly<Record<string, string>>,
  loaders: Readonly<Record<string, XmlLoader>>,
): ArtRegistry {
  const own = (table: object, name: string) => Object.prototype.hasOwnProperty.call(table, name);
  return Object.freeze(
    Object.fromEntries(
      names.map((name) => {
        if (own(inline, name)) return [name, artFromXml(inline[name]!, name)];
        if (own(loaders, name)) return [name, artFromLoader(loaders[name]!, name)];
        throw new Error(`no drawing for ${name}`);
      }),
    ),
  );
}
