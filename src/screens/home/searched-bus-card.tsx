import { memo, useMemo } from 'react';

import type { Bus } from '@/route-finding/bus';
import { findJourney } from '@/route-finding/find-journey';
import { BusCard } from '@/screens/home/bus-card';

/** A listed line's card, with its journey for the texts of the last search. */
export const SearchedBusCard = memo(function SearchedBusCard({
  bus,
  origin,
  destination,
}: {
  bus: Bus;
  origin: string;
  destination: string;
}) {
  // Worked out when the card renders, so only for the cards the list renders.
  const journey = useMemo(
    () => findJourney(bus.route, origin, destination),
    [bus.route, origin, destination],
  );
  return <BusCard bus={bus} journey={journey} />;
});
