// Misspelt pairs of the sample network that find nothing as typed, and the pair "Did you mean"
// offers for each: the passenger's words corrected to the catalogue's. One table for the screen
// and the browser tests.

/** [origin typed, destination typed, origin offered, destination offered]. */
export const MISSPELT_PAIRS: readonly (readonly [string, string, string, string])[] = [
  ['Gold Souk', 'Al-Ghubaiba', 'Gold Souq', 'Al Ghubaiba'],
  ['Ghubaiba bus stop', 'Karama station', 'Ghubaiba', 'Karama'],
];

export const [MISSPELT_PAIR] = MISSPELT_PAIRS;
