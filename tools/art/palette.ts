// The illustration palette: ramps from lightest (hi) to darkest (d), and the outline ink.

export const terracotta = { hi: '#D96A52', l: '#BE4636', m: '#9C2F26', s: '#75201A', d: '#4E120E' };
export const gold = { hi: '#FFE9A8', l: '#F2CE63', m: '#D9A93A', s: '#A87C22', d: '#75530F' };
export const cream = { hi: '#FBF4E2', l: '#F0E4C8', m: '#DCCBA4', s: '#B9A57C', d: '#8C7A55' };
export const teal = { hi: '#A8D2DA', l: '#6FAFBE', m: '#3E8798', s: '#255E6E', d: '#143C48' };
export const navy = { hi: '#91C0E8', l: '#6A9ACE', m: '#205AA7', s: '#143C74', d: '#08233F' };
export const olive = { hi: '#C9DB9E', l: '#9CBB63', m: '#6E8F3C', s: '#4A6626', d: '#2C3F15' };
export const bark = { hi: '#C7A57E', l: '#A07F58', m: '#7A5C3B', s: '#563F27', d: '#33240F' };
export const stone = { hi: '#EDEFF2', l: '#CBD2DA', m: '#A0AAB6', s: '#727C8A', d: '#474F5B' };
export const iron = { hi: '#E4EAF0', l: '#B9C2CD', m: '#8892A0', s: '#5A6472', d: '#343C48' };
export const orange = { hi: '#FFD27A', l: '#F5A93A', m: '#E2801A', s: '#B35A0C', d: '#7A3A06' };
/**
 * The l and m shades are also written out as plain hex values in parts/buildings.ts, so a change
 * here has to be made there too.
 */
export const plum = { hi: '#8E6FA8', l: '#5E4080', m: '#3F2A5C', s: '#2A1B3E', d: '#180F24' };
export const honey = { hi: '#FFE49B', l: '#F5C64E', m: '#DE9E1E', s: '#A9700F', d: '#6E4708' };
/**
 * Has an extra step, dd, below d.
 */
export const skin = { hi: '#F0D2AC', l: '#E0B589', m: '#C9955F', s: '#A5723F', d: '#7C4F29', dd: '#5A3619' };
/**
 * A shorter ramp, without hi or d: code that works on any ramp can't count on those two keys.
 */
export const hair = { l: '#6E5236', m: '#4E3823', s: '#332414', dd: '#1E1409' };
export const ink = '#2A1C10';

/**
 * One flat list, ramp by ramp in the order named here and with ink last: 71 entries. A new ramp is
 * not picked up by itself and has to be added to this array.
 */
export const PALETTE: readonly string[] = [
  ...[terracotta, gold, cream, teal, navy, olive, bark, stone, iron, orange, plum, honey, skin, hair].flatMap((r) =>
    Object.values(r),
  ),
  ink,
];
