/** The funders, in the order their logos stand; sizes are the logo files' pixels, read only for their aspect. */
export const FUNDERS = [
  { id: 'lostrand', width: 712, height: 397, labelKey: 'funders.lostrand' },
  { id: 'mavel', width: 900, height: 601, labelKey: 'funders.mavel' },
  { id: 'fenna', width: 900, height: 445, labelKey: 'funders.fenna' },
] as const;
