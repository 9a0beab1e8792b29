import { render } from '@testing-library/react-native';
import { createElement } from 'react';

import { SHARED_DRAWINGS } from './art/sharedDrawings.generated';
import { sharedArt } from './sharedArt';

describe('sharedArt', () => {
  test.each(['logo.svg', 'scene_asset.svg', 'scene_asset_2.svg'])('holds %s, which the app asks of it alone', (name) => {
    expect(sharedArt[name]).toBeDefined();
  });

  test('holds one drawing per family-wide file, each drawing its own document at the size asked', () => {
    expect(Object.keys(sharedArt)).toEqual(Object.keys(SHARED_DRAWINGS));
    const { UNSAFE_root } = render(createElement(sharedArt['logo.svg']!, { width: 64, height: 64, preserveAspectRatio: 'xMidYMid meet' }));
    expect(UNSAFE_root.findByProps({ xml: SHARED_DRAWINGS['logo.svg'] }).props).toMatchObject({ width: 64, height: 64 });
  });
});
