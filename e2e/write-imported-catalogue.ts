// Writes the catalogue module the importer makes of the small test network, for the second web
// build the browser tests open (never over the shipped catalogue).
import fs from 'node:fs';
import path from 'node:path';

import { IMPORTED_NETWORK_FEED } from '../test-support/imported-network';
import { feedFolder, removeTemporaryFolders } from '../tools/import-gtfs/__tests__/feed-fixtures';
import { importFeed } from '../tools/import-gtfs/run-import';

async function main(target: string): Promise<void> {
  try {
    const { source } = await importFeed(feedFolder(IMPORTED_NETWORK_FEED));
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, source);
  } finally {
    removeTemporaryFolders();
  }
}

main(path.resolve(process.argv[2] ?? 'test-results/imported-catalogue/bus-data.ts')).catch(
  (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  },
);
