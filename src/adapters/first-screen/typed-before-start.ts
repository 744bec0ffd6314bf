import type { TypedBeforeStart } from '@/adapters/first-screen/typed-before-start-types';

let typed: TypedBeforeStart | null = null;

function fieldInput(testID: string): HTMLInputElement | null {
  return document.querySelector<HTMLInputElement>(`#root [data-testid="${testID}"] input`);
}

/**
 * The drawn page's field texts and focus. Read during the app's first render, which runs in the
 * same task as the commit that replaces that page, so no keystroke falls between the two.
 */
export function typedBeforeStart(): TypedBeforeStart {
  if (typed) return typed;
  const origin = fieldInput('origin-field');
  const destination = fieldInput('destination-field');
  const active = document.activeElement;
  typed = {
    origin: origin?.value ?? '',
    destination: destination?.value ?? '',
    focused: active === origin ? 'origin' : active === destination ? 'destination' : null,
  };
  return typed;
}
