// Stands in for zod's locale index in the app bundle: the schemas report in English, so the other locales stay out.
export { default as en } from 'zod/v4/locales/en.js';
