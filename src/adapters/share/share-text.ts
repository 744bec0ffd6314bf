import type { ShareOutcome } from '@/adapters/share/share-outcome';

/**
 * The browser's share sheet where it has one; else the clipboard. A passenger who closes the
 * sheet has cancelled, which is no failure; a sheet the page may not open falls back to copying.
 */
export async function shareText(text: string): Promise<ShareOutcome> {
  const browser = typeof navigator === 'undefined' ? undefined : navigator;
  if (typeof browser?.share === 'function') {
    try {
      await browser.share({ text });
      return 'shared';
    } catch (error) {
      if ((error as { name?: string } | null)?.name === 'AbortError') return 'cancelled';
    }
  }
  if (typeof browser?.clipboard?.writeText !== 'function') return 'unavailable';
  try {
    await browser.clipboard.writeText(text);
    return 'copied';
  } catch {
    return 'unavailable';
  }
}
