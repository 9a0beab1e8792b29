export interface LaunchInputs {
  fonts: { loaded: boolean; error: unknown };
  languageRestored: boolean;
  progressRestored: boolean;
  prefsRestored: boolean;
}

/** Fonts loaded or failed, and the three stores done restoring: a failed font load never holds the launch. */
export function launchReady({ fonts, languageRestored, progressRestored, prefsRestored }: LaunchInputs): boolean {
  const fontsDone = fonts.loaded || (fonts.error !== null && fonts.error !== undefined);
  return fontsDone && languageRestored && progressRestored && prefsRestored;
}
