/** How a share ended: sent, copied to the clipboard, given up by the passenger, or not possible. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'unavailable';
