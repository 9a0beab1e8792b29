// Patterns for texts read aloud to children. Each starts at the start of the text or after a non-letter.
const START = '(?:^|[^\\p{L}])';
const NO_LETTER_AFTER = '(?!\\p{L})';

const pattern = (body: string) => new RegExp(START + body, 'iu');

/** Tried in order on the accent-free lower-case form of a text. */
export const ALCOHOL_BLOCKLIST: readonly RegExp[] = [
  pattern('κρασ'),
  pattern(`οιν(?:ος|ου|οι|ων|ο|α)${NO_LETTER_AFTER}`),
  pattern('αλκοολ'),
  pattern('οινοπνευμ'),
  pattern('μπυρ'),
  pattern('ουζο'),
  pattern(`τσιπουρ(?:ου|ων|ο)${NO_LETTER_AFTER}`),
  pattern(`ρακ(?:ης|η|ιου|ι)${NO_LETTER_AFTER}`),
  pattern('λικερ'),
  pattern('μεθυσ'),
  pattern(`wine${NO_LETTER_AFTER}`),
  pattern('alcohol'),
  pattern(`beer${NO_LETTER_AFTER}`),
  pattern('liqueur'),
  pattern('ouzo'),
];

const WEAPON = '(?:σπαθί|ξίφος|δόρυ|μαχαίρι|ρόπαλο|τόξο)';

/** Tried in order on the text as written: accents count, case does not. */
export const VIOLENCE_BLOCKLIST: readonly RegExp[] = [
  pattern('σκοτών'),
  pattern('σκότωσ'),
  pattern('σφάζ'),
  pattern('έσφαξ'),
  pattern('σφαγ(?:ής|ή|ές|ιάζ)'),
  pattern('μαχαιρών'),
  pattern('μαχαίρωσ'),
  pattern('πυροβολ'),
  pattern('πληγών'),
  pattern(`(?:χτυπ|καρφών|τραβ|σηκών|υψών)\\p{L}* (?:την |τη |το )?${WEAPON}`),
  pattern('ρίχν\\p{L}* (?:το |τη )?(?:βέλος|δόρυ|ακόντιο)'),
  pattern('(?:killed|kills|kill|stabbed|stabs|stab|shoots|shoot|slaughter)'),
];

// The poet, the heroes and other figures and groups of the epics.
const HOMERIC_NAMES = /Όμηρ|Οδυσσ|Πηνελόπ|Τηλέμαχ|Αχιλλ|Αγαμέμνον|Κύκλωπ|Πολύφημ|Ναυσικ|Φαίακ|Αλκίνο/u;

const capitalised = (phrases: string[]) =>
  phrases.flatMap((phrase) => [phrase, phrase.charAt(0).toLocaleUpperCase('el') + phrase.slice(1)]);

const HEDGES: readonly string[] = [
  ...capitalised(['λέει ο Όμηρος', 'πιστεύουν οι αρχαιολόγοι', 'στον Όμηρο', 'στην Οδύσσεια', 'στην Ιλιάδα', 'στο έπος', 'στο ποίημα']),
  'κατά τον Όμηρο',
  'πολλοί πιστεύουν',
  'πιστεύουν πως',
  'θεωρούν',
  'ίσως',
  'μπορεί να',
  'λένε πως',
  'κατά την παράδοση',
  'ο μύθος',
  'ο θρύλος',
  'με βεβαιότητα',
  'με σιγουριά',
];
const HEDGE_PATTERNS: readonly RegExp[] = [
  /Όμηρος (?:λέει|ονομάζει|γράφει|περιγράφει|διηγείται|τοποθετεί)/u,
  /δεν (?:ξέρουμε|είναι σίγουρο|είναι βέβαιο|αποδείχθηκε|έχει αποδειχθεί)/u,
  /αν (?:είναι|ήταν) (?:πράγματι|όντως|αλήθεια)/u,
];

const ASSERTION = new RegExp(
  `${START}(?:ακριβώς εδώ|εδώ|σ['’] ?αυτ\\p{L}* (?:την|τη|το) \\p{L}+) (?:ακριβώς )?` +
    '(?:έγινε|ήταν|βρισκόταν|βρίσκεται|στεκόταν|ζούσε|έζησε|κρύφτηκε|γεννήθηκε|πάτησε|έδεσε|αποβιβάστηκε|βασίλευε)' +
    '|είναι (?:το|η) (?:ανάκτορο|σπηλιά|πηγή|λιμάνι|σπίτι|χώρα|πατρίδα) (?:του|της) ' +
    '(?:Οδυσσέα|Πηνελόπης|Τηλεμάχου|Ναυσικάς|Αλκίνοου|Ευμαίου)',
  'iu',
);

export interface FoldedText {
  text: string;
  /** For each position of `text`, the offset in the input of the character it came from; one more for the end. */
  offsets: number[];
}

/** Accent-free lower-case form of a text, with the map back to the input's offsets. */
export function bare(input: string): FoldedText {
  let text = '';
  const offsets: number[] = [];
  let offset = 0;
  for (const char of input) {
    const folded = char.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
    for (let i = 0; i < folded.length; i++) offsets.push(offset);
    text += folded;
    offset += char.length;
  }
  offsets.push(input.length);
  return { text, offsets };
}

/** The words of a text that name alcohol (accents and case as written), or none. */
export function alcoholHit(text: string): string | undefined {
  const folded = bare(text);
  for (const blocked of ALCOHOL_BLOCKLIST) {
    const match = blocked.exec(folded.text);
    if (match === null) continue;
    let start = match.index;
    const end = start + match[0].length;
    while (start < end && /\s/u.test(folded.text[start]!)) start++;
    return text.slice(folded.offsets[start], folded.offsets[end]).trim();
  }
  return undefined;
}

/** The first match of the first violence pattern that matches, trimmed, or none. */
export function violenceHit(text: string): string | undefined {
  for (const blocked of VIOLENCE_BLOCKLIST) {
    const match = blocked.exec(text);
    if (match !== null) return match[0].trim();
  }
  return undefined;
}

/** An unhedged assertion about a Homeric figure's place, trimmed, or none. */
export function homericFactHit(text: string): string | undefined {
  if (!HOMERIC_NAMES.test(text)) return undefined;
  if (HEDGES.some((hedge) => text.includes(hedge)) || HEDGE_PATTERNS.some((hedge) => hedge.test(text))) {
    return undefined;
  }
  return ASSERTION.exec(text)?.[0].trim();
}
