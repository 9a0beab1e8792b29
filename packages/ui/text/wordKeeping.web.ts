import type { TextStyle } from 'react-native';

import type { WordKeepingApi } from './wordKeeping';

// Browsers break Korean lines between syllables unless words are kept; Chinese must keep its breaks between characters.
const KEEP_ALL = { wordBreak: 'keep-all' } as TextStyle;

export const wordKeeping: WordKeepingApi = (language) => (language === 'ko' ? { style: KEEP_ALL } : {});
