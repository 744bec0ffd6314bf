const CODE_SEPARATOR = ' : ';

/** The stop name of an entry: the text before its last " : ", or the whole entry without one. */
export function stopName(entry: string): string {
  const at = entry.lastIndexOf(CODE_SEPARATOR);
  return at < 0 ? entry : entry.slice(0, at);
}
