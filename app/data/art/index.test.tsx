/*
 * Checks the edition's art registry against the SVG texts that readDrawings returns for the
 * edition's directory. Those texts are the reference: a rendered component passes only if the xml
 * it hands down is the text filed under its own name.
 */
import { render, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';
import { parse } from 'react-native-svg';

import { EDITION_SVG_DIR, readDrawings } from '../../../tools/art/files';
import { ART_NAMES, art, placeholders } from './index';

const DRAWINGS = readDrawings(EDITION_SVG_DIR);

describe('edition art registry', () => {
  test('holds one drawing per name, in ascending name order', () => {
    // Compares order as well as membership, so the registry's keys must come in the order of
    // ART_NAMES.
    expect(Object.keys(art)).toEqual([...ART_NAMES]);
    for (const name of ART_NAMES) expect(art[name]).toBeTruthy();
  });

  test('names no placeholder drawings', () => {
    expect(placeholders).toEqual([]);
  });

  test.each(ART_NAMES.map((name) => [name]))('%s parses as a vector drawing', (name) => {
    const ast = parse(DRAWINGS[name]!);
    expect(ast?.tag).toBe('svg');
    expect(ast?.props.viewBox).toMatch(/^0 0 \d+ \d+$/);
  });

  test.each([
    [{ width: 96, height: 96, preserveAspectRatio: 'xMidYMin slice' }, { width: 96, height: 96, preserveAspectRatio: 'xMidYMin slice' }],
    [{ width: '84%' as const, height: '84%' as const, preserveAspectRatio: 'xMidYMid meet' }, { width: '84%', height: '84%', preserveAspectRatio: 'xMidYMid meet' }],
    [{}, { width: '100%', height: '100%' }],
  ])('draws its own file at the size and aspect rule it is given: %o', async (props, expected) => {
    const Drawing = art['char_tovek.svg']!;
    const { UNSAFE_root } = render(createElement(Drawing, props));
    // Retries until the drawing is there, since findByProps throws while nothing matches.
    const svg = await waitFor(() => UNSAFE_root.findByProps({ xml: DRAWINGS['char_tovek.svg'] }));
    expect(svg.props).toMatchObject(expected);
  });

  test('the splash picture is drawn on the first frame', () => {
    const { UNSAFE_root } = render(createElement(art['splash_velmora.svg']!));
    // Looks up the drawing straight after the render, without waitFor, so a splash picture that
    // arrived later would fail here.
    expect(UNSAFE_root.findByProps({ xml: DRAWINGS['splash_velmora.svg'] })).toBeTruthy();
  });
});
