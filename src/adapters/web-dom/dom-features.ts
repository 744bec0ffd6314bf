import { Platform } from 'react-native';

// On the web a React Native view is a DOM element; these reach the few DOM features that
// React Native has no prop for. Elsewhere they do nothing.
type DomElement = {
  inert: boolean;
  getBoundingClientRect: () => { left: number; top: number; width: number; height: number };
  focus: () => void;
  contains: (other: unknown) => boolean;
  querySelector: (selector: string) => DomElement | null;
};

const asDom = (view: unknown): DomElement | null =>
  Platform.OS === 'web' && view ? (view as DomElement) : null;

/** Takes the view and everything in it out of the Tab order and the accessibility tree. */
export function setInert(view: unknown, inert: boolean): void {
  const element = asDom(view);
  if (element) element.inert = inert;
}

/** The view's box relative to another's, read from the layout now; null off the web. */
export function boxWithin(
  view: unknown,
  other: unknown,
): { left: number; top: number; width: number; height: number } | null {
  const element = asDom(view);
  const relativeTo = asDom(other);
  if (!element || !relativeTo) return null;
  const box = element.getBoundingClientRect();
  const origin = relativeTo.getBoundingClientRect();
  return {
    left: box.left - origin.left,
    top: box.top - origin.top,
    width: box.width,
    height: box.height,
  };
}

/**
 * Scrolls a text input to the end of its text on the next frame. Unfocused, a browser shows an
 * input's start; a chosen entry's end (its stop code) matters more.
 */
export function showTextEnd(input: unknown): void {
  const node = asDom(input) as unknown as { scrollLeft: number; scrollWidth: number } | null;
  if (!node) return;
  requestAnimationFrame(() => {
    node.scrollLeft = node.scrollWidth;
  });
}

/** Focuses the first Tab stop inside the view. */
export function focusFirstIn(view: unknown): void {
  asDom(view)?.querySelector('[tabindex="0"], input, button, a[href]')?.focus();
}

/**
 * Calls `onEscape` when the Escape key is released anywhere on the page, before and instead of
 * the navigators' own Escape handling (the drawer closes on the same key); returns the
 * unsubscribe.
 */
export function onEscapeKey(onEscape: () => void): () => void {
  const target = Platform.OS === 'web' ? (globalThis as unknown as EventTarget) : null;
  if (!target?.addEventListener) return () => undefined;
  const listener = (event: Event) => {
    if ((event as KeyboardEvent).key !== 'Escape') return;
    event.stopPropagation();
    onEscape();
  };
  target.addEventListener('keyup', listener, true);
  return () => target.removeEventListener('keyup', listener, true);
}

type Scheduling = { isInputPending?: () => boolean };

/** Whether a key press or a tap waits behind the work now running; false where none can tell. */
export function inputPending(): boolean {
  const scheduling = (globalThis as { navigator?: { scheduling?: Scheduling } }).navigator
    ?.scheduling;
  return scheduling?.isInputPending?.() === true;
}
