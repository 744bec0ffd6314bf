import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { Modal, StyleSheet, Text, TextInput, View } from 'react-native';

import { shareLinkBase } from '@/adapters/address/search-address';
import { shareText } from '@/adapters/share/share-text';
import { PrimaryButton } from '@/components/primary-button';
import type { SearchPair } from '@/route-finding/better-pair';
import { searchLink } from '@/screens/home/search-link';
import { CLOSE_TEXT, COPIED_TEXT, SHARE_DIALOG_TITLE } from '@/screens/home/share-texts';
import { cardSurface, fonts, MINIMUM_TOUCH_SIZE, palette, spacing } from '@/theme/theme';

/** Makes the text to share from the link to the search (null where there is none). */
export type ShareComposer = (link: string | null) => string;

const ShareContext = createContext<(compose: ShareComposer) => void>(() => undefined);

/** What a Share button calls: shares the journey its composer writes, with the search's link. */
export const useShareJourney = () => useContext(ShareContext);

// Long enough to read; a screen reader has announced it by then.
const NOTICE_TIME = 3000;

/**
 * Shares for the cards inside it: the platform's share where there is one; after a copy to the
 * clipboard a short notice, announced; where neither works, the text in a dialog, selected.
 */
export function ShareJourneyProvider({
  search,
  children,
}: {
  search: SearchPair | null;
  children: ReactNode;
}) {
  // Each copy shows the notice; it goes once the latest copy's time is up.
  const [copies, setCopies] = useState(0);
  const [copiesSeen, setCopiesSeen] = useState(0);
  const noticeShown = copies > copiesSeen;
  const [dialogText, setDialogText] = useState<string | null>(null);
  const link = useMemo(() => {
    const base = shareLinkBase();
    return base === null || search === null ? null : searchLink(base, search);
  }, [search]);

  const share = useCallback(
    (compose: ShareComposer) => {
      const text = compose(link);
      void shareText(text).then((outcome) => {
        if (outcome === 'copied') setCopies((count) => count + 1);
        else if (outcome === 'unavailable') setDialogText(text);
      });
    },
    [link],
  );

  useEffect(() => {
    if (copies === 0) return;
    const timer = setTimeout(() => setCopiesSeen(copies), NOTICE_TIME);
    return () => clearTimeout(timer);
  }, [copies]);

  return (
    <ShareContext.Provider value={share}>
      {children}
      {/* The live region is there before its text, so the text's arrival is announced. */}
      <View
        style={styles.noticeArea}
        pointerEvents="none"
        accessibilityLiveRegion="polite"
        role="status"
      >
        {noticeShown && <Text style={styles.notice}>{COPIED_TEXT}</Text>}
      </View>
      {dialogText !== null && (
        <ShareTextDialog text={dialogText} onClose={() => setDialogText(null)} />
      )}
    </ShareContext.Provider>
  );
}

/** The text to share, selected, for a passenger to copy by hand. */
function ShareTextDialog({ text, onClose }: { text: string; onClose: () => void }) {
  return (
    <Modal transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.scrim}>
        <View style={styles.dialog} role="dialog" aria-label={SHARE_DIALOG_TITLE}>
          <Text style={styles.title} role="heading">
            {SHARE_DIALOG_TITLE}
          </Text>
          <TextInput
            value={text}
            multiline
            autoFocus
            selectTextOnFocus
            showSoftInputOnFocus={false}
            accessibilityLabel={SHARE_DIALOG_TITLE}
            style={styles.text}
            testID="share-text"
          />
          <PrimaryButton label={CLOSE_TEXT} onPress={onClose} style={styles.close} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  noticeArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: spacing.l * 3,
    alignItems: 'center',
  },
  notice: {
    fontFamily: fonts.bold,
    fontSize: 15,
    color: palette.white,
    backgroundColor: palette.nearBlack,
    borderRadius: 20,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
    overflow: 'hidden',
  },
  scrim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'center',
    padding: spacing.m,
  },
  dialog: { ...cardSurface, padding: spacing.m, gap: spacing.s },
  title: { fontFamily: fonts.bold, fontSize: 17, color: palette.nearBlack },
  text: {
    fontFamily: fonts.regular,
    fontSize: 15,
    color: palette.nearBlack,
    minHeight: MINIMUM_TOUCH_SIZE * 2,
    borderWidth: 1,
    borderColor: palette.divider,
    padding: spacing.s,
    textAlignVertical: 'top',
  },
  close: { alignSelf: 'flex-end' },
});
