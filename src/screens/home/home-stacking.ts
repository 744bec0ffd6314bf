import { StyleSheet } from 'react-native';

import { cardSurface } from '@/theme/theme';

export const homeStacking = StyleSheet.create({
  // On Android a field's rows stand in the field's own tree and hang below it, over the other
  // field, Search and the cards: each box around them is drawn above what follows it. Fixed, not
  // raised while the rows are open: restacking a focused field's view would take its focus.
  aboveWhatFollows: { zIndex: 1 },
  // Android draws raised views after flat ones, whatever their order: the list's header is raised
  // above the cards (it has no background, so it casts no shadow).
  aboveTheCards: { zIndex: 1, elevation: cardSurface.elevation + 1 },
});
