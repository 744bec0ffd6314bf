/** The brand's colours, shared by the theme and the app config (launcher, splash, web manifest). */
export const BRAND_COLOURS = { primary: '#673AB7' } as const;
