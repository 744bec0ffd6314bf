// A small network written by the importer, for tests of how the app shows an imported catalogue:
// line 8 runs both ways (Stop 1 to Stop 3, then Stop 3 back past Stop 2 to Stop 4), line 5 runs
// from Stop 2 to Stop 4.
import { csv, sketchFeed } from '../tools/import-gtfs/__tests__/feed-fixtures';

export const IMPORTED_NETWORK_FEED = sketchFeed(
  [
    { id: 'OUT1', stops: [1, 2, 3], start: '06:00:00' },
    { id: 'OUT2', stops: [1, 2, 3], start: '07:00:00' },
    { id: 'BACK1', stops: [3, 2, 4], direction: '1', start: '06:30:00' },
    { id: 'BACK2', stops: [3, 2, 4], direction: '1', start: '07:30:00' },
    { id: 'FIVE', route: 'Q', stops: [2, 4], start: '08:00:00' },
  ],
  {
    'agency.txt': csv(
      'agency_id,agency_name,agency_url,agency_timezone',
      'A,Test Transit,https://example.org,Asia/Dubai',
    ),
    'routes.txt': csv('route_id,route_short_name,route_type', 'R,8,3', 'Q,5,3'),
  },
);
