/**
 * One credit of the map's sources: a stable id, the catalogue key of its heading, the source line (names and
 * copyright, the same in every language), the licence's name and the page it links to.
 */
export interface CreditEntry {
  id: string;
  labelKey: string;
  text: string;
  licence: string;
  url: string;
}

// The sources the shipped map files are built from, as the map build manifest records them.
export const MAP_ATTRIBUTION = Object.freeze({
  SHORT: '© GSHHG (Wessel & Smith) · Noto Sans',
  FULL: Object.freeze<CreditEntry[]>([
    {
      id: 'shorelines',
      labelKey: 'settings.creditShorelines',
      text: 'GSHHG 2.3.7 (Wessel & Smith), © The GMT Team',
      licence: 'LGPL-3.0-or-later',
      url: 'http://www.soest.hawaii.edu/pwessel/gshhg/index.html',
    },
    {
      id: 'glyphs',
      labelKey: 'settings.creditGlyphs',
      text: 'Noto Sans — © 2022 The Noto Project Authors',
      licence: 'SIL Open Font License 1.1',
      url: 'https://github.com/notofonts/latin-greek-cyrillic',
    },
  ]),
  /** The licence of the shorelines, the map's only data. */
  LICENCE_URL: 'https://www.gnu.org/licenses/lgpl-3.0.html',
});

/** The short map credit. */
export function attributionText(): string {
  return MAP_ATTRIBUTION.SHORT;
}
