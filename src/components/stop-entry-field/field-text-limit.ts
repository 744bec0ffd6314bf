/** The longest text a field takes; every stop entry is far shorter, so nothing longer matches. */
export const MAX_FIELD_LENGTH = 200;

/** The text cut to the field's limit, never splitting an emoji's surrogate pair. */
export function limitFieldText(text: string): string {
  if (text.length <= MAX_FIELD_LENGTH) return text;
  const cut = text.slice(0, MAX_FIELD_LENGTH);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}
