/** Stop entries are joined by this in a route text; no entry contains a hyphen. */
export const STOP_SEPARATOR = ' - ';

/** The stop entries of a route text, in route order, exactly as written. */
export function splitRoute(route: string): string[] {
  return route.split(STOP_SEPARATOR);
}

/**
 * What is wrong with a route text's structure, or nothing: entries non-empty, no hyphen or dash
 * inside an entry, no blank at either end of an entry and no doubled blank.
 */
export function routeTextProblems(route: string): string[] {
  const problems: string[] = [];
  splitRoute(route).forEach((entry, index) => {
    const where = `entry ${index} ${JSON.stringify(entry)}`;
    if (entry.length === 0) problems.push(`${where} is empty`);
    if (/[-\u2010-\u2015\u2212]/.test(entry)) problems.push(`${where} holds a hyphen or dash`);
    if (entry !== entry.trim()) problems.push(`${where} begins or ends with a blank`);
    if (/\s\s/.test(entry)) problems.push(`${where} holds a doubled blank`);
  });
  return problems;
}
