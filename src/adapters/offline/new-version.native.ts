// On Android every chunk is in the app's own bundle: one that fails to load is never a newer
// version's doing.

export async function serverAnswers(): Promise<boolean> {
  return false;
}

export function reloadWithQuery(_query: string): void {}
