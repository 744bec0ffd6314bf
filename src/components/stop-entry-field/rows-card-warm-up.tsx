import { StyleSheet, View } from 'react-native';

import { NO_HIGHLIGHT, type RowState } from '@/components/stop-entry-field/row-highlight';
import { SuggestionRowsCard, useRowIds } from '@/components/stop-entry-field/suggestion-rows-card';
import { suggestionLimit } from '@/route-finding/suggestion-rows';

const WARM_UP_ROWS: RowState = {
  rows: Array.from({ length: suggestionLimit }, (_, index) => `${index}`),
  closeMatches: false,
  active: NO_HIGHLIGHT,
};

const ignoreChoice = () => {};

/**
 * A rows card drawn out of sight, for the page to draw once while it is idle after start: the
 * card's code is then loaded and has run, and its styles are in the page, before the first
 * keystroke needs them. Nothing of it is shown or read out.
 */
export function RowsCardWarmUp() {
  const ids = useRowIds();
  return (
    <View style={styles.outOfSight} testID="rows-card-warm-up">
      <SuggestionRowsCard
        rowState={WARM_UP_ROWS}
        ids={ids}
        label=""
        floating
        place={null}
        onChoose={ignoreChoice}
      />
    </View>
  );
}

const styles = StyleSheet.create({ outOfSight: { display: 'none' } });
