/*
 * Runs the import command from its arguments to the files it leaves, checking the exit code, the
 * messages on stderr and the contents of the output folder. Failing runs start from a folder that
 * normally holds an earlier catalogue, which must survive unchanged with no temporary file beside
 * it. Exit code 0 means the catalogue was replaced, 1 that the import failed, and 2 that the
 * arguments were wrong. Most tests call the command inside the test process with a captured stderr
 * and a chosen working folder; one starts real child processes to cover the entry script.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { SLOW_TEST_TIME } from '@test-support/time-limits';

import { runImport } from '../run-import';

import {
  BASE_FEED,
  COMPTON_FEED,
  csv,
  type FeedTexts,
  feedFolder,
  feedSevenZip,
  removeTemporaryFolders,
  temporaryFolder,
  withFile,
} from './feed-fixtures';

afterAll(removeTemporaryFolders);

const PREVIOUS = '// the catalogue from an earlier run\n';

/** Runs the command on the feed into a folder that already holds a catalogue. */
async function run(feed: FeedTexts | string, extraArgs: string[] = []) {
  // A string is passed on as a path to an existing or deliberately absent input; tables are first
  // written out as a feed folder.
  const input = typeof feed === 'string' ? feed : feedFolder(feed);
  const outDir = temporaryFolder();
  const out = path.join(outDir, 'bus-data.ts');
  fs.writeFileSync(out, PREVIOUS);
  let stderr = '';
  const code = await runImport([input, '--out', out, ...extraArgs], {
    stderr: (text) => (stderr += text),
    cwd: outDir,
  });
  // The folder listing is returned along with the text, so a test can tell an untouched catalogue
  // from one with a leftover file next to it.
  return { code, stderr, written: fs.readFileSync(out, 'utf8'), files: fs.readdirSync(outDir) };
}

/** The feed with one column's header renamed, so the column is missing. */
function withoutColumn(feed: FeedTexts, file: string, column: string): FeedTexts {
  const text = feed[file]!;
  const [header, ...rest] = text.split('\n');
  // Only the header cell changes. The data rows keep their width, so the import can fail over the
  // missing name but not over uneven rows. Splitting at commas is enough because these header
  // names hold none.
  const renamed = header!.split(',').map((name) => (name === column ? `x_${name}` : name));
  return withFile(feed, file, [renamed.join(','), ...rest].join('\n'));
}

describe('a feed the command cannot use', () => {
  it.each(['routes.txt', 'trips.txt', 'stop_times.txt', 'stops.txt'])(
    'without %s stops, names the file and keeps the earlier catalogue',
    async (file) => {
      const result = await run(withFile(BASE_FEED, file, undefined));
      expect(result.code).toBe(1);
      expect(result.stderr).toContain(`missing required file ${file}`);
      expect(result.stderr).toContain('nothing was written');
      expect(result.written).toBe(PREVIOUS);
      expect(result.files).toEqual(['bus-data.ts']);
    },
  );

  // The calendar.txt entries matter because a feed may lack that file altogether and still import;
  // once the file is there, its columns are required.
  it.each([
    ['routes.txt', 'route_id'],
    ['routes.txt', 'route_type'],
    ['trips.txt', 'trip_id'],
    ['trips.txt', 'route_id'],
    ['trips.txt', 'service_id'],
    ['stop_times.txt', 'trip_id'],
    ['stop_times.txt', 'stop_id'],
    ['stop_times.txt', 'stop_sequence'],
    ['stops.txt', 'stop_id'],
    ['stops.txt', 'stop_name'],
    ['calendar.txt', 'monday'],
    ['calendar.txt', 'end_date'],
  ])('whose %s lacks %s stops, naming file and column', async (file, column) => {
    const result = await run(withoutColumn(BASE_FEED, file, column));
    expect(result.code).toBe(1);
    expect(result.stderr).toContain(`${file}: missing required column ${column}`);
    expect(result.written).toBe(PREVIOUS);
    expect(result.files).toEqual(['bus-data.ts']);
  });

  it('stops when stop_times.txt has neither time column', async () => {
    // Both time columns are renamed by nesting the calls, and the message names departure_time
    // alone.
    const feed = withoutColumn(
      withoutColumn(BASE_FEED, 'stop_times.txt', 'arrival_time'),
      'stop_times.txt',
      'departure_time',
    );
    const result = await run(feed);
    expect(result.code).toBe(1);
    expect(result.stderr).toContain('stop_times.txt: missing required column departure_time');
  });

  it.each<[string, string | FeedTexts]>([
    [
      'no bus routes',
      withFile(
        BASE_FEED,
        'routes.txt',
        csv('route_id,route_short_name,route_type', 'R1,7,2', 'R2,8,2'),
      ),
    ],
    ['a file that is not a zip', 'NOT-A-FEED'],
    ['a path with nothing there', '/nonexistent/feed.zip'],
    [
      'an unclosed quote',
      withFile(BASE_FEED, 'stops.txt', csv('stop_id,stop_name', 'S1,"Harbour')),
    ],
  ])('stops on %s and writes nothing', async (_, feed) => {
    let input = feed;
    // This text is a marker, not a path: it is exchanged for a real file with unusable contents,
    // made while the test runs. The other string case goes through as the path it is.
    if (feed === 'NOT-A-FEED') {
      input = path.join(temporaryFolder(), 'feed.zip');
      fs.writeFileSync(input, 'PK but no zip');
    }
    const result = await run(input);
    expect(result.code).toBe(1);
    // Anchored at both ends, and the dot does not match a line break, so stderr must be exactly
    // one line of reason and one line saying nothing was written. A stack trace would fail the
    // match.
    expect(result.stderr).toMatch(/^import-gtfs: .+\nimport-gtfs: nothing was written\n$/);
    expect(result.written).toBe(PREVIOUS);
    expect(result.files).toEqual(['bus-data.ts']);
  });

  // The cases hold functions, so each archive is built inside its own test and not while Jest is
  // still collecting the table.
  it.each<[string, () => Promise<string>]>([
    [
      'a damaged 7z archive',
      async () => {
        const whole = fs.readFileSync(await feedSevenZip(BASE_FEED));
        const file = path.join(temporaryFolder(), 'gtfs.7z');
        // A 7z archive keeps the directory of its contents at the end, so cutting the last 40
        // bytes damages that part while the opening signature stays intact.
        fs.writeFileSync(file, whole.subarray(0, whole.length - 40));
        return file;
      },
    ],
    ['a 7z archive protected by a password', () => feedSevenZip(BASE_FEED, { password: 'p' })],
    [
      'a 7z archive whose names are protected too',
      () => feedSevenZip(BASE_FEED, { password: 'p', hideNames: true }),
    ],
  ])('refuses %s, says so and writes nothing', async (_, make) => {
    const result = await run(await make());
    expect(result.code).toBe(1);
    // Damage and a password share one message, with the underlying detail in the brackets.
    expect(result.stderr).toMatch(
      /^import-gtfs: .+gtfs\.7z: not a readable 7z archive, damaged or protected by a password \(.+\)\nimport-gtfs: nothing was written\n$/,
    );
    expect(result.written).toBe(PREVIOUS);
    expect(result.files).toEqual(['bus-data.ts']);
  });

  it('leaves no file behind when the output cannot be written', async () => {
    const outDir = temporaryFolder();
    const blocked = path.join(outDir, 'bus-data.ts');
    // A folder stands where the catalogue should go, so no file can take that name. Both listings
    // are checked afterwards: nothing may be left beside the folder or inside it. This case also
    // covers the --out=file spelling.
    fs.mkdirSync(blocked);
    let stderr = '';
    const code = await runImport([feedFolder(BASE_FEED), `--out=${blocked}`], {
      stderr: (text) => (stderr += text),
      cwd: outDir,
    });
    expect(code).toBe(1);
    expect(stderr).toContain('nothing was written');
    expect(fs.readdirSync(outDir)).toEqual(['bus-data.ts']);
    expect(fs.readdirSync(blocked)).toEqual([]);
  });

  it('keeps the earlier catalogue and leaves no temporary file when the disk fills mid-write', async () => {
    const input = feedFolder(BASE_FEED);
    const outDir = temporaryFolder();
    const out = path.join(outDir, 'bus-data.ts');
    fs.writeFileSync(out, PREVIOUS);
    // The real function is kept before the spy goes in; calling fs.writeFileSync inside the
    // replacement would call the replacement again without end. The earlier catalogue is also
    // written before this point, since afterwards every such write fails.
    const realWrite = fs.writeFileSync;
    // A full disk: the first bytes land, then the write fails.
    const write = jest.spyOn(fs, 'writeFileSync').mockImplementation((file, data, options) => {
      realWrite(file, String(data).slice(0, 100), options);
      throw Object.assign(new Error('ENOSPC: no space left on device, write'), { code: 'ENOSPC' });
    });
    let stderr = '';
    let code: number;
    try {
      code = await runImport([input, '--out', out], {
        stderr: (text) => (stderr += text),
        cwd: outDir,
      });
      // Shows that the run got as far as writing. Without this, a failure at an earlier step could
      // pass for the full disk.
      expect(write).toHaveBeenCalled();
    } finally {
      // Restored even when the run throws or the check above fails, as later tests need working
      // writes.
      write.mockRestore();
    }
    expect(code).toBe(1);
    expect(stderr).toContain('no space left on device');
    expect(stderr).toContain('nothing was written');
    expect(fs.readFileSync(out, 'utf8')).toBe(PREVIOUS);
    expect(fs.readdirSync(outDir)).toEqual(['bus-data.ts']);
  });

  // The cases are no input, two inputs, --out without a value and an unknown option. Each argument
  // list is wrapped in one more array because Jest spreads a row into separate parameters.
  it.each([[[]], [['a', 'b']], [['feed.zip', '--out']], [['feed.zip', '--bogus']]])(
    'rejects the arguments %j with the usage',
    async (args) => {
      let stderr = '';
      const code = await runImport(args, { stderr: (text) => (stderr += text), cwd: '/' });
      expect(code).toBe(2);
      expect(stderr).toContain(
        'usage: npm run import-gtfs -- <feed.zip | feed.7z | feed folder> [--out <file>]',
      );
    },
  );
});

describe('a run that succeeds', () => {
  it('replaces the catalogue and reports counts, skipped rows with reasons and mends', async () => {
    // Three changes to the base feed each trigger one part of the report: a tram route to skip, a
    // spaced dash to mend and a stop time whose stop GONE does not exist. None of them may stop
    // the import. The extra lines are simply appended, which relies on the base texts ending in a
    // line break.
    const feed = {
      ...BASE_FEED,
      'routes.txt': `${BASE_FEED['routes.txt']}${csv('TRAM,T,Tramway,0')}`,
      'stops.txt': BASE_FEED['stops.txt']!.replace('Harbour', 'Harbour - Pier'),
      'stop_times.txt': `${BASE_FEED['stop_times.txt']}${csv('T1,06:30:00,06:30:00,GONE,4,1')}`,
    };
    const result = await run(feed);
    expect(result.code).toBe(0);
    expect(result.written).toContain("rows[0] = new Bus('Bus No.: 7', 'Harbour / Pier : 01 - ");
    expect(result.files).toEqual(['bus-data.ts']);
    // Checks that these lines are present, whatever their order and whatever else is reported. The
    // counts fit together: 3 routes read, 1 skipped, 2 rows written.
    expect(result.stderr.split('\n')).toEqual(
      expect.arrayContaining([
        'feed: Test Transit',
        'routes: 3',
        'trips: 3',
        'stops: 3',
        'stop times: 9',
        'rows written: 2 to bus-data.ts',
        'time zone: UTC',
        'rows skipped: 1',
        '  not a bus service (route_type 0): 1 (TRAM)',
        'names mended: 1',
        '  spaced dash: 1',
        'records skipped or partly read: 1',
        '  stop times naming a stop the feed lacks: 1',
      ]),
    );
  });

  it('leaves the table of other stop names beside the catalogue as it is', async () => {
    const outDir = temporaryFolder();
    const out = path.join(outDir, 'bus-data.ts');
    const names = path.join(outDir, 'other-names.ts');
    const table = "export const otherNames = [['JBR', 'Jumeirah Beach Residence']];\n";
    fs.writeFileSync(names, table);
    const code = await runImport([feedFolder(BASE_FEED), '--out', out], {
      stderr: () => undefined,
      cwd: outDir,
    });
    expect(code).toBe(0);
    expect(fs.readFileSync(names, 'utf8')).toBe(table);
    // Sorted because readdir promises no order.
    expect(fs.readdirSync(outDir).sort()).toEqual(['bus-data.ts', 'other-names.ts']);
  });

  // npm runs a script from the package folder and passes the folder the user was in as INIT_CWD.
  // The test recreates that without npm: the child process works in the repository while INIT_CWD
  // points to a temporary folder, so feed.zip and out.ts are found only if relative paths follow
  // INIT_CWD.
  it(
    'runs as the npm script does, resolving paths from the folder the user is in',
    () => {
      const userDir = temporaryFolder();
      fs.writeFileSync(path.join(userDir, 'feed.zip'), fs.readFileSync(COMPTON_FEED));
      const repo = path.resolve(__dirname, '../../..');
      const result = spawnSync(
        process.execPath,
        [
          require.resolve('tsx/cli'),
          'tools/import-gtfs/import-gtfs.ts',
          'feed.zip',
          '--out',
          'out.ts',
        ],
        { cwd: repo, env: { ...process.env, INIT_CWD: userDir }, encoding: 'utf8' },
      );
      // Checked before the exit status, so a failing run shows its own messages first.
      expect(result.stderr).toContain('rows written: 5 to out.ts');
      expect(result.status).toBe(0);
      expect(fs.readFileSync(path.join(userDir, 'out.ts'), 'utf8')).toContain(
        "new Bus('Bus No.: 5'",
      );

      // The same start with an input that does not exist, to check that the failure code reaches
      // the exit status of the process itself, which is what a shell or a calling script sees.
      const failed = spawnSync(
        process.execPath,
        [
          require.resolve('tsx/cli'),
          'tools/import-gtfs/import-gtfs.ts',
          'missing.zip',
          '--out',
          'never.ts',
        ],
        { cwd: repo, env: { ...process.env, INIT_CWD: userDir }, encoding: 'utf8' },
      );
      expect(failed.status).toBe(1);
      expect(fs.existsSync(path.join(userDir, 'never.ts'))).toBe(false);
    },
    SLOW_TEST_TIME,
  );
});
