import { Share } from 'react-native';

import type { ShareOutcome } from '@/adapters/share/share-outcome';

/** The system share sheet. */
export async function shareText(text: string): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message: text });
    return result.action === Share.dismissedAction ? 'cancelled' : 'shared';
  } catch {
    return 'unavailable';
  }
}
