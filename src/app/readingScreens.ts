/** The reading screens of the home screen whose tiles the warm-up parses ahead. */
export const READING_SCREENS = ['yasin', 'tahlil', 'istighosah'] as const;

export type ReadingScreen = (typeof READING_SCREENS)[number];
