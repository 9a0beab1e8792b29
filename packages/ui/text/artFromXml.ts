import { createElement, memo } from 'react';
import { SvgXml } from 'react-native-svg';

import type { Art, ArtProps } from './Art';

// Turns one SVG document into an `Art`; without a size it fills its parent.
export function artFromXml(xml: string, name: string): Art {
  const Drawing = ({ width = '100%', height = '100%', preserveAspectRatio }: ArtProps) =>
    createElement(SvgXml, { xml, width, height, preserveAspectRatio });
  Drawing.displayName = `Art(${name})`;
  return memo(Drawing);
}
