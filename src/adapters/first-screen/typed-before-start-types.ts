/** What the passenger typed into the page drawn at build time, before the app's script ran. */
export type TypedBeforeStart = {
  origin: string;
  destination: string;
  focused: 'origin' | 'destination' | null;
};
