// Test support for the kit's components; never imported by the app.
export { childStyle, renderWithKit, resetKitStores } from './renderWithKit';
export { a11yState } from './a11yState';
