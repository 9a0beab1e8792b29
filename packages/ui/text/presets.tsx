/*
 * Makes the named text components by binding a type scale and a default colour to AppText, which
 * does the drawing.
 */
import type { ColorName, TypeScaleName } from '../theme/tokens';
import { AppText, type AppTextProps } from './AppText';

type PresetProps = Omit<AppTextProps, 'scale'>;

function preset(scale: TypeScaleName, defaultColor: ColorName, name: string) {
  // The default colour applies only when `color` is undefined; the remaining props are passed on
  // as given.
  const Preset = ({ color = defaultColor, ...rest }: PresetProps) => <AppText scale={scale} color={color} {...rest} />;
  // Without this, every preset would show up as "Preset" in React's developer tools.
  Preset.displayName = name;
  return Preset;
}

export const Caption = preset('caption', 'muted', 'Caption');
export const Eyebrow = preset('eyebrow', 'muted', 'Eyebrow');
export const H1 = preset('h1', 'ink', 'H1');
export const H2 = preset('h2', 'ink', 'H2');
export const H3 = preset('h3', 'ink', 'H3');
export const Body = preset('body', 'ink', 'Body');
export const Muted = preset('body', 'muted', 'Muted');
