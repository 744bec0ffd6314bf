import type { TypedBeforeStart } from '@/adapters/first-screen/typed-before-start-types';

// Only the drawn page's own fields: once the app has replaced it, nothing was typed before start.
function fieldInput(testID: string): HTMLInputElement | null {
  return document.querySelector<HTMLInputElement>(
    `[data-prerendered] [data-testid="${testID}"] input`,
  );
}

/**
 * The drawn page's field texts and focus. Read during the app's first render, which runs in the
 * same task as the commit that replaces that page, so no keystroke falls between the two.
 */
export function typedBeforeStart(): TypedBeforeStart {
  const origin = fieldInput('origin-field');
  const destination = fieldInput('destination-field');
  const focusedOn = (input: HTMLInputElement | null) =>
    input !== null && input === document.activeElement;
  return {
    origin: origin?.value ?? '',
    destination: destination?.value ?? '',
    focused: focusedOn(origin) ? 'origin' : focusedOn(destination) ? 'destination' : null,
  };
}
