// Test support for the kit's components; never imported by the app.
export { KIT_TEST_BUNDLE, childStyle, renderWithKit, resetKitStores, type KitState } from './renderWithKit';
export { a11yState, type A11yState } from './a11yState';
