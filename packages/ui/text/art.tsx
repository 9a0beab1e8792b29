import { useSpoofStore } from '@ui/i18n/react';
import { View, type DimensionValue } from 'react-native';

import { color } from '../theme/color';
import { corners } from '../theme/corners';
import { tokens } from '../theme/tokens';
import { useTypeStyle } from '../theme/useTypeStyle';
import type { Art, ArtProps, ArtRegistry } from './Art';
import { Caption } from './presets';

const MIN_BOX = 32;
// The label keeps the caption's face and line height but is set at 0.8 of its size whatever the text scale.
const LABEL_SIZE = tokens.typography.scale.caption.size * 0.8;

const missingBoxes = new Map<string, Art>();
const outlines = new Map<string, Art>();

function MissingLabel({ name }: { name: string }) {
  const { lineHeight } = useTypeStyle('caption');
  return (
    <Caption align="center" numberOfLines={3} style={{ fontSize: LABEL_SIZE, lineHeight }}>
      {name}
    </Caption>
  );
}

/** A dashed box labelled with the name: what a drawing the registry lacks looks like. */
export function missingArt(name: string): Art {
  const known = missingBoxes.get(name);
  if (known) return known;
  const Box = ({ width = '100%', height = '100%' }: ArtProps) => (
    <View
      accessible
      accessibilityLabel={name}
      style={{
        width: width as DimensionValue,
        height: height as DimensionValue,
        minWidth: MIN_BOX,
        minHeight: MIN_BOX,
        alignItems: 'center',
        justifyContent: 'center',
        padding: tokens.spacing.xs,
        borderWidth: 2,
        borderStyle: 'dashed',
        borderColor: color('terra'),
        backgroundColor: color('paper2'),
        ...corners('chip'),
      }}
    >
      <MissingLabel name={name} />
    </View>
  );
  Box.displayName = `MissingArt(${name})`;
  missingBoxes.set(name, Box);
  return Box;
}

/** The registry's drawing for a file name, or the labelled missing-art box. */
export function resolveArt(registry: ArtRegistry, name: string): Art {
  return (Object.prototype.hasOwnProperty.call(registry, name) ? registry[name] : undefined) ?? missingArt(name);
}

/** A dashed frame around a placeholder drawing; one wrapper per name for the app's lifetime. */
export function outlined(drawing: Art, name: string): Art {
  const known = outlines.get(name);
  if (known) return known;
  const Drawing = drawing;
  const Outline = (props: ArtProps) => (
    <View
      testID={`placeholder-outline:${name}`}
      style={{ flexGrow: 1, flexShrink: 1, borderWidth: 3, borderStyle: 'dashed', borderColor: color('terra') }}
    >
      <Drawing {...props} />
    </View>
  );
  Outline.displayName = `Outlined(${name})`;
  outlines.set(name, Outline);
  return Outline;
}

/** `resolveArt`, outlined while the placeholder outline switch is on and the name is a placeholder. */
export function useArt(registry: ArtRegistry, placeholders: readonly string[], name: string): Art {
  const outline = useSpoofStore((state) => state.outlinePlaceholders);
  const drawing = resolveArt(registry, name);
  return outline && placeholders.includes(name) ? outlined(drawing, name) : drawing;
}
