import { NavigationContext, StackActions } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { showSearchInAddress, subscribeToSearchLinks } from '@/adapters/address/search-address';
import { typedBeforeStart } from '@/adapters/first-screen/typed-before-start';
import type { TypedBeforeStart } from '@/adapters/first-screen/typed-before-start-types';
import { keepAcrossReload } from '@/app-shell/reload-to-new-version';
import { inIdleSlices } from '@/app-shell/when-idle';
import type { ClearButton } from '@/components/stop-entry-field/clear-field-button';
import {
  type TextController,
  useTextController,
} from '@/components/stop-entry-field/text-controller';
import { useRerender } from '@/hooks/use-rerender';
import { useStableCallback } from '@/hooks/use-stable-callback';
import type { SearchPair } from '@/route-finding/better-pair';
import type { Bus } from '@/route-finding/bus';
import { onePerLine } from '@/route-finding/one-card-per-line';
import { NO_OTHER_WAYS, type OtherWays, otherWays } from '@/route-finding/other-ways';
import { routeSuggestions } from '@/route-finding/route-suggestions';
import { initialVisibleBuses, searchBuses } from '@/route-finding/search-buses';
import {
  closeEntries,
  createStopSuggester,
  type StopSuggester,
} from '@/route-finding/stop-suggestions';
import { searchFromQuery, searchQuery } from '@/screens/home/search-link';

/**
 * The texts a search was made with, and what it offers beside its lines; the cards read these,
 * not what is typed since.
 */
export type LastSearch = SearchPair & OtherWays & { serial: number };

/**
 * What the page hands one stop field besides its label: the same object from one render to the
 * next until its clear button comes or goes.
 */
export type StopFieldSetup = {
  readonly controller: TextController;
  readonly clearButton: ClearButton | null;
  readonly onSuggestionChosen: (suggestion: string) => void;
  readonly autoFocus: boolean;
};

/**
 * The home page's search, in two parts: the form (the two fields, the suggestions, the swap that
 * searches again and Search) and the results (the lines listed, the last search, what it offers
 * beside them and the better pair's search). Typing re-renders only its field; the page
 * re-renders after the actions.
 */
export function useHomeSearch() {
  const [visibleBuses, setVisibleBuses] = useState<readonly Bus[]>(initialVisibleBuses);
  const [lastSearch, setLastSearch] = useState<LastSearch | null>(null);
  // In a browser the passenger may have typed into the page drawn at build time: nothing is lost.
  const [typed] = useState(typedBeforeStart);
  const originController = useTextController(() => typed.origin);
  const destinationController = useTextController(() => typed.destination);
  // Both fields draw their rows from the same stop entries by the same rules.
  const [suggest] = useState(() => createStopSuggester(routeSuggestions));
  const rerender = useRerender();
  usePreparedWhenIdle(suggest);
  const origin = useStopField(originController, 'origin', rerender, typed.focused === 'origin');
  const destination = useStopField(
    destinationController,
    'destination',
    rerender,
    typed.focused === 'destination',
  );

  const search = useCallback(() => {
    const searched = { origin: originController.text, destination: destinationController.text };
    const lines = onePerLine(
      searchBuses(searched.origin, searched.destination),
      searched.origin,
      searched.destination,
    );
    const ways = otherWays(lines, searched, (text) => closeEntries(suggest, text));
    setVisibleBuses(lines);
    setLastSearch((previous) => ({ ...searched, ...ways, serial: (previous?.serial ?? 0) + 1 }));
    showSearchInAddress(searchQuery(searched));
  }, [originController, destinationController, suggest]);

  // The texts change places, and their clear buttons with them; once a search has answered, the
  // answer follows at once.
  const hasSearched = lastSearch !== null;
  const swap = useCallback(() => {
    const originText = originController.text;
    originController.setText(destinationController.text);
    destinationController.setText(originText);
    rerender();
    if (hasSearched) search();
  }, [originController, destinationController, rerender, hasSearched, search]);

  const searchBetterPair = useCallback(
    (pair: SearchPair) => {
      originController.setText(pair.origin);
      destinationController.setText(pair.destination);
      rerender();
      search();
    },
    [originController, destinationController, rerender, search],
  );

  useSearchLinks(originController, destinationController, rerender, search, typed);
  // A reload to a new version comes back with the texts as they are.
  useEffect(
    () =>
      keepAcrossReload(() =>
        searchQuery({ origin: originController.text, destination: destinationController.text }),
      ),
    [originController, destinationController],
  );
  useAddressClearedWithFields(originController, destinationController);

  const { connections, betterPair } = lastSearch ?? NO_OTHER_WAYS;
  return {
    form: { origin, destination, suggest, onSwap: swap, onSearch: search },
    results: { buses: visibleBuses, search: lastSearch, connections, betterPair, searchBetterPair },
  };
}

/**
 * A link's search (the web app's address, or a link that opens the Android app): its texts go into
 * the fields, and with both it is searched as Search does. What the passenger typed into the drawn
 * page before the app ran is never replaced. The disclaimer page, if open, makes way.
 */
function useSearchLinks(
  originController: TextController,
  destinationController: TextController,
  rerender: () => void,
  search: () => void,
  typed: TypedBeforeStart,
) {
  const navigation = useContext(NavigationContext);
  const openLink = useStableCallback((query: string) => {
    if (typed.origin !== '' || typed.destination !== '') return;
    const { origin, destination } = searchFromQuery(query);
    if (origin === null && destination === null) return;
    if (navigation !== undefined && !navigation.isFocused()) {
      navigation.dispatch(StackActions.popTo('Home'));
    }
    if (origin !== null) originController.setText(origin);
    if (destination !== null) destinationController.setText(destination);
    rerender();
    if (origin !== null && destination !== null) search();
  });
  useEffect(() => subscribeToSearchLinks(openLink), [openLink]);
}

/** Both fields emptied: the address no longer names a search. */
function useAddressClearedWithFields(origin: TextController, destination: TextController) {
  useEffect(() => {
    const cleared = () => {
      if (origin.text === '' && destination.text === '') showSearchInAddress('');
    };
    const unsubscribeOrigin = origin.subscribe(cleared);
    const unsubscribeDestination = destination.subscribe(cleared);
    return () => {
      unsubscribeOrigin();
      unsubscribeDestination();
    };
  }, [origin, destination]);
}

/**
 * The stop entries split out, sorted and indexed in short slices once the app is idle after its
 * first paint, not on the first keys.
 */
function usePreparedWhenIdle(suggest: StopSuggester) {
  useEffect(() => inIdleSlices(suggest.prepareWhile), [suggest]);
}

/**
 * A field's setup: a choice puts the chosen text into its controller and re-renders the page; a
 * clear button while its text is not empty.
 */
function useStopField(
  controller: TextController,
  name: string,
  rerender: () => void,
  autoFocus: boolean,
): StopFieldSetup {
  const onSuggestionChosen = useCallback(
    (suggestion: string) => {
      controller.setText(suggestion);
      rerender();
    },
    [controller, rerender],
  );
  const hasText = controller.text.length > 0;
  const clearButton = useMemo(
    () =>
      hasText
        ? {
            accessibilityLabel: `Clear ${name}`,
            onPress: () => {
              controller.clear();
              rerender();
            },
          }
        : null,
    [hasText, controller, name, rerender],
  );
  return useMemo(
    () => ({ controller, clearButton, onSuggestionChosen, autoFocus }),
    [controller, clearButton, onSuggestionChosen, autoFocus],
  );
}
