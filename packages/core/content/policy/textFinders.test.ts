/*
 * Table-driven tests that pin down what the text finders report and how long texts are cut. Each
 * row pairs an input with the exact text expected back, or `undefined` for no hit, so accents,
 * case and trimming are tested along with the match.
 */
import { alcoholHit, bare, homericFactHit, violenceHit } from './textFinders';
import { excerpt } from './excerpt';

describe('bare', () => {
  // Characters are lowered one at a time, so the last letter of ΟΙΝΟΣ becomes σ and not the final
  // form ς. The alcohol patterns still match it, because their `iu` flags treat the two as equal.
  test.each([
    ['Κρασί', 'κρασι'],
    ['ΟΙΝΟΣ', 'οινοσ'],
    ['Άγιος Ιωάννης', 'αγιος ιωαννης'],
    ['ΐ ΰ', 'ι υ'],
    ['Café', 'cafe'],
  ])('%s folds to %s', (input, folded) => {
    expect(bare(input).text).toBe(folded);
  });

  test('the offset map leads back to the input, with one entry past the end', () => {
    // The emoji takes two UTF-16 units, and both map to offset 1, where it starts; β follows at 3
    // and the end is 4.
    const input = 'Ά😀β';
    const { text, offsets } = bare(input);
    expect(text).toBe('α😀β');
    expect(offsets).toEqual([0, 1, 1, 3, 4]);
  });
});

describe('alcoholHit', () => {
  // A hit includes the non-letter before the word, and only whitespace is trimmed, hence the «
  // kept in the second row.
  test.each([
    ['Το Κρασί του νησιού', 'Κρασ'],
    ['«Κρασί» έλεγαν', '«Κρασ'],
    ['ο οίνος', 'οίνος'],
    ['ΟΙΝΟΣ', 'ΟΙΝΟΣ'],
    ['alcoholic drinks', 'alcohol'],
    ['Wine, please', 'Wine'],
    ['λίγη ρακή', 'ρακή'],
    ['ΤΣΙΠΟΥΡΟ', 'ΤΣΙΠΟΥΡΟ'],
    ['Το οινοποιείο', undefined],
    ['wines and beers', undefined],
    ['Το αμπέλι με τα σταφύλια', undefined],
    ['ρακέτα', undefined],
  ])('%s gives %s', (text, hit) => {
    expect(alcoholHit(text)).toBe(hit);
  });

  test('the first pattern in list order wins, not the leftmost match', () => {
    // κρασ stands before μπυρ in the list.
    expect(alcoholHit('μπύρα και κρασί')).toBe('κρασ');
  });
});

describe('violenceHit', () => {
  // Unlike the alcohol search, accents count here, so unaccented ΣΚΟΤΩΣΕ gives nothing. In the
  // "skill" row, kill follows a letter and is passed over.
  test.each([
    ['Ο ήρωας σκότωσε τον δράκο', 'σκότωσ'],
    ['ΣΚΟΤΩΣΕ', undefined],
    ['Σκότωσε', 'Σκότωσ'],
    ['έσφαξαν τα ζώα', 'έσφαξ'],
    ['η σφαγή', 'σφαγή'],
    ['σηκώνει το σπαθί ψηλά', 'σηκώνει το σπαθί'],
    ['σήκωσε το σπαθί ψηλά', undefined],
    ['έριξε το βέλος', undefined],
    ['ρίχνει το βέλος', 'ρίχνει το βέλος'],
    ['The hero killed it', 'killed'],
    ['skill and shooting stars', 'shoot'],
    ['a quiet harvest', undefined],
  ])('%s gives %s', (text, hit) => {
    expect(violenceHit(text)).toBe(hit);
  });
});

describe('homericFactHit', () => {
  // A hedge covers the whole text, even from another sentence, as the second row shows.
  test.each([
    ['Εδώ έζησε ο Οδυσσέας.', 'Εδώ έζησε'],
    ['Ο Οδυσσέας ίσως πέρασε. Εδώ έζησε.', undefined],
    ['Ίσως εδώ έζησε ο Οδυσσέας.', 'εδώ έζησε'],
    ['Λέει ο Όμηρος πως εδώ έζησε ο Οδυσσέας.', undefined],
    ['Ο Οδυσσέας ήταν βασιλιάς.', undefined],
    ['Εδώ έζησε ένας ψαράς.', undefined],
    ['Αυτή είναι η πατρίδα του Οδυσσέα.', 'είναι η πατρίδα του Οδυσσέα'],
    ['Ο Οδυσσέας, σ’ αυτή την ακτή αποβιβάστηκε.', 'σ’ αυτή την ακτή αποβιβάστηκε'],
  ])('%s gives %s', (text, hit) => {
    expect(homericFactHit(text)).toBe(hit);
  });
});

describe('excerpt', () => {
  // In the last row the emoji's first half sits at index 76, so the cut moves back from 77 to 76.
  test.each([
    ['x'.repeat(80), 'x'.repeat(80)],
    ['x'.repeat(100), `${'x'.repeat(77)}…`],
    [`${'x'.repeat(76)}😀${'y'.repeat(10)}`, `${'x'.repeat(76)}…`],
  ])('cuts on code-point boundaries', (text, shown) => {
    expect(excerpt(text)).toBe(shown);
  });
});
