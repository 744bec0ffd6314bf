import { Bus } from '@/route-finding/bus';
import { buses, IS_SAMPLE_CATALOGUE, NETWORK_TIME_ZONE } from '@/route-finding/bus-data';
import { routeTextProblems, splitRoute } from '@/route-finding/route-entries';

// Row number, bus label, schedule text and number of stop entries of every catalogue row.
const ROWS: [number, string, string, number][] = [
  [0, 'Bus No.: 4', 'Sun : Sat|5:19 AM : 11:04 PM', 44],
  [1, 'Bus No.: 7', 'Sun : Sat|6:05 AM : 10:20 PM', 26],
  [2, 'Bus No.: 8', 'Sun : Sat|12:11 AM : 11:50 PM', 51],
  [3, 'Bus No.: 10', 'Sun : Sat|12:02 AM : 11:34 PM', 15],
  [4, 'Bus No.: 12', 'Sun : Sat|8:00 AM : 8:00 PM', 42],
  [5, 'Bus No.: 13', 'Sun : Sat|4:50 AM : 10:45 PM', 43],
  [6, 'Bus No.: 15', 'Sun : Sat|5:40 AM : 10:00 PM', 49],
  [7, 'Bus No.: 17', 'Sun : Sat|5:25 AM : 9:53 PM', 56],
  [8, 'Bus No.: 21', 'Sun : Sat|12:06 AM : 11:30 PM', 45],
  [9, 'Bus No.: 22', 'Friday off |9:12 AM : 6:57 PM', 23],
  [10, 'Bus No.: 24', 'Sun : Sat|6 AM : 10 AM', 34],
  [11, 'Bus No.: 27', 'Sun : Sat|12:00 AM : 11:44 PM', 24],
  [12, 'Bus No.: 28', 'Sun : Sat|12:10 AM : 11:50 PM', 22],
  [13, 'Bus No.: 29', 'Sun : Sat|5:29 AM : 11:00 PM', 26],
  [14, 'Bus No.: 31', 'Sun : Sat|4:50 AM : 9:43 PM', 38],
  [15, 'Bus No.: 33', 'Sun : Sat|12:12 AM : 11:28 PM', 35],
  [16, 'Bus No.: 43', 'Sun : Sat|6:00 AM : 10:00 PM', 30],
  [17, 'Bus No.: 44', 'Sun : Sat|4:47 AM : 9:45 PM', 36],
  [18, 'Bus No.: 53', 'Sun : Sat|12:01 AM : 11:28 PM', 23],
  [19, 'Bus No.: 55', 'Sun : Sat|6:00 AM : 10:20 PM', 30],
  [20, 'Bus No.: 61', 'Sun : Sat|6:09 AM : 10:20 PM', 32],
  [21, 'Bus No.: 64', 'Sun : Sat|12:00 AM : 11:27 PM', 50],
  [22, 'Bus No.: 66', 'Sun : Sat|5:30 AM : 7:30 PM', 35],
  [23, 'Bus No.: 67', 'Sun : Sat|6:10 AM : 8:40 PM', 43],
  [24, 'Bus No.: 81', 'Sun : Sat|6:00 AM : 10:20 PM', 28],
  [25, 'Bus No.: 83', 'Friday off |6:47 AM : 7:49 PM', 31],
  [26, 'Bus No.: 84', 'Sun : Sat|6:00 AM : 11:00 PM', 40],
  [27, 'Bus No.: 85', 'Sun : Thurs|5:55 AM : 7:40 PM', 48],
  [28, 'Bus No.: 88', 'Sun : Sat|12:04 AM : 11:24 PM', 46],
  [29, 'Bus No.: 91', 'Sun : Sat|5:40 AM : 9:00 PM', 24],
  [30, 'Bus No.: 93', 'Sun : Sat|6:07 AM : 10:07 PM', 49],
  [31, 'Bus No.: 96', 'Sun : Sat|6:00 AM : 11:00 PM', 34],
  [32, 'Bus No.: 97', 'Friday only|7:00 AM : 10:30 PM', 14],
  [33, 'Bus No.: 99', 'Sun : Sat|5:35 AM : 11:11 PM', 25],
  [34, 'Bus No.: 103', 'Sun : Sat|12:15 AM : 11:15 PM', 3],
  [35, 'Bus No.: 104', 'Sun : Sat|12:00 AM : 11:30 PM', 3],
  [36, 'Bus No.: 105', 'Sun : Sat|2:23 PM : 7:43 PM', 2],
  [37, 'Bus No.: 300', 'Sun : Sat|12:05 AM : 11:35 PM', 20],
  [38, 'Bus No.: 365', 'Sun : Sat|12:10 AM : 11:15 PM', 56],
  [39, 'Bus No.: 366', 'Sun : Sat|5:40 AM : 10:48 PM', 71],
  [40, 'Bus No.: 367', 'Sun : Sat|5:30 AM : 9:55 PM', 15],
  [41, 'Bus No.: 11A', 'Sun : Sat|8:00 AM : 8:00 PM', 74],
  [42, 'Bus No.: 13A', 'Sun : Sat|5:08 AM : 10:50 PM', 32],
  [43, 'Bus No.: 13B', 'Sun : Sat|5:50 AM : 10:00 PM', 26],
  [44, 'Bus No.: 13D', 'Sun : Sat|5:05 AM : 10:45 PM', 25],
  [45, 'Bus No.: 32C', 'Sun : Sat|4:57 AM : 10:41 PM', 34],
  [46, 'Bus No.: 61D', 'Sun : Sat|8:26 AM : 6:01 PM', 15],
  [47, 'Bus No.: 63E', 'Sun : Sat|6:25 AM : 10:25 PM', 39],
  [48, 'Bus No.: 64A', 'Sun : Sat|5:02 AM : 10:42 PM', 46],
  [49, 'Bus No.: 91A', 'Sun : Sat|6:02 AM : 9:47 PM', 27],
  [50, 'Bus No.: 98E', 'Sun : Sat|5:55 AM : 11:35 PM', 16],
  [51, 'Bus No.: C01', '24/7', 28],
  [52, 'Bus No.: C03', 'Sun : Sat|5:53 AM : 11:39 PM', 33],
  [53, 'Bus No.: C04', 'Sun : Sat|5:20 AM : 10:05 PM', 20],
  [54, 'Bus No.: C05', 'Sun : Sat|6:00 AM : 10:00 PM', 26],
  [55, 'Bus No.: C07', 'Thu Off|5:10 AM : 9:44 PM', 45],
  [56, 'Bus No.: C09', 'Sun : Sat|6:00 AM : 11:16 PM', 34],
  [57, 'Bus No.: C10', 'Sun : Sat|5:00 AM : 10:45 PM', 31],
  [58, 'Bus No.: C14', 'Sun : Sat|6:05 AM : 11:23 PM', 47],
  [59, 'Bus No.: C15', 'Sun : Sat|5:59 AM : 10:29 PM', 35],
  [60, 'Bus No.: C18', 'Sun : Sat|12:00 AM : 11:41 PM', 35],
  [61, 'Bus No.: C19', 'Sun : Sat|5:13 AM : 10:20 PM', 23],
  [62, 'Bus No.: C26', 'Sun : Sat|5:11 AM : 10:39 PM', 29],
  [63, 'Bus No.: C28', 'Sun : Sat|6:00 AM : 9:19 PM', 39],
  [64, 'Bus No.: D03', 'Sun : Sat|7:10 AM : 8:00 PM', 3],
  [65, 'Bus No.: E100', 'Sun : Sat|12:00 AM : 11:40 PM', 4],
  [66, 'Bus No.: E101', 'Sat Off|5:00 AM : 10:00 PM', 4],
  [67, 'Bus No.: E16', 'Sun : Sat|6:30 AM : 10:30 PM', 35],
  [68, 'Bus No.: E303', 'Sun : Sat|12:00 AM : 11:25 PM', 8],
  [69, 'Bus No.: E303A', 'Sun : Sat|12:00 AM : 10:55 PM', 17],
  [70, 'Bus No.: E304', 'Sun : Sat|5:27 AM : 10:05 PM', 11],
  [71, 'Bus No.: E306', 'Sun : Sat|12:58 AM : 11:52 PM', 13],
  [72, 'Bus No.: E307', 'Sun : Sat|5:00 AM : 10:50 PM', 8],
  [73, 'Bus No.: E307A', 'Sun : Sat|5:30 AM : 9:55 PM', 8],
  [74, 'Bus No.: E400', 'Sun : Sat|4:30 AM : 11:30 PM', 10],
  [75, 'Bus No.: E700', 'Sun : Sat|6:35 AM : 9:35 PM', 15],
  [76, 'Bus No.: F01', 'Sun : Sat|5:30 AM : 11:30 PM', 18],
  [77, 'Bus No.: F03', 'Sun : Sat|6:07 AM : 11:19 PM', 25],
  [78, 'Bus No.: F05', 'Sun : Sat|12:16 AM : 11:19 PM', 15],
  [79, 'Bus No.: F08', 'Sun : Sat|12:06 AM : 11:10 PM', 30],
  [80, 'Bus No.: F10', 'Sun : Sat|12:01 AM : 11:11 PM', 30],
  [81, 'Bus No.: F11', 'Sun : Sat|5:47 AM : 11:30 PM', 18],
  [82, 'Bus No.: F12', 'Sun : Sat|5:24 AM : 10:49 PM', 12],
  [83, 'Bus No.: F13', 'Sun : Sat|6:00 AM : 11:05 PM', 5],
  [84, 'Bus No.: F14', 'Sun : Sat|6:20 AM : 10:48 PM', 12],
  [85, 'Bus No.: F15', 'Sun : Sat|5:21 AM : 11:04 PM', 28],
  [86, 'Bus No.: F18', 'Sun : Sat|6:00 AM : 10:45 PM', 10],
  [87, 'Bus No.: F20', 'Sun : Sat|5:33 AM : 10:13 PM', 23],
  [88, 'Bus No.: F21', 'Sun : Sat|12:00 AM : 11:40 PM', 21],
  [89, 'Bus No.: F22', 'Sun : Sat|12:07 AM : 11:44 PM', 9],
  [90, 'Bus No.: F23', 'Sun : Sat|5:55 AM : 11:46 PM', 9],
  [91, 'Bus No.: F24', 'Sun : Sat|12:08 AM : 11:29 PM', 11],
  [92, 'Bus No.: F25', 'Sun : Sat|5:38 AM : 11:30 PM', 31],
  [93, 'Bus No.: F26', 'Sun : Sat|5:12 AM : 11:43 PM', 28],
  [94, 'Bus No.: F29', 'Sun : Sat|6:28 AM : 11:52 PM', 19],
  [95, 'Bus No.: F30', 'Sun : Sat|5:00 AM : 10:46 PM', 33],
  [96, 'Bus No.: F31', 'Sun : Sat|5:32 AM : 10:37 PM', 20],
  [97, 'Bus No.: F33', 'Sun : Sat|5:31 AM : 11:04 PM', 30],
  [98, 'Bus No.: F43', 'Thu Off|5:46 AM : 10:44 PM', 24],
  [99, 'Bus No.: F44', 'Sun : Sat|5:42 AM : 11:44 PM', 21],
  [100, 'Bus No.: F46', 'Sun : Sat|12:05 AM : 11:30 PM', 22],
  [101, 'Bus No.: F47', 'Sun : Sat|4:46 AM : 11:00 PM', 49],
  [102, 'Bus No.: F48', 'Sun : Sat|4:35 AM : 10:50 PM', 23],
  [103, 'Bus No.: F53', 'Sun : Sat|4:54 AM : 9:54 PM', 30],
  [104, 'Bus No.: F54', 'Sun : Sat|12:20 AM : 11:22 PM', 56],
  [105, 'Bus No.: F55', 'Sun : Sat|6:30 AM : 10:30 PM', 10],
  [106, 'Bus No.: F55A', 'Sun : Sat|12:09 AM : 11:09 PM', 42],
  [107, 'Bus No.: J01', 'Sun : Sat|6:30 AM : 10:30 PM', 33],
  [108, 'Bus No.: X13', 'Sun : Sat|5:00 AM : 11:03 PM', 25],
  [109, 'Bus No.: X23', 'Sun : Sat|5:19 AM : 11:04 PM', 16],
  [110, 'Bus No.: X25', 'Sun : Sat|7:00 AM : 10:45 PM', 24],
  [111, 'Bus No.: X28', 'Sun : Sat|5:50 AM : 11:00 PM', 35],
  [112, 'Bus No.: X92', 'Sun : Sat|4:58 AM : 11:00 PM', 25],
  [113, 'Bus No.: X94', 'Friday only|6:30 AM : 11:30 PM', 28],
  [114, 'No More Bus Found!', 'Friday only|6:30 AM : 11:30 PM', 28],
];

const FULL_ROUTES: [number, string][] = [
  [
    0,
    'Rashidiya Metro Bus Parking : 01 - Rashidiya Metro Bus Stop : 01 - Rashidiya, Park : 02 - Rashidiya, Clinic : 01 - Rashidiya 4 : 01 - Rashidiya 5 : 1 - Jassmi Masjid : 02 - Rashidya 11 Street : 01 - Rashidiya Ibraheem Khaleel Masjid, Street 11 : 01 - Rashidiya, Street 11, Saud Al Mulla Masjid : 01 - Rashidiya 2a Street : 01 - Rashidiya, Street 2a, Mariam Masjid : 01 - Rashidiya 1 : 01 - Rashidiya, Police Station : 2 - Rashidiya, Police Station : 01 - Rashidiya, Emarat Petrol Station : 01 - Rashidiya 1 : 02 - Nadd Al Hamar Road 1 : 01 - Rashidiya, Village : 01 - Rashidiya, Civil Defence : 02 - Max Garage : 01 - Bin Dhaher Motor Motors Corporation : 01 - International Diesel Services : 01 - Inter Care Limited : 01 - Ramoul, Habtoor Motors : 01 - Mawakeb School : 02 - Dubai Municipality Garage : 02 - Emirates Metro Bus Stop : 02 - Airport Terminal 1, Arrival 2 : 02 - Cargo Village Gate : 01 - Cargo Village : 01 - Flame Intersection : 02 - Dnata : 02 - Clock Tower Roundabout : 02 - Maktoum Road : 02 - Etisalat Head Office : 2 - Union Metro Bus Stop A : 01 - Al Nakhal : 01 - Burj Nahar, Intersection : 02 - Naif, Intersection : 02 - Naif, Police Station : 01 - Sabkha, Turnoff : 01 - Gold Souq Bus Station External : 01 - Gold Souq Bus Station : 14',
  ],
  [
    33,
    'UAE Exchange Metro Bus Stop : 01 - Globalink Westar Shipping Company : 01 - Lease Offices : 01 - Barwill Corporation : 02 - Galaxy International Overseas : 01 - Uae Exchange Metro Bus Stop : 01 - Globalink Westar Shipping Company : 01 - Pharma Care : 01 - Lucy Switchgear : 01 - Inter Equipment Company : 01 - Nestle Free Zone Company : 01 - Dcfc Logistic : 01 - Jebel Ali Free Zone Authority West, Dewa Sub Station : 01 - Edgen Murray Steel : 01 - Naboodah Cargo Centre : 01 - Jebel Ali Free Zone, Roundabout 12 : 02 - Jebel Ali Free Zone, Kanoo Group : 02 - Dubai Ports Authority, Staff Quarters : 01 - Gulf Denims Limited : 01 - Spinneys, Camp : 01 - Jebel Ali, Bus Station : 2 - Jebel Ali Free Zone, Roundabout 9 : 01 - Jebel Ali Free Zone, National Solvents Fzco : 01 - Jebel Ali Free Zone, Crown Emirates Company Ltd : 01 - Jebel Ali Free Zone, Marine Control Tower : 01',
  ],
  [36, 'Miracle Garden : 01 - Mall Of Emirates Metro Bus Stop : 04'],
  [
    64,
    'Dubai Mall Landside Metro Bus Stop : 01 - Dubai Design District : 01 - Dubai Mall Landside Metro Bus Stop : 02',
  ],
  [
    68,
    'Union Square Bus Station : 01 - Sharjah, Ithihad Road, Ansar Mall : 01 - Sharjah, Ithihad Road : Al Safeer Mall : 01 - Sharjah, Al Wahda Rd, Subway 1 : 01 - Sharjah, Al Wahda Rd, Al Wahda Center 2 : 01 - Sharjah, Al Wahda Road , City Center 1 : 01 - Sharjah, King Faisl Rd, Gold Souq (Old) : 01 - Sharjah, Al Jubail Bus Station : 02',
  ],
];

const SERVICE_DAYS = [
  'Sun : Sat',
  'Sun : Thurs',
  'Friday only',
  'Friday off ',
  'Thu Off',
  'Sat Off',
];
const DEPARTURE = /^(1[0-2]|[1-9])(?::([0-5]\d))? (AM|PM)$/;
const NO_CODE_ENTRY = '19th Street 77';

/** Minutes after midnight of a 12-hour departure such as "5:19 AM" or "6 AM". */
function minutesOf(departure: string): number {
  const match = DEPARTURE.exec(departure);
  if (!match) throw new Error(`not a departure: ${JSON.stringify(departure)}`);
  const [, hour, minutes, half] = match;
  return ((Number(hour) % 12) + (half === 'PM' ? 12 : 0)) * 60 + Number(minutes ?? 0);
}

function isScheduleText(schedule: string): boolean {
  if (schedule === '24/7') return true;
  const parts = schedule.split('|');
  if (parts.length !== 2 || !SERVICE_DAYS.includes(parts[0]!)) return false;
  const times = parts[1]!.split(' : ');
  if (times.length !== 2 || !times.every((time) => DEPARTURE.test(time))) return false;
  return minutesOf(times[0]!) < minutesOf(times[1]!);
}

/** Stop name and stop code of an entry; the code is what follows the last " : ". */
function splitEntry(entry: string): { name: string; code: string | undefined } {
  const at = entry.lastIndexOf(' : ');
  return at < 0
    ? { name: entry, code: undefined }
    : { name: entry.slice(0, at), code: entry.slice(at + 3) };
}

const allEntries = () => buses().flatMap((bus) => splitRoute(bus.route));

// One departure of the 12-hour clock, as the sample and the importer write them.
const ANY_SCHEDULE = new RegExp(
  `^(24/7|[^|]+\\|${DEPARTURE.source.slice(1, -1)} : ${DEPARTURE.source.slice(1, -1)})$`,
);

// Whatever network the catalogue module holds, the shipped sample or an imported one.
describe('any bus catalogue', () => {
  it('is built once into a frozen list of frozen Bus records', () => {
    const first = buses();
    expect(buses()).toBe(first);
    expect(first.length).toBeGreaterThan(0);
    expect(Object.isFrozen(first)).toBe(true);
    first.forEach((bus) => {
      expect(bus).toBeInstanceOf(Bus);
      expect(Object.isFrozen(bus)).toBe(true);
    });
  });

  it('has no two rows with the same bus label', () => {
    expect(new Set(buses().map((bus) => bus.busNumber)).size).toBe(buses().length);
  });

  it('gives every row a label, a route text of sound form and a schedule text', () => {
    const problems = buses().flatMap((bus, row) => [
      ...(bus.busNumber.trim() === '' ? [`row ${row}: no bus label`] : []),
      ...routeTextProblems(bus.route).map((problem) => `row ${row}: ${problem}`),
      ...(ANY_SCHEDULE.test(bus.schedule) ? [] : [`row ${row}: schedule ${bus.schedule}`]),
    ]);
    expect(problems).toEqual([]);
  });

  it('says which time zone its schedules are written in, one Intl knows', () => {
    expect(() => new Intl.DateTimeFormat('en-US', { timeZone: NETWORK_TIME_ZONE })).not.toThrow();
  });
});

(IS_SAMPLE_CATALOGUE ? describe : describe.skip)('the sample bus catalogue', () => {
  it('has one table line per row', () => {
    expect(ROWS.map(([row]) => row)).toEqual([...Array(115).keys()]);
  });

  it.each(ROWS)('row %i is %s', (row, label, schedule, entryCount) => {
    const bus = buses()[row]!;
    expect(bus.busNumber).toBe(label);
    expect(bus.schedule).toBe(schedule);
    expect(splitRoute(bus.route)).toHaveLength(entryCount);
    expect(routeTextProblems(bus.route)).toEqual([]);
    expect(bus.route).toMatch(/^[A-Za-z0-9 &'(),\-./:]+$/);
    const uncoded = splitRoute(bus.route).filter((entry) => !/ : \d{1,2}$/.test(entry));
    expect(uncoded).toEqual(label === 'Bus No.: 81' ? [NO_CODE_ENTRY] : []);
    if (row === 114) expect(label).toBe('No More Bus Found!');
    else expect(label).toMatch(/^Bus No\.: [A-Z]?\d{1,3}[A-Z]?$/);
    expect(isScheduleText(schedule)).toBe(true);
  });

  it.each(FULL_ROUTES)('row %i has its documented route text', (row, route) => {
    expect(buses()[row]!.route).toBe(route);
  });

  it('gives the closing row the route and schedule of the X94 line', () => {
    const [x94, closing] = [buses()[113]!, buses()[114]!];
    expect(x94.busNumber).toBe('Bus No.: X94');
    expect(closing.route).toBe(x94.route);
    expect(closing.schedule).toBe(x94.schedule);
  });

  it('holds 115 rows and the time zone of its city', () => {
    expect(buses()).toHaveLength(115);
    expect(NETWORK_TIME_ZONE).toBe('Asia/Dubai');
  });

  it('places the entry without stop code between its neighbours on line 81', () => {
    const entries = splitRoute(buses().find((bus) => bus.busNumber === 'Bus No.: 81')!.route);
    const at = entries.indexOf(NO_CODE_ENTRY);
    expect(entries.slice(at - 1, at + 2)).toEqual([
      'Majlis Al Ghoreifa : 01',
      NO_CODE_ENTRY,
      'Saeed Majid Bil Yoha Masjid : 01',
    ]);
  });

  it.each([
    'Twar 1 : A : 02',
    'Awir, Power Station : H : 02',
    'Qusais Industrial Area 4 : A : 01',
    'Ras Al Khor, Ducamz : 1 : 01',
    'Sharjah, Ithihad Road : Al Safeer Mall : 01',
    'Sufouh Road :3 : 02',
    'Muhaisnah (1):A : 01',
    'Khaleej, METAl Coating : 02',
    'VegETAble Market : 2',
  ])('holds %s as one stop entry', (entry) => {
    expect(allEntries()).toContain(entry);
  });

  it('never writes a stop name with both the one- and two-digit form of a code', () => {
    const codes = new Map<string, Set<string>>();
    for (const { name, code } of allEntries().map(splitEntry)) {
      if (code !== undefined) codes.set(name, (codes.get(name) ?? new Set()).add(code));
    }
    const clashes = [...codes].filter(([, set]) => [...set].some((code) => set.has(`0${code}`)));
    expect(clashes).toEqual([]);
  });

  it('has exactly one pair of stop entries that differ only in letter case', () => {
    const byLowerCase = new Map<string, Set<string>>();
    for (const entry of allEntries()) {
      const key = entry.toLowerCase();
      byLowerCase.set(key, (byLowerCase.get(key) ?? new Set()).add(entry));
    }
    const pairs = [...byLowerCase.values()]
      .filter((set) => set.size > 1)
      .map((set) => [...set].sort());
    expect(pairs).toEqual([
      ['UAE Exchange Metro Bus Stop : 01', 'Uae Exchange Metro Bus Stop : 01'],
    ]);
  });
});
