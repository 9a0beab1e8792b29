import type { ComponentType } from 'react';

// A size is a number of layout units or a percentage of the parent, such as "84%".
export type ArtSize = number | `${number}%`;

// A drawable vector illustration: sized by width and height, fitted by an aspect rule ("xMidYMid meet").
export type ArtProps = {
  width?: ArtSize;
  height?: ArtSize;
  preserveAspectRatio?: string;
};
export type Art = ComponentType<ArtProps>;
export type ArtRegistry = Readonly<Record<string, Art>>;
