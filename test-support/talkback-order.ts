import type { ReactTestInstance } from 'react-test-renderer';

const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/**
 * What TalkBack stops on, in the order it walks the view tree: edit boxes ("edit:" and their
 * name), views that take the focus as one (a button, by its name or text), and texts outside
 * those. Siblings are taken in tree order: every box here stands below or right of the one before
 * it, which is the order Android gives TalkBack, whatever the views' stacking.
 */
export function talkBackOrder(root: ReactTestInstance): string[] {
  const stops: string[] = [];
  const visit = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') return;
    // Host views are named by strings: "TextInput", "Text", "View".
    const type: unknown = node.type;
    if (typeof type === 'string') {
      const { props } = node;
      if (props.importantForAccessibility === 'no-hide-descendants') return;
      if (type === 'TextInput') {
        stops.push(`edit:${props.accessibilityLabel}`);
        return;
      }
      if (props.accessible === true) {
        stops.push(props.accessibilityLabel ?? textOf(node));
        return;
      }
      if (type === 'Text') {
        const text = textOf(node);
        if (text !== '') stops.push(text);
        return;
      }
    }
    node.children.forEach(visit);
  };
  visit(root);
  return stops;
}

/** The stops that follow `first`, up to and without `until`. */
export function stopsAfter(order: readonly string[], first: string, until: string): string[] {
  const start = order.indexOf(first);
  if (start < 0) throw new Error(`TalkBack never reaches ${first}`);
  const end = order.indexOf(until, start + 1);
  if (end < 0) throw new Error(`TalkBack never reaches ${until} after ${first}`);
  return order.slice(start + 1, end);
}
