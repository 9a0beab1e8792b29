/** One credit of the map's sources: a Greek heading, the line shown, the licence's name and the page it links to. */
export interface CreditEntry {
  label: string;
  text: string;
  licence: string;
  url: string;
}

// The sources the shipped map files are built from, as the map build manifest records them.
export const MAP_ATTRIBUTION = Object.freeze({
  SHORT: '© GSHHG (Wessel & Smith) · Noto Sans',
  FULL: Object.freeze<CreditEntry[]>([
    {
      label: 'Ακτογραμμές',
      text: 'GSHHG 2.3.7 — ακτογραμμές πλήρους ανάλυσης (Wessel & Smith), © The GMT Team',
      licence: 'LGPL-3.0-or-later',
      url: 'http://www.soest.hawaii.edu/pwessel/gshhg/index.html',
    },
    {
      label: 'Γραμματοσειρά χάρτη',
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
