/*
 * Checks the shared art registry against the SVG files on disk, by rendering its components and
 * looking for the element that received a file's text as `xml`. This covers both ways a drawing
 * arrives: inline for the logo, through a loader for the others.
 */
import { render, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';

import { SHARED_SVG_DIR, readDrawings } from '../../../tools/art/files';
import { sharedArt } from './sharedArt';

const SHARED_DRAWINGS = readDrawings(SHARED_SVG_DIR);

describe('sharedArt', () => {
  test.each(['logo.svg', 'scene_asset.svg', 'scene_asset_2.svg'])('holds %s, which the app asks of it alone', (name) => {
    expect(sharedArt[name]).toBeDefined();
  });

  test('holds one drawing per family-wide file, each drawing its own document at the size asked', async () => {
    // Compares order as well as names, so both sides have to list the drawings alike.
    expect(Object.keys(sharedArt)).toEqual(Object.keys(SHARED_DRAWINGS));
    // The logo is drawn on the first frame; the others arrive once loaded.
    const logo = render(createElement(sharedArt['logo.svg']!, { width: 64, height: 64, preserveAspectRatio: 'xMidYMid meet' }));
    expect(logo.UNSAFE_root.findByProps({ xml: SHARED_DRAWINGS['logo.svg'] }).props).toMatchObject({ width: 64, height: 64 });
    const scene = render(createElement(sharedArt['scene_asset.svg']!, { width: 90, height: 120 }));
    // The loader answers with a promise, so the element isn't there right after the render and has
    // to be waited for.
    const svg = await waitFor(() => scene.UNSAFE_root.findByProps({ xml: SHARED_DRAWINGS['scene_asset.svg'] }));
    expect(svg.props).toMatchObject({ width: 90, height: 120 });
  });
});
