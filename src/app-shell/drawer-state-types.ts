/** Whether the side drawer is open; undefined outside any drawer (a test of one screen). */
export type DrawerStatus = 'open' | 'closed' | undefined;

export type DrawerToggleProps = { tintColor?: string; accessibilityLabel: string };
