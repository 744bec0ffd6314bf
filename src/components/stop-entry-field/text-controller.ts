import { useState, useSyncExternalStore } from 'react';

/**
 * An editable text owned by a page and shared with one field. Typing changes it without
 * re-rendering the page: only the field subscribes, and the page reads `text` when it needs it.
 * The field's `useSyncExternalStore` unsubscribes as it unmounts, so a page that goes leaves
 * nothing to release.
 */
export class TextController {
  private current: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.current = text;
  }

  get text(): string {
    return this.current;
  }

  setText(text: string): void {
    if (text === this.current) return;
    this.current = text;
    this.listeners.forEach((listener) => listener());
  }

  clear(): void {
    this.setText('');
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** A controller made once for the component's life, starting with `initialText()`. */
export function useTextController(initialText: () => string = () => ''): TextController {
  const [controller] = useState(() => new TextController(initialText()));
  return controller;
}

/** The controller's text, re-rendering the caller when it changes. */
export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(controller.subscribe, () => controller.text);
}
