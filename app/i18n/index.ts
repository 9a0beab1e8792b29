/*
 * Collects the app's texts from one JSON file per language and catalogue and merges them into a
 * single frozen bundle with one flat catalogue per language. CATALOGUES keeps the three parts
 * separate for code that needs to tell them apart, while bundle is what texts are resolved from.
 */
import { LANGUAGE_CODES, type Catalogue, type CatalogueBundle, type LanguageCode } from '@ui/i18n';

import contentDe from './content/de.json';
import contentEl from './content/el.json';
import contentEn from './content/en.json';
import contentFr from './content/fr.json';
import contentIt from './content/it.json';
import contentKo from './content/ko.json';
import contentPl from './content/pl.json';
import contentZh from './content/zh.json';
import editionDe from './edition/de.json';
import editionEl from './edition/el.json';
import editionEn from './edition/en.json';
import editionFr from './edition/fr.json';
import editionIt from './edition/it.json';
import editionKo from './edition/ko.json';
import editionPl from './edition/pl.json';
import editionZh from './edition/zh.json';
import sharedDe from './shared/de.json';
import sharedEl from './shared/el.json';
import sharedEn from './shared/en.json';
import sharedFr from './shared/fr.json';
import sharedIt from './shared/it.json';
import sharedKo from './shared/ko.json';
import sharedPl from './shared/pl.json';
import sharedZh from './shared/zh.json';

/** A language's three catalogues: the family's interface texts, this edition's app texts, its content texts. */
export interface LanguageCatalogues {
  shared: Catalogue;
  edition: Catalogue;
  content: Catalogue;
}

/**
 * The Record type demands an entry for every LanguageCode, so a new language doesn't compile until
 * its three files are wired in. The order here is free: the bundle takes its order from
 * LANGUAGE_CODES.
 */
export const CATALOGUES: Readonly<Record<LanguageCode, LanguageCatalogues>> = {
  el: { shared: sharedEl, edition: editionEl, content: contentEl },
  en: { shared: sharedEn, edition: editionEn, content: contentEn },
  de: { shared: sharedDe, edition: editionDe, content: contentDe },
  it: { shared: sharedIt, edition: editionIt, content: contentIt },
  fr: { shared: sharedFr, edition: editionFr, content: contentFr },
  pl: { shared: sharedPl, edition: editionPl, content: contentPl },
  zh: { shared: sharedZh, edition: editionZh, content: contentZh },
  ko: { shared: sharedKo, edition: editionKo, content: contentKo },
};

/**
 * On a repeated key the later catalogue wins: content over edition, edition over shared. Each
 * result is frozen here because freezing the bundle alone would leave the catalogues inside it
 * writable.
 */
function merge({ shared, edition, content }: LanguageCatalogues): Catalogue {
  return Object.freeze({ ...shared, ...edition, ...content });
}

/** The app's texts in the eight languages; built once, registered at start and never changed. */
export const bundle: CatalogueBundle = Object.freeze(
  Object.fromEntries(LANGUAGE_CODES.map((code) => [code, merge(CATALOGUES[code])])),
);
