import * as kit from './index';

// The names the app reaches the kit by; the kit's inner tables stay behind the entry.
const PUBLIC = [
  ...['tokens', 'color', 'corners', 'pencilShadow', 'fontAssets', 'useAppFonts', 'fontFamilyFor', 'typeStyleFor', 'useFontFamily', 'useTypeStyle'],
  ...['AppText', 'Caption', 'Eyebrow', 'H1', 'H2', 'H3', 'Body', 'Muted', 'Icon', 'resolveArt', 'useArt', 'missingArt', 'outlined'],
  ...['Screen', 'Noise', 'ScreenFooter', 'footerPaddingBottom', 'PaperCard', 'Button', 'IconButton', 'Tag', 'ProgressBar'],
  ...['LanguageChips', 'BadgeRow', 'TopBar', 'TabBar', 'sharedArt'],
];

test('the kit entry passes on its public names and keeps the icon tables inside', () => {
  for (const name of PUBLIC) expect(kit).toHaveProperty(name);
  for (const name of ['ICONS', 'REGISTER_ICONS', 'circle', 'rrect', 'TABS', 'clampPercent']) expect(kit).not.toHaveProperty(name);
});
