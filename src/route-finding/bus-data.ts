import { Bus } from '@/route-finding/bus';
import type { CatalogueSource, DatedExceptions } from '@/route-finding/catalogue-source';

// The X94 line and the closing row share their texts.
const X94_ROUTE =
  'Al Ghubaiba Bus Station : 01 - Burjuman Metro Bus Stop : 01 - Karama, Al Kifaf : 02 - Al Maktoum Bridge, Deira : 02 - Union Metro Bus Stop A : 01 - Al Qiyadah Metro Bus Stop : 05 - Dubai Police Headquarters : 02 - Al Mulla Plaza : 02 - Stadium Metro Bus Stop : 02 - Al Ahli Club : 02 - Al Nahda Metro Bus Stop : 02 - Al Nahda 2, Lulu Hypermarket : 02 - Airport Free Zone Metro Bus Stop : 02 - Al Qusais Metro Bus Stop : 02 - Al Qusais Bus Station : 01 - Qusais 1, Damascus Street : 01 - Qusais 1, Masjid : 01 - Qusais Industrial Area 1 : 01 - Qusais Industrial Area 2 : 01 - Qusais Industrial Area 2, Wood Market : 01 - Qusais Industrial Area 4, Furniture Factory : 01 - Muhaisnah 2, Carpentry Workshops : 01 - Muhaisnah 2, Labour Camp 12 : 01 - Muhaisnah 2, Al Shirawi Camp : 01 - Muhaisnah 2, Timber Yard : 01 - Muhaisnah 2, Emirates Woodwork : 01 - Muhaisnah 2, Wood Industries Camp : 01 - Amssar Wood Manufacturing : 01';
const X94_SCHEDULE = 'Friday only|6:30 AM : 11:30 PM';

/** True for the shipped sample network; a catalogue imported from a feed says false. */
export const IS_SAMPLE_CATALOGUE = true;

/** Where the routes come from: a sample network for trying the app, not a timetable. */
export const CATALOGUE_SOURCE: CatalogueSource = { kind: 'sample' };

/** Per row, the dates its service skips or adds to its weekdays; the sample has none. */
export const DATED_EXCEPTIONS: Readonly<Record<number, DatedExceptions>> = {};

/** The time zone the schedule texts are written in. */
export const NETWORK_TIME_ZONE = 'Asia/Dubai';

/**
 * The zone's offset from UTC in minutes where it keeps one all year; undefined where it has
 * summer time.
 */
export const NETWORK_UTC_OFFSET_MINUTES: number | undefined = 240;

let catalogue: readonly Bus[] | undefined;

/** The whole network in catalogue order, built on first read; later reads give the same list. */
export function buses(): readonly Bus[] {
  catalogue ??= buildCatalogue();
  return catalogue;
}

function buildCatalogue(): readonly Bus[] {
  const rows = new Array<Bus>(115);
  rows[0] = new Bus(
    'Bus No.: 4',
    'Rashidiya Metro Bus Parking : 01 - Rashidiya Metro Bus Stop : 01 - Rashidiya, Park : 02 - Rashidiya, Clinic : 01 - Rashidiya 4 : 01 - Rashidiya 5 : 1 - Jassmi Masjid : 02 - Rashidya 11 Street : 01 - Rashidiya Ibraheem Khaleel Masjid, Street 11 : 01 - Rashidiya, Street 11, Saud Al Mulla Masjid : 01 - Rashidiya 2a Street : 01 - Rashidiya, Street 2a, Mariam Masjid : 01 - Rashidiya 1 : 01 - Rashidiya, Police Station : 2 - Rashidiya, Police Station : 01 - Rashidiya, Emarat Petrol Station : 01 - Rashidiya 1 : 02 - Nadd Al Hamar Road 1 : 01 - Rashidiya, Village : 01 - Rashidiya, Civil Defence : 02 - Max Garage : 01 - Bin Dhaher Motor Motors Corporation : 01 - International Diesel Services : 01 - Inter Care Limited : 01 - Ramoul, Habtoor Motors : 01 - Mawakeb School : 02 - Dubai Municipality Garage : 02 - Emirates Metro Bus Stop : 02 - Airport Terminal 1, Arrival 2 : 02 - Cargo Village Gate : 01 - Cargo Village : 01 - Flame Intersection : 02 - Dnata : 02 - Clock Tower Roundabout : 02 - Maktoum Road : 02 - Etisalat Head Office : 2 - Union Metro Bus Stop A : 01 - Al Nakhal : 01 - Burj Nahar, Intersection : 02 - Naif, Intersection : 02 - Naif, Police Station : 01 - Sabkha, Turnoff : 01 - Gold Souq Bus Station External : 01 - Gold Souq Bus Station : 14',
    'Sun : Sat|5:19 AM : 11:04 PM',
  );
  rows[1] = new Bus(
    'Bus No.: 7',
    'Gold Souq Bus Station : 01 - Al Ras, Deira Fish Market : 01 - Al Khaleej Road, Corniche : 01 - Deira, Hyatt Regency Hotel : 01 - Baraha, Fish Roundabout : 01 - Baraha Hospital : 01 - Al Khaleej Road, Hamriya Port : 01 - Hamriya, Fruit Souq : 01 - Hamriya, Shopping Centre : 01 - Abu Hail Road, Intersection : 01 - Abu Hail, Park : 01 - Hor Al Anz East, Masjid : 01 - Al Waheda, Khaleej Road : 01 - Al Waheda, Park : 01 - Al Mamzar, Centre : 01 - Al Mamzar, Lagoon : 01 - Mamzar Beach Park : 01 - Al Mamzar, Masjid : 02 - Al Mamzar, Street 5 : 02 - Al Mamzar, Park Gate 3 : 02 - Al Mamzar, School : 02 - Al Mamzar, Union Coop : 02 - Al Mamzar, Beach Road : 02 - Al Mamzar, Villas : 02 - Al Mamzar, Health Centre : 02 - Al Mamzar, Corniche : 02',
    'Sun : Sat|6:05 AM : 10:20 PM',
  );
  rows[2] = new Bus(
    'Bus No.: 8',
    "Gold Souq Bus Station : 01 - Al Ras, Spice Souq : 02 - Al Ras, Heritage House : 02 - Al Ras, Al Ahmadiya School : 02 - Al Ras, Perfume Souq : 02 - Al Ras, Sikkat Al Khail Road : 02 - Al Ras, Bin Lootah Masjid : 02 - Al Ras, Al Khor Street : 02 - Al Ras, Shindagha Tunnel : 01 - Al Ghubaiba Bus Station : 01 - Bur Dubai, Port Rashid Road : 01 - Port Rashid, Gate 2 : 01 - Port Rashid, Cruise Terminal : 01 - Al Mina, Dubai Drydocks : 01 - Al Mina, Fire Station : 01 - Jumeirah 1, Jumeirah Masjid : 01 - Jumeirah 1, Dubai Marine Beach : 01 - Jumeirah 1, Village Mall : 01 - Mercato Mall : 01 - Jumeirah 1, Emirates Hospital Clinic : 01 - Jumeirah 2, Beach Park : 01 - Jumeirah 2, Masjid : 01 - Jumeirah 3, Sunset Mall : 01 - Jumeirah 3, Town Centre : 01 - Umm Suqeim 1, Park : 01 - Umm Suqeim 1, Masjid : 01 - Majlis Al Ghoreifa : 01 - Umm Suqeim 2, Clinic : 01 - Umm Suqeim 2, Kite Beach : 01 - Umm Suqeim 3, Masjid : 01 - Umm Suqeim 3, Fishing Harbour : 01 - Burj Al Arab : 01 - Wild Wadi : 01 - Madinat Jumeirah : 01 - Al Sufouh, Mina A'Salam : 01 - Al Sufouh 1, Masjid : 01 - Al Sufouh, Palm Jumeirah Intersection : 01 - Sufouh Road :3 : 02 - Al Sufouh 2, One & Only Royal Mirage : 01 - Media City, Intersection : 01 - Dubai Marina, Mina Seyahi : 01 - Jumeirah Beach Residence, Sadaf : 01 - Jumeirah Beach Residence, Murjan : 01 - Jumeirah Beach Residence, Rimal : 01 - Jumeirah Beach Residence, Shams : 01 - Jumeirah Lakes Towers, Cluster D : 01 - Jumeirah Lakes Towers, Cluster I : 01 - Jumeirah Lakes Towers, Cluster O : 01 - Jumeirah Lakes Towers, Cluster W : 01 - Jumeirah Lakes Towers Metro Bus Stop : 02 - Ibn Battuta Metro Bus Stop : 01",
    'Sun : Sat|12:11 AM : 11:50 PM',
  );
  rows[3] = new Bus(
    'Bus No.: 10',
    'Al Ghubaiba Bus Station : 01 - Al Ghubaiba Metro Bus Stop : 01 - Burjuman Metro Bus Stop : 01 - Emirates Towers Metro Bus Stop : 02 - Financial Centre Metro Bus Stop : 02 - Dubai Mall Landside Metro Bus Stop : 01 - Business Bay Metro Bus Stop : 02 - Noor Bank Metro Bus Stop : 02 - First Gulf Bank Metro Bus Stop : 02 - Al Quoz, Interchange 3 : 1 - Al Quoz, Bowling Centre : 1 - Al Quoz 1, Alserkal Avenue : 1 - Al Quoz Industrial Area 1 : 1 - Al Quoz 1, Grand Masjid : 1 - Al Quoz Bus Station : 10',
    'Sun : Sat|12:02 AM : 11:34 PM',
  );
  rows[4] = new Bus(
    'Bus No.: 12',
    'Gold Souq Bus Station : 01 - Al Ras, Public Library : 01 - Al Ras Metro Bus Stop : 01 - Deira Old Souq, Abra Station : 01 - Baniyas Square Metro Bus Stop : 01 - Baniyas Road, Dnata Building : 01 - Baniyas Square, Nasser Square : 01 - Al Maktoum Hospital Road : 01 - Union Metro Bus Stop A : 01 - Port Saeed, Intersection : 01 - Port Saeed, Dubai Chamber : 01 - Deira City Centre Metro Bus Stop : 12 - Deira City Centre Bus Station : 01 - GGICO Metro Bus Stop : 01 - Garhoud, Emirates Aviation College : 01 - Garhoud, Al Bustan Centre : 01 - Garhoud Bridge, Intersection : 01 - Garhoud, Tennis Stadium : 01 - Garhoud, Irish Village : 01 - Garhoud, Al Futtaim Masjid : 01 - Garhoud, Villas : 01 - Festival City, Intersection : 01 - Dubai Festival City Mall : 01 - Festival City, Ikea : 01 - Bu Kadra, Intersection : 01 - Ras Al Khor Wildlife Sanctuary : 01 - Ras Al Khor, Ducamz : 1 : 01 - Ras Al Khor Industrial Area 1 : 01 - Ras Al Khor, Dubai Municipality Depot : 01 - Ras Al Khor Industrial Area 2 : 01 - Ras Al Khor, Cars Market : 01 - Ras Al Khor Industrial Area 3 : 01 - VegETAble Market : 2 - Ras Al Khor, Fish Market : 01 - International City Bus Station : 01 - International City, China Cluster : 01 - International City, England Cluster : 01 - International City, France Cluster : 01 - International City, Greece Cluster : 01 - International City, Italy Cluster : 01 - International City, Morocco Cluster : 01 - International City, Persia Cluster : 01',
    'Sun : Sat|8:00 AM : 8:00 PM',
  );
  rows[5] = new Bus(
    'Bus No.: 13',
    'Gold Souq Bus Station : 01 - Al Ras, Public Library : 01 - Al Ras Metro Bus Stop : 01 - Deira Old Souq, Abra Station : 01 - Baniyas Square Metro Bus Stop : 01 - Baniyas Road, Dnata Building : 01 - Baniyas Square, Nasser Square : 01 - Al Maktoum Hospital Road : 01 - Union Metro Bus Stop A : 01 - Al Rigga Metro Bus Stop : 02 - Al Ghurair Centre : 02 - Salah Al Din Metro Bus Stop : 02 - Muraqqabat, Police Station : 02 - Abu Baker Al Siddique Metro Bus Stop : 02 - Abu Hail Metro Bus Stop : 02 - Al Qiyadah Metro Bus Stop : 05 - Dubai Police Headquarters : 02 - Al Mulla Plaza : 02 - Stadium Metro Bus Stop : 02 - Al Ahli Club : 02 - Al Nahda Metro Bus Stop : 02 - Al Nahda 2, Lulu Hypermarket : 02 - Airport Free Zone Metro Bus Stop : 02 - Al Qusais Metro Bus Stop : 02 - Al Qusais Bus Station : 01 - Qusais 1, Damascus Street : 01 - Qusais 1, Masjid : 01 - Qusais 2 : 01 - Qusais 2, Al Madina Hypermarket : 01 - Qusais 3, School : 01 - Qusais, Al Tawar Centre : 01 - Qusais Industrial Area 1 : 01 - Qusais Industrial Area 2 : 01 - Qusais Industrial Area 3 : 01 - Qusais Industrial Area 4 : A : 01 - Qusais Industrial Area 5 : 01 - Muhaisnah (1):A : 01 - Muhaisnah 1 : 01 - Muhaisnah, Madina Mall : 01 - Muhaisnah 4, Masjid : 01 - Muhaisnah 4 : 01 - Muhaisnah, Etisalat Academy : 01 - Muhaisnah 2, Sonapur : 01',
    'Sun : Sat|4:50 AM : 10:45 PM',
  );
  rows[6] = new Bus(
    'Bus No.: 15',
    'Al Ghubaiba Bus Station : 01 - Al Ghubaiba Metro Bus Stop : 01 - Bur Dubai, Abra Station : 01 - Bur Dubai, Grand Masjid : 01 - Al Fahidi Metro Bus Stop : 01 - Meena Bazaar : 01 - Bank Street : 01 - Bur Dubai, Musalla Tower : 01 - Burjuman Metro Bus Stop : 01 - Khalid Bin Al Waleed Road : 01 - Karama, Post Office : 01 - Karama Bus Station : 01 - Karama, Park : 01 - Karama Centre : 01 - ADCB Metro Bus Stop : 06 - Karama, Lulu Hypermarket : 01 - Oud Metha Metro Bus Stop : 01 - Oud Metha, Lamcy Plaza : 01 - Oud Metha, Indian High School : 01 - Wafi City : 01 - Healthcare City Metro Bus Stop : 01 - Al Jadaf Metro Bus Stop : 01 - Creek Metro Bus Stop : 01 - Bu Kadra, Intersection : 01 - Ras Al Khor Wildlife Sanctuary : 01 - Ras Al Khor, Ducamz : 1 : 01 - Ras Al Khor Industrial Area 1 : 01 - Ras Al Khor, Dubai Municipality Depot : 01 - Ras Al Khor Industrial Area 2 : 01 - Ras Al Khor, Cars Market : 01 - Ras Al Khor Industrial Area 3 : 01 - VegETAble Market : 2 - Ras Al Khor, Fish Market : 01 - International City Bus Station : 01 - International City, China Cluster : 01 - International City, England Cluster : 01 - International City, France Cluster : 01 - International City, Greece Cluster : 01 - International City, Italy Cluster : 01 - International City, Morocco Cluster : 01 - International City, Persia Cluster : 01 - International City, Russia Cluster : 01 - International City, Spain Cluster : 01 - Dragon Mart : 01 - Dragon Mart 2 : 01 - Warsan 1 : 01 - Warsan, Village : 01 - Warsan 2, Masjid : 01 - Warsan 3, Labour Camp : 01',
    'Sun : Sat|5:40 AM : 10:00 PM',
  );
  rows[7] = new Bus(
    'Bus No.: 17',
    'Sabkha Bus Station : 01 - Naif Road, Fire Station : 01 - Naif Park : 01 - Naif, Deira Tower : 01 - Murar, Grand Hotel : 01 - Murar, Bin Hendi Masjid : 01 - Muteena Street : 01 - Muteena, Marco Polo Hotel : 01 - Muteena, Park : 01 - Al Muteena, Post Office : 01 - Abu Hail, Hamarain Centre : 01 - Abu Hail Centre : 01 - Abu Hail, Police Station : 01 - Hor Al Anz, Amal Masjid : 01 - Hor Al Anz, Post Office : 01 - Hor Al Anz, Health Centre : 01 - Hor Al Anz East, School : 01 - Hor Al Anz, Street 14 : 01 - Hor Al Anz, Abu Baker Al Siddique Road : 01 - Hor Al Anz, Park : 01 - Hor Al Anz, Fire Station : 01 - Hor Al Anz, Primary School : 01 - Hor Al Anz, Street 31 : 01 - Hor Al Anz, Amna Masjid : 01 - Hor Al Anz East, Park : 01 - Hor Al Anz East, Street 10 : 01 - Hor Al Anz East, Union Coop : 01 - Hor Al Anz East, Health Clinic : 01 - Hor Al Anz East, Al Rahma Masjid : 01 - Al Qiyadah, Dubai Police Club : 01 - Al Qiyadah, Masjid : 01 - Hor Al Anz, Al Ittihad Private School : 01 - Hor Al Anz, Damascus Street : 01 - Hor Al Anz, Street 6 : 01 - Hor Al Anz, Lulu Centre : 01 - Hor Al Anz, Youth Centre : 01 - Al Qiyadah, Intersection : 01 - Al Qiyadah Metro Bus Stop : 05 - Dubai Police Headquarters : 02 - Al Mulla Plaza : 02 - Stadium Metro Bus Stop : 02 - Al Twar, Intersection : 01 - Twar 1 : A : 02 - Twar 1, Masjid : 01 - Twar 2, Park : 01 - Twar 2, Masjid : 01 - Twar 3, School : 01 - Twar 3, Centre : 01 - Al Twar, Union Coop : 01 - Qusais, Al Tawar Centre : 01 - Qusais 3, School : 02 - Qusais 2, Al Madina Hypermarket : 02 - Qusais 2 : 02 - Qusais 1, Masjid : 02 - Qusais 1, Damascus Street : 02 - Al Qusais Bus Station : 01',
    'Sun : Sat|5:25 AM : 9:53 PM',
  );
  rows[8] = new Bus(
    'Bus No.: 21',
    'Al Ghubaiba Bus Station : 01 - Shindagha, Heritage Village : 02 - Al Ras, Shindagha Tunnel : 01 - Sabkha Bus Station : 01 - Naif Road, Fire Station : 01 - Naif Park : 01 - Naif, Deira Tower : 01 - Murar, Grand Hotel : 01 - Murar, Bin Hendi Masjid : 01 - Muteena Street : 01 - Muteena, Marco Polo Hotel : 01 - Muteena, Park : 01 - Al Muteena, Post Office : 01 - Abu Hail, Hamarain Centre : 01 - Abu Hail Centre : 01 - Abu Hail Metro Bus Stop : 02 - Al Qiyadah Metro Bus Stop : 05 - Dubai Police Headquarters : 02 - Al Mulla Plaza : 02 - Stadium Metro Bus Stop : 02 - Al Ahli Club : 02 - Al Nahda Metro Bus Stop : 02 - Al Nahda 2, Lulu Hypermarket : 02 - Airport Free Zone Metro Bus Stop : 02 - Al Qusais Metro Bus Stop : 02 - Al Qusais Bus Station : 01 - Qusais 1, Damascus Street : 01 - Qusais 1, Masjid : 01 - Qusais 2 : 01 - Qusais 2, Al Madina Hypermarket : 01 - Qusais 3, School : 01 - Qusais, Al Tawar Centre : 01 - Qusais Industrial Area 1 : 01 - Qusais Industrial Area 2 : 01 - Qusais Industrial Area 3 : 01 - Qusais Industrial Area 1, Street 5 : 02 - Qusais Industrial Area 1, Dubai Municipality Store : 02 - Qusais Industrial Area 2, Al Futtaim Motors : 02 - Qusais Industrial Area 2, Street 20 : 02 - Qusais Industrial Area 3, Emirates Post : 02 - Qusais Industrial Area 3, Street 14 : 02 - Qusais Industrial Area 4, Grand Masjid : 02 - Qusais Industrial Area 4, Street 41 : 02 - Qusais Industrial Area 5, Labour Camp : 02 - Qusais Industrial Area 5, Street 9 : 02',
    'Sun : Sat|12:06 AM : 11:30 PM',
  );
  rows[9] = new Bus(
    'Bus No.: 22',
    'Al Qusais Bus Station : 01 - Qusais 1, Damascus Street : 01 - Qusais 1, Masjid : 01 - Qusais 2 : 01 - Qusais 2, Al Madina Hypermarket : 01 - Qusais 3, School : 01 - Qusais, Al Tawar Centre : 01 - Qusais Industrial Area 1 : 01 - Qusais Industrial Area 2 : 01 - Qusais Industrial Area 3 : 01 - Qusais Industrial Area 4 : A : 01 - Qusais Industrial Area 5 : 01 - Muhaisnah (1):A : 01 - Qusais, Dubai Grand Hotel : 02 - Qusais, Al Mulla Cold Store : 02 - Qusais, Emirates Concrete Company : 02 - Qusais, Arabian Cement Warehouse : 02 - Qusais Industrial Area 1, Al Futtaim Camp : 02 - Qusais Industrial Area 2, Labour Camp : 02 - Qusais Industrial Area 3, Camp 6 : 02 - Qusais Industrial Area 4, Street 29 : 02 - Qusais Industrial Area 5, Dubai Municipality Camp : 02 - Qusais, Emirates Refreshments : 02',
    'Friday off |9:12 AM : 6:57 PM',
  );
  rows[10] = new Bus(
    'Bus No.: 24',
    'Muhaisnah 2, Sonapur : 01 - Muhaisnah 2, Labour Camp 1 : 01 - Muhaisnah 2, Labour Camp 2 : 01 - Muhaisnah 2, Municipality Camp : 01 - Muhaisnah 2, Masjid : 01 - Muhaisnah 2, Labour Camp 4 : 01 - Muhaisnah 2, Al Khail Camp : 01 - Muhaisnah 2, Lulu Village : 01 - Muhaisnah 2, Labour Camp 7 : 01 - Muhaisnah, Etisalat Academy : 02 - Awir, Used Car Market : 02 - Ras Al Khor Industrial Area 3 : 02 - Ras Al Khor, Cars Market : 02 - Ras Al Khor Industrial Area 2 : 02 - Ras Al Khor, Dubai Municipality Depot : 02 - Ras Al Khor Industrial Area 1 : 02 - Ras Al Khor, Ducamz : 1 : 01 - Ras Al Khor Wildlife Sanctuary : 02 - Bu Kadra, Ras Al Khor Road : 02 - Meydan, Intersection : 1 - Meydan Racecourse : 1 - Nad Al Sheba 1, Masjid : 1 - Nad Al Sheba 2 : 1 - Nad Al Sheba 3, Park : 1 - Nad Al Sheba 4 : 1 - Al Quoz, Al Khail Gate : 1 - Al Quoz Industrial Area 1, Street 6 : 1 - Al Quoz, Dubai Municipality Store : 1 - Al Quoz, Spinneys Warehouse : 1 - Al Quoz Industrial Area 1, Street 8 : 1 - Al Quoz, Gulf News : 1 - Al Quoz Industrial Area 2, Street 13 : 1 - Al Quoz, Emirates Transport Depot : 1 - Khaleej, METAl Coating : 02',
    'Sun : Sat|6 AM : 10 AM',
  );
  rows[11] = new Bus(
    'Bus No.: 27',
    'Gold Souq Bus Station : 01 - Al Ras, Public Library : 01 - Al Ras Metro Bus Stop : 01 - Deira Old Souq, Abra Station : 01 - Baniyas Square Metro Bus Stop : 01 - Baniyas Road, Dnata Building : 01 - Baniyas Square, Nasser Square : 01 - Al Maktoum Hospital Road : 01 - Union Metro Bus Stop A : 01 - Port Saeed, Intersection : 01 - Port Saeed, Dubai Chamber : 01 - Deira City Centre Metro Bus Stop : 12 - Deira City Centre Bus Station : 01 - GGICO Metro Bus Stop : 01 - Garhoud, Emirates Aviation College : 01 - Garhoud, Al Bustan Centre : 01 - Garhoud Bridge, Intersection : 01 - Wafi City : 01 - Business Bay, Bay Avenue : 02 - Downtown, Opera District : 02 - Downtown, Address Boulevard : 02 - Downtown, Souq Al Bahar : 02 - Downtown, Burj Khalifa : 02 - Dubai Mall, Bus Station : 02',
    'Sun : Sat|12:00 AM : 11:44 PM',
  );
  rows[12] = new Bus(
    'Bus No.: 28',
    'Al Ghubaiba Bus Station : 01 - Shindagha, Heritage Village : 02 - Raffa, Police Station : 02 - Al Raffa, Masjid : 02 - Mankhool Road : 02 - Mankhool, Park : 02 - Mankhool, Ramada Hotel : 02 - Burjuman Centre : 02 - Al Jafiliya Metro Bus Stop : 02 - Al Jafiliya, Immigration Office : 02 - Zabeel Park, Gate 1 : 02 - Al Dhiyafa Road : 02 - Satwa Roundabout : 02 - Satwa Bus Station : 01 - Al Wasl, Dubai Municipality Office : 02 - Al Satwa Road, Shangri La : 02 - Trade Centre 2, Intersection : 02 - DIFC, Emirates Financial Towers : 02 - DIFC, Gate Building : 02 - Financial Centre Metro Bus Stop : 01 - Dubai Mall Landside Metro Bus Stop : 01 - Dubai Mall, Bus Station : 11',
    'Sun : Sat|12:10 AM : 11:50 PM',
  );
  rows[13] = new Bus(
    'Bus No.: 29',
    'Dubai Mall, Bus Station : 11 - Downtown, Burj Khalifa : 01 - Downtown, Souq Al Bahar : 01 - Downtown, Address Boulevard : 01 - Downtown, Opera District : 01 - Business Bay, Bay Avenue : 01 - Business Bay, Executive Towers : 01 - Business Bay, Marasi Drive : 01 - Business Bay, Al Khail Road : 01 - Meydan, Intersection : 1 - Meydan Racecourse : 1 - Nad Al Sheba 1, Masjid : 1 - Nad Al Sheba 2 : 1 - Nad Al Sheba 3, Park : 1 - Nad Al Sheba 4 : 1 - Nad Al Sheba 1, Park : 1 - Nad Al Sheba 2, Masjid : 1 - Nad Al Sheba 3, School : 1 - Nad Al Sheba 4, Park : 1 - Nad Al Sheba 3, Masjid : 1 - Nad Al Sheba, Villas : 1 - Nad Al Sheba 1, Health Centre : 1 - Nad Al Sheba 2, Cycle Park : 1 - Nad Al Sheba 4, Masjid : 1 - Nad Al Sheba, Camel Racetrack : 1 - Nad Al Sheba 1, Street 16 : 1',
    'Sun : Sat|5:29 AM : 11:00 PM',
  );
  rows[14] = new Bus(
    'Bus No.: 31',
    'Karama Bus Station : 01 - Karama, Park : 01 - Karama Centre : 01 - ADCB Metro Bus Stop : 06 - Karama, Lulu Hypermarket : 01 - Oud Metha Metro Bus Stop : 01 - Oud Metha, Al Nasr Leisureland : 02 - Oud Metha, Rashid Hospital : 02 - Oud Metha, Latifa Hospital : 02 - Oud Metha, Grand Hyatt : 02 - Wafi City : 01 - Healthcare City Metro Bus Stop : 01 - Al Jadaf Metro Bus Stop : 01 - Meydan, Intersection : 1 - Meydan Racecourse : 1 - Nad Al Sheba 1, Masjid : 1 - Nad Al Sheba 2 : 1 - Nad Al Sheba 3, Park : 1 - Nad Al Sheba 4 : 1 - Al Quoz, Al Khail Gate : 1 - Al Quoz 4, Labour Camp : 2 - Al Quoz Industrial Area 4 : 2 - Al Quoz 3, Municipality Garage : 2 - Al Quoz Industrial Area 3 : 2 - Al Quoz 2, Oasis Centre : 2 - Al Quoz Industrial Area 2 : 2 - Al Quoz Bus Station : 2 - Al Quoz 1, Park : 2 - Al Quoz 1, Masjid : 2 - Al Quoz 2, School : 2 - Al Quoz 2, Villas : 2 - Al Quoz 3, Masjid : 2 - Al Quoz 3, Park : 2 - Al Quoz 4, Health Centre : 2 - Al Quoz 4, Masjid : 2 - Al Quoz, Latifa Bint Hamdan Street : 2 - Al Quoz, Umm Suqeim Road : 2 - Al Quoz 1, Street 21 : 2',
    'Sun : Sat|4:50 AM : 9:43 PM',
  );
  rows[15] = new Bus(
    'Bus No.: 33',
    'Al Ghubaiba Bus Station : 01 - Shindagha, Heritage Village : 02 - Raffa, Police Station : 02 - Al Raffa, Masjid : 02 - Mankhool Road : 02 - Mankhool, Park : 02 - Mankhool, Ramada Hotel : 02 - Burjuman Centre : 02 - Al Jafiliya Metro Bus Stop : 02 - Al Jafiliya, Immigration Office : 02 - Zabeel Park, Gate 1 : 02 - Al Dhiyafa Road : 02 - Satwa Roundabout : 02 - Satwa Bus Station : 01 - Al Wasl Road, Satwa : 01 - Al Wasl Road, Jumeirah 1 : 01 - Al Wasl Club : 01 - Al Wasl, Box Park : 01 - Safa Park, Gate 1 : 01 - Al Safa 1, Masjid : 01 - Al Safa 1, Park : 01 - Al Safa 2, School : 01 - Al Safa 2, Union Coop : 01 - Al Manara, Umm Suqeim Road : 01 - Al Manara, Masjid : 01 - Al Quoz, Umm Suqeim Road : 1 - Al Quoz, Latifa Bint Hamdan Street : 1 - Al Quoz 4, Masjid : 1 - Al Quoz 4, Health Centre : 1 - Al Quoz 3, Park : 1 - Al Quoz 3, Masjid : 1 - Al Quoz 2, Villas : 1 - Al Quoz 2, School : 1 - Al Quoz 1, Masjid : 1 - Al Quoz 1, Park : 1',
    'Sun : Sat|12:12 AM : 11:28 PM',
  );
  rows[16] = new Bus(
    'Bus No.: 43',
    'Gold Souq Bus Station : 01 - Al Ras, Public Library : 01 - Al Ras Metro Bus Stop : 01 - Deira Old Souq, Abra Station : 01 - Baniyas Square Metro Bus Stop : 01 - Baniyas Road, Dnata Building : 01 - Baniyas Square, Nasser Square : 01 - Al Maktoum Hospital Road : 01 - Union Metro Bus Stop A : 01 - Port Saeed, Intersection : 01 - Port Saeed, Dubai Chamber : 01 - Deira City Centre Metro Bus Stop : 12 - Deira City Centre Bus Station : 01 - Airport Terminal 3, Arrival : 01 - Airport Terminal 3 Metro Bus Stop : 7 - Emirates Group Headquarters : 01 - Emirates Metro Bus Stop : 01 - Dubai Municipality Garage : 01 - Mawakeb School : 01 - Ramoul, Habtoor Motors : 02 - Inter Care Limited : 02 - International Diesel Services : 02 - Bin Dhaher Motor Motors Corporation : 02 - Max Garage : 02 - Mirdif, Algeria Street : 02 - Mirdif, Tripoli Street : 02 - Mirdif City Centre : 02 - Mirdif, Uptown Mirdif : 02 - Mirdif, Street 8 : 02 - Mirdif, Ghoroob Square : 02',
    'Sun : Sat|6:00 AM : 10:00 PM',
  );
  rows[17] = new Bus(
    'Bus No.: 44',
    'Rashidiya Metro Bus Stop : 01 - Nadd Al Hamar, Masjid : 01 - Nadd Al Hamar 1 : 01 - Nadd Al Hamar, Park : 01 - Al Warqa 1, Park : 01 - Al Warqa 1, School : 01 - Al Warqa 2 : 01 - Al Warqa 3, Masjid : 01 - Al Warqa 3, Union Coop : 01 - Al Warqa 4 : 01 - Al Warqa, Dubai Safari Park : 01 - Al Warqa 5, Villas : 01 - Al Warqa 1, Street 23 : 01 - Al Warqa 1, Masjid : 01 - Al Warqa 1, Health Centre : 01 - Al Warqa 1, Villas : 01 - Al Warqa 2, Park : 01 - Al Warqa 2, Masjid : 01 - Al Warqa 2, Street 11 : 01 - Al Warqa 3, Park : 01 - Al Warqa 3, School : 01 - Al Warqa 3, Street 8 : 01 - Al Warqa 4, Masjid : 01 - Al Warqa 4, Park : 01 - Al Warqa 4, Street 47 : 01 - Al Warqa, City Mall : 01 - Al Warqa, Al Khawaneej Road : 01 - Al Mizhar 1, Masjid : 02 - Al Mizhar 1 : 02 - Al Mizhar, Arabian Centre : 02 - Al Mizhar 2 : 02 - Al Khawaneej, Intersection : 02 - Al Khawaneej 1 : 02 - Al Khawaneej, Municipality Nursery : 02 - Al Khawaneej 2 : 02 - Al Khawaneej, Quran Park : 02',
    'Sun : Sat|4:47 AM : 9:45 PM',
  );
  rows[18] = new Bus(
    'Bus No.: 53',
    "Al Ghubaiba Bus Station : 01 - Al Ghubaiba Metro Bus Stop : 01 - Bur Dubai, Abra Station : 01 - Bur Dubai, Grand Masjid : 01 - Al Fahidi Metro Bus Stop : 01 - Meena Bazaar : 01 - Bank Street : 01 - Bur Dubai, Musalla Tower : 01 - Burjuman Metro Bus Stop : 01 - Trade Centre Road, Karama : 01 - Karama, Al Attar Tower : 01 - Zabeel Road, Intersection : 01 - Zabeel Park, Gate 4 : 01 - Za'abeel, Dubai Frame : 01 - Al Quoz, Interchange 3 : 1 - Al Quoz, Bowling Centre : 1 - Al Quoz 1, Alserkal Avenue : 1 - Al Quoz Industrial Area 1 : 1 - Al Quoz 1, Grand Masjid : 1 - Al Quoz Bus Station : 10 - Al Quoz Industrial Area 2, Street 19 : 1 - Al Quoz, Ace Hardware : 1 - Al Quoz, Pepsi Cola Plant : 1",
    'Sun : Sat|12:01 AM : 11:28 PM',
  );
  rows[19] = new Bus(
    'Bus No.: 55',
    'Al Nahda Metro Bus Stop : 02 - Al Nahda 1, Amman Street : 01 - Al Nahda 1, Park : 01 - Al Nahda 1, Masjid : 01 - Nahda Pond Park : 01 - Al Nahda 2, Beirut Street : 01 - Al Nahda 2, School : 01 - Qusais, Beirut Street : 01 - Qusais, Police Station : 01 - Qusais 2, Pond Park : 01 - Al Qusais Bus Station : 01 - Qusais 1, Damascus Street : 01 - Qusais 1, Masjid : 01 - Qusais 2 : 01 - Mirdif, Street 44 : 01 - Mirdif, Al Rahim Masjid : 01 - Al Mizhar 2 : 01 - Al Mizhar, Arabian Centre : 01 - Al Mizhar 1 : 01 - Al Mizhar 1, Masjid : 01 - Mushrif Park : 01 - Mirdif, Shorooq Community : 01 - Mirdif, Ghoroob Square : 01 - Mirdif, Street 8 : 01 - Mirdif, Uptown Mirdif : 01 - Mirdif City Centre : 01 - Mirdif, Tripoli Street : 01 - Mirdif, Algeria Street : 01 - Rashidiya, Ahli Club Villas : 01 - Rashidiya Metro Bus Stop : 01',
    'Sun : Sat|6:00 AM : 10:20 PM',
  );
  rows[20] = new Bus(
    'Bus No.: 61',
    'Al Ghubaiba Bus Station : 01 - Bur Dubai, Port Rashid Road : 01 - Port Rashid, Gate 2 : 01 - Port Rashid, Cruise Terminal : 01 - Al Mina, Dubai Drydocks : 01 - Al Mina, Fire Station : 01 - Al Bada, Park : 02 - Hudaiba, Awards Building : 02 - Satwa, Al Hudaiba Road : 02 - Satwa Bus Station : 01 - Al Wasl Road, Satwa : 01 - Al Wasl Road, Jumeirah 1 : 01 - Al Wasl Club : 01 - Al Wasl, Box Park : 01 - Safa Park, Gate 1 : 01 - Al Safa 1, Masjid : 01 - Al Safa 1, Park : 01 - Al Safa 2, School : 01 - Al Safa 2, Union Coop : 01 - Al Manara, Umm Suqeim Road : 01 - Al Manara, Masjid : 01 - Umm Suqeim 2, Al Wasl Road : 01 - Umm Suqeim 3, Al Wasl Road : 01 - Umm Suqeim 1, Street 17 : 01 - Umm Suqeim 1, Jumeirah Public Library : 01 - Umm Suqeim 1, Street 29 : 01 - Umm Suqeim 2, Street 15 : 01 - Umm Suqeim 2, Masjid : 01 - Umm Suqeim 2, Street 2 : 01 - Umm Suqeim 3, Street 10 : 01 - Umm Suqeim 3, Park : 01 - Mall Of Emirates Metro Bus Stop : 03',
    'Sun : Sat|6:09 AM : 10:20 PM',
  );
  rows[21] = new Bus(
    'Bus No.: 64',
    'Al Ghubaiba Bus Station : 01 - Al Ghubaiba Metro Bus Stop : 01 - Bur Dubai, Abra Station : 01 - Bur Dubai, Grand Masjid : 01 - Al Fahidi Metro Bus Stop : 01 - Meena Bazaar : 01 - Bank Street : 01 - Bur Dubai, Musalla Tower : 01 - Burjuman Metro Bus Stop : 01 - Khalid Bin Al Waleed Road : 01 - Karama, Post Office : 01 - Karama Bus Station : 01 - Karama, Park : 01 - Karama Centre : 01 - ADCB Metro Bus Stop : 06 - Karama, Lulu Hypermarket : 01 - Oud Metha Metro Bus Stop : 01 - Oud Metha, Lamcy Plaza : 01 - Oud Metha, Indian High School : 01 - Wafi City : 01 - Garhoud Bridge, Deira Side : 02 - Garhoud, Al Bustan Centre : 02 - Garhoud, Emirates Aviation College : 02 - GGICO Metro Bus Stop : 02 - Dnata : 01 - Flame Intersection : 01 - Cargo Village : 02 - Cargo Village Gate : 02 - Airport Terminal 1, Arrival 2 : 01 - Emirates Metro Bus Stop : 01 - Rashidiya Metro Bus Stop : 01 - Mirdif, Algeria Street : 02 - Mirdif, Tripoli Street : 02 - Mirdif City Centre : 02 - Mirdif, Uptown Mirdif : 02 - Mirdif, Street 8 : 02 - Mirdif, Ghoroob Square : 02 - Mirdif, Shorooq Community : 02 - Mushrif Park : 02 - Al Mizhar 1, Masjid : 02 - Al Mizhar 1 : 02 - Al Mizhar, Arabian Centre : 02 - Al Mizhar 2 : 02 - Muhaisnah 3, Masjid : 01 - Muhaisnah 3, Park : 01 - Muhaisnah 4, School : 01 - Muhaisnah 4, Street 12 : 01 - Muhaisnah 3, Villas : 01 - Muhaisnah 4, Health Centre : 01 - Muhaisnah 4, Union Coop : 01',
    'Sun : Sat|12:00 AM : 11:27 PM',
  );
  rows[22] = new Bus(
    'Bus No.: 66',
    'Burjuman Metro Bus Stop : 01 - Khalid Bin Al Waleed Road : 01 - Karama, Post Office : 01 - Karama Bus Station : 01 - Karama, Park : 01 - Karama Centre : 01 - ADCB Metro Bus Stop : 06 - Karama, Lulu Hypermarket : 01 - Oud Metha Metro Bus Stop : 01 - Oud Metha, Lamcy Plaza : 01 - Oud Metha, Indian High School : 01 - Wafi City : 01 - Healthcare City Metro Bus Stop : 01 - Al Jadaf Metro Bus Stop : 01 - Creek Metro Bus Stop : 01 - Bu Kadra, Intersection : 01 - Ras Al Khor Wildlife Sanctuary : 01 - Ras Al Khor, Ducamz : 1 : 01 - Ras Al Khor Industrial Area 1 : 01 - Al Ain Road, Intersection : 01 - Dubai Silicon Oasis, Headquarters : 01 - Silicon Oasis, Silicon Central Mall : 01 - Silicon Oasis, Cedre Villas : 01 - Silicon Oasis, Masjid : 01 - Silicon Oasis, Rochester Institute : 01 - Academic City, Manipal University : 01 - Academic City, Heriot Watt University : 01 - Academic City, Zayed University : 01 - Academic City, Amity University : 01 - Academic City, Bits Pilani : 01 - Academic City, Middlesex University : 01 - Academic City, Murdoch University : 01 - Academic City, Hamdan Bin Mohammed University : 01 - Academic City, Student Village : 01 - Academic City, Masjid : 01',
    'Sun : Sat|5:30 AM : 7:30 PM',
  );
  rows[23] = new Bus(
    'Bus No.: 67',
    'Gold Souq Bus Station : 01 - Al Ras, Public Library : 01 - Al Ras Metro Bus Stop : 01 - Deira Old Souq, Abra Station : 01 - Baniyas Square Metro Bus Stop : 01 - Baniyas Road, Dnata Building : 01 - Baniyas Square, Nasser Square : 01 - Al Maktoum Hospital Road : 01 - Union Metro Bus Stop A : 01 - Port Saeed, Intersection : 01 - Port Saeed, Dubai Chamber : 01 - Deira City Centre Metro Bus Stop : 12 - Deira City Centre Bus Station : 01 - GGICO Metro Bus Stop : 01 - Garhoud, Emirates Aviation College : 01 - Garhoud, Al Bustan Centre : 01 - Garhoud Bridge, Intersection : 01 - Garhoud, Tennis Stadium : 01 - Garhoud, Irish Village : 01 - Garhoud, Al Futtaim Masjid : 01 - Garhoud, Villas : 01 - Festival City, Intersection : 01 - Bu Kadra, Intersection : 01 - Ras Al Khor Wildlife Sanctuary : 01 - Ras Al Khor, Ducamz : 1 : 01 - Ras Al Khor Industrial Area 1 : 01 - Al Ain Road, Intersection : 01 - Dubai Silicon Oasis, Headquarters : 01 - Silicon Oasis, Silicon Central Mall : 01 - Silicon Oasis, Cedre Villas : 01 - Silicon Oasis, Masjid : 01 - Silicon Oasis, Rochester Institute : 01 - Silicon Oasis, Silicon Gates : 02 - Silicon Oasis, Axis Residence : 02 - Silicon Oasis, Palace Towers : 02 - Silicon Oasis, Police Station : 02 - Silicon Oasis, Spring Oasis : 02 - Silicon Oasis, Gems Wellington Academy : 2 - Silicon Oasis, Technology Park : 02 - Liwan, Queue Point : 02 - Al Ain Road, Global Village Intersection : 02 - Global Village : 01 - Dubai Outlet Mall : 01',
    'Sun : Sat|6:10 AM : 8:40 PM',
  );
  rows[24] = new Bus(
    'Bus No.: 81',
    'Satwa Bus Station : 01 - Al Wasl Road, Satwa : 01 - Al Wasl Road, Jumeirah 1 : 01 - Al Wasl Club : 01 - Al Wasl, Box Park : 01 - Safa Park, Gate 1 : 01 - Al Safa 1, Masjid : 01 - Al Safa 1, Park : 01 - Jumeirah 3, Town Centre : 01 - Umm Suqeim 1, Park : 01 - Umm Suqeim 1, Masjid : 01 - Majlis Al Ghoreifa : 01 - 19th Street 77 - Saeed Majid Bil Yoha Masjid : 01 - Umm Suqeim 3, Street 27 : 01 - Al Manara, Street 1 : 01 - Al Manara, Health Centre : 01 - Al Safa 2, Street 17 : 01 - Umm Suqeim 1, Street 36 : 01 - Umm Suqeim 1, Villas : 01 - Umm Suqeim 1, Union Coop : 01 - Umm Suqeim 1, Health Centre : 01 - Umm Suqeim 2, Park : 01 - Umm Suqeim 2, Street 31 : 01 - Umm Suqeim 2, Union Coop : 01 - Umm Suqeim 2, Dubai Municipality Office : 01 - Al Manara, Umm Suqeim Road : 01 - Mall Of Emirates Metro Bus Stop : 03',
    'Sun : Sat|6:00 AM : 10:20 PM',
  );
  rows[25] = new Bus(
    'Bus No.: 83',
    'Satwa Bus Station : 01 - Al Wasl Road, Satwa : 01 - Al Wasl Road, Jumeirah 1 : 01 - Al Wasl Club : 01 - Al Wasl, Box Park : 01 - Safa Park, Gate 1 : 01 - Al Safa 1, Masjid : 01 - Al Quoz, Latifa Bint Hamdan Street : 2 - Al Quoz Industrial Area 1 : 1 - Al Quoz 1, Grand Masjid : 1 - Al Quoz Bus Station : 10 - Al Quoz Industrial Area 2 : 1 - Al Quoz 2, Oasis Centre : 1 - Al Quoz Industrial Area 3 : 1 - Al Quoz 3, Municipality Garage : 1 - Al Quoz Industrial Area 4 : 1 - Al Quoz Industrial Area 3, Street 12 : 1 - Al Quoz Industrial Area 3, Camp 4 : 1 - Al Quoz, Al Ghandi Auto : 1 - Al Quoz Industrial Area 3, Street 18 : 1 - Al Quoz, Marble Factory : 1 - Al Quoz Industrial Area 4, Street 7 : 1 - Al Quoz Industrial Area 4, Camp 11 : 1 - Al Quoz, Concrete Products Factory : 1 - Al Quoz Industrial Area 4, Street 30 : 1 - Al Quoz, National Paints : 1 - Al Quoz, Labour Camp 15 : 1 - Al Quoz, Gargash Motors : 1 - Al Quoz, Emirates Glass : 1 - Al Quoz Industrial Area 2, Camp 7 : 1 - Al Quoz, Union Paper Mills : 1',
    'Friday off |6:47 AM : 7:49 PM',
  );
  rows[26] = new Bus(
    'Bus No.: 84',
    'Al Quoz Bus Station : 10 - Al Quoz Industrial Area 2 : 1 - Al Quoz 2, Oasis Centre : 1 - Al Quoz Industrial Area 3 : 1 - Al Quoz 3, Municipality Garage : 1 - Al Quoz Industrial Area 4 : 1 - Al Quoz 4, Labour Camp : 1 - Al Quoz, Al Khail Gate : 1 - Al Quoz Mall : 1 - Al Barsha South, Al Barari : 02 - Al Barsha South 1 : 02 - Al Barsha South, Hessa Street : 02 - Al Barsha 3, Al Khail Road : 02 - Al Barsha 3, American School : 02 - Al Barsha 2, Pond Park : 02 - Al Barsha 2, Masjid : 02 - Al Barsha 1, Police Station : 02 - Al Barsha 1, Park : 02 - Al Barsha 1, Lulu Hypermarket : 02 - Al Barsha 1 : 02 - Al Barsha 1, Kempinski Hotel : 02 - Al Barsha 1, Centro Hotel : 02 - Al Barsha 1, Service Road : 02 - Al Barsha 1, Street 19 : 02 - Al Barsha 1, Al Barsha Mall : 02 - Al Barsha 1, Dubai Municipality Centre : 02 - Al Barsha 1, Health Centre : 02 - Al Barsha 1, Street 31 : 02 - Al Barsha 2, Street 12 : 02 - Al Barsha 2, Park 3 : 02 - Al Barsha 2, Al Mawakeb School : 02 - Mall Of Emirates Metro Bus Stop : 03 - Sharaf DG Metro Bus Stop : 02 - Barsha Heights, Two Towers : 01 - Barsha Heights, Tecom Intersection : 01 - Knowledge Village : 01 - Dubai Internet City, Gate 2 : 01 - Dubai Internet City, Gate 5 : 01 - Media City, Dubai Press Club : 01 - Media City, Intersection : 01',
    'Sun : Sat|6:00 AM : 11:00 PM',
  );
  rows[27] = new Bus(
    'Bus No.: 85',
    'Ibn Battuta Metro Bus Stop : 01 - Ibn Battuta Mall, China Court : 01 - Discovery Gardens, Zen Cluster : 01 - Discovery Gardens, Mogul Cluster : 01 - Discovery Gardens, Mediterranean Cluster : 01 - Discovery Gardens, Contemporary Cluster : 01 - Al Furjan, Masjid : 01 - Al Furjan, Pavilion : 01 - Jebel Ali Village : 01 - Jebel Ali, Bus Station : 2 - Jebel Ali Free Zone, Gate 5 : 01 - Jebel Ali Free Zone, Lob 16 : 1 - Jebel Ali Free Zone, Customs Office : 1 - Jebel Ali Free Zone, Honda Motors : 1 - Jebel Ali Free Zone, Unilever : 1 - Jebel Ali Free Zone, Hyundai Parts : 1 - Jebel Ali Free Zone, Caterpillar : 1 - Jebel Ali Free Zone, Roundabout 7 : 01 - Jebel Ali Free Zone, Pepsico : 1 - Jebel Ali Free Zone, Sony Gulf : 1 - Jebel Ali Free Zone, Jafza One : 1 - Jebel Ali Free Zone, South Gate : 1 - Jebel Ali Free Zone, Nissan Warehouse : 02 - Jebel Ali Free Zone, Emirates Logistics : 02 - Jebel Ali Free Zone, Agility : 02 - Jebel Ali Free Zone, Toyota Parts Centre : 02 - Jebel Ali Free Zone, Samsung Gulf : 02 - Jebel Ali Free Zone, Lob 20 : 02 - Jebel Ali Free Zone, Dubai Customs South : 02 - Jebel Ali Free Zone, Gulf Agency Company : 02 - Jebel Ali Free Zone, Roundabout 10 : 02 - Jebel Ali Free Zone, Roundabout 11 : 02 - Jebel Ali Free Zone, Philips Warehouse : 02 - Jebel Ali Free Zone, Bayer Middle East : 02 - Jebel Ali Free Zone, Staff Accommodation : 02 - Pharma Care : 01 - Lucy Switchgear : 01 - Inter Equipment Company : 01 - Nestle Free Zone Company : 01 - Dcfc Logistic : 01 - Jebel Ali Free Zone Authority West, Dewa Sub Station : 01 - Edgen Murray Steel : 01 - Naboodah Cargo Centre : 01 - Jebel Ali Free Zone, Roundabout 12 : 02 - Jebel Ali Free Zone, Kanoo Group : 02 - Dubai Ports Authority, Staff Quarters : 01 - Gulf Denims Limited : 01 - Spinneys, Camp : 01',
    'Sun : Thurs|5:55 AM : 7:40 PM',
  );
  rows[28] = new Bus(
    'Bus No.: 88',
    'Satwa Bus Station : 01 - Al Wasl, Dubai Municipality Office : 02 - Al Satwa Road, Shangri La : 02 - Trade Centre 2, Intersection : 02 - World Trade Centre Metro Bus Stop : 01 - Emirates Towers Metro Bus Stop : 02 - Financial Centre Metro Bus Stop : 02 - Dubai Mall Landside Metro Bus Stop : 01 - Business Bay Metro Bus Stop : 02 - Noor Bank Metro Bus Stop : 02 - First Gulf Bank Metro Bus Stop : 02 - Mall Of Emirates Metro Bus Stop : 03 - Al Barsha 1 : 01 - Al Barsha 1, Lulu Hypermarket : 01 - Al Barsha 1, Park : 01 - Al Barsha 1, Police Station : 01 - Al Barsha 2, Masjid : 01 - Al Barsha 2, Pond Park : 01 - Al Barsha 3, American School : 01 - Barsha Heights, Grosvenor Business Tower : 01 - Barsha Heights, Citadel Tower : 01 - Barsha Heights, Arjaan Rotana : 01 - Barsha Heights, Two Seasons Hotel : 01 - Barsha Heights, Golden Tulip : 01 - Knowledge Village, Block 2 : 01 - Knowledge Village, Block 17 : 01 - Dubai Internet City, Microsoft : 01 - Dubai Internet City, Building 1 : 01 - Dubai Internet City, Business Central : 01 - Media City, Al Thuraya Tower : 01 - Media City, Building 6 : 01 - Media City, Arjaan Hotel : 01 - Media City, Radisson Blu Hotel : 01 - Al Sufouh 2, Masjid : 01 - Al Sufouh 2, Villas : 01 - Al Sufouh, Dubai College : 01 - Al Sufouh, American University In Dubai : 01 - Al Sufouh, Hessa Street Intersection : 01 - Knowledge Village, Car Park : 01 - Dubai Internet City, Gate 3 : 01 - Dubai Internet City, Emaar Business Park : 01 - Dubai Internet City Metro Bus Stop : 15 - Nakheel Metro Bus Stop : 02 - Dubai Marina Metro Bus Stop : 02 - Jumeirah Lakes Towers Metro Bus Stop : 02 - Ibn Battuta Metro Bus Stop : 01',
    'Sun : Sat|12:04 AM : 11:24 PM',
  );
  rows[29] = new Bus(
    'Bus No.: 91',
    'Ibn Battuta Metro Bus Stop : 01 - Ibn Battuta Mall, China Court : 01 - Discovery Gardens, Zen Cluster : 01 - Discovery Gardens, Mogul Cluster : 01 - Discovery Gardens, Mediterranean Cluster : 01 - Discovery Gardens, Contemporary Cluster : 01 - Al Furjan, Masjid : 01 - Al Furjan, Pavilion : 01 - Jebel Ali Industrial Area 1 : 1 - Jebel Ali Industrial Area 1, Camp 2 : 1 - Jebel Ali Industrial Area 1, Street 14 : 1 - Jebel Ali, Emirates Steel : 1 - Jebel Ali Industrial Area 2 : 1 - Jebel Ali Industrial Area 2, Labour Camp : 1 - Jebel Ali Industrial Area 2, Street 7 : 1 - Jebel Ali, Al Naboodah Camp : 1 - Jebel Ali Industrial Area 3 : 1 - Jebel Ali Industrial Area 3, Masjid : 1 - Jebel Ali Industrial Area 3, Camp 9 : 1 - Jebel Ali, Dubai Municipality Nursery : 1 - Jebel Ali, Emirates Printing Press : 1 - Jebel Ali, Danube Building Materials : 1 - Jebel Ali, Gulf Glass Industries : 1 - Jebel Ali, Al Ghurair Foods : 1',
    'Sun : Sat|5:40 AM : 9:00 PM',
  );
  rows[30] = new Bus(
    'Bus No.: 93',
    'Ibn Battuta Metro Bus Stop : 01 - Energy Metro Bus Stop : 02 - Danube Metro Bus Stop : 03 - Green Community, West Village : 1 - Green Community, Market : 1 - Green Community, East Village : 1 - Dubai Investment Park 1 : 1 - Dubai Investment Park 1, Ewan Residences : 1 - Dubai Investment Park 1, Masjid : 1 - Dubai Investment Park 1, Labour Camp : 1 - Dubai Investment Park 2 : 1 - Dubai Investment Park 2, Masjid : 1 - Dubai Investment Park 2, Labour Camp : 1 - Dubai Investment Park 2, Street 19 : 1 - Dubai Investment Park, Ritaj Community : 1 - Dubai Investment Park, Pepsi Cola : 1 - Dubai Investment Park, Union Cement : 1 - Dubai Investment Park, Rak Ceramics : 1 - Dubai Investment Park, Al Khayyat Camp : 1 - Dubai Investment Park, Emirates Glass : 1 - Dubai Investment Park, Al Futtaim Logistics : 1 - Dubai Investment Park, Gulf Extrusions : 1 - Dubai Investment Park, Ducab : 1 - Dubai Investment Park, Dubai Cable Company : 1 - Dubai Investment Park, Aramex : 1 - Dubai Investment Park, Geant Warehouse : 1 - Dubai Investment Park, Labour Camp 6 : 1 - Jebel Ali, Emaar Industries : 2 - Jebel Ali, Al Shirawi Camp : 2 - Jebel Ali, Drake And Scull Camp : 2 - Jebel Ali, Dubai Aluminium : 2 - Jebel Ali, National Cement : 2 - Jebel Ali, Al Ghurair Foods : 2 - Jebel Ali, Gulf Glass Industries : 2 - Jebel Ali, Danube Building Materials : 2 - Jebel Ali, Emirates Printing Press : 2 - Jebel Ali, Dubai Municipality Nursery : 2 - Jebel Ali Industrial Area 3, Camp 9 : 2 - Jebel Ali Industrial Area 3, Masjid : 2 - Jebel Ali Industrial Area 3 : 2 - Dubai Investment Park 2, Camp 3 : 1 - Dubai Investment Park 2, Al Habtoor Camp : 1 - Dubai Investment Park 2, Eta Camp : 1 - Dubai Investment Park 2, Dubai Municipality Camp : 1 - Dubai Investment Park 2, Camp 8 : 1 - Dubai Investment Park 1, Camp 12 : 1 - Dubai Investment Park 1, Arabtec Camp : 1 - Dubai Investment Park 1, Camp 15 : 1 - Dubai Investment Park 1, Al Shafar Camp : 1',
    'Sun : Sat|6:07 AM : 10:07 PM',
  );
  rows[31] = new Bus(
    'Bus No.: 96',
    'Mall Of Emirates Metro Bus Stop : 03 - Al Barsha 1 : 01 - Al Barsha 1, Lulu Hypermarket : 01 - Al Barsha 1, Park : 01 - Al Barsha 1, Police Station : 01 - Al Barsha 2, Masjid : 01 - Al Barsha 2, Pond Park : 01 - Nakheel Metro Bus Stop : 02 - The Greens, Onyx Tower : 02 - The Greens, Fairways : 02 - The Views, Golf Tower : 02 - Emirates Hills, Montgomerie Golf Club : 02 - The Meadows, Masjid : 02 - The Springs, Town Centre : 02 - The Lakes, Emirates Golf Club : 02 - Jumeirah Islands : 02 - Jumeirah Park : 02 - The Springs 1 : 01 - The Springs 3, Masjid : 01 - The Springs 5 : 01 - The Springs 7, Park : 01 - The Springs 10 : 01 - The Springs 14 : 01 - The Meadows 1 : 01 - The Meadows 3, School : 01 - The Meadows 6 : 01 - The Meadows 9, Park : 01 - The Lakes, Hattan : 01 - Discovery Gardens, Contemporary Cluster : 02 - Discovery Gardens, Mediterranean Cluster : 02 - Discovery Gardens, Mogul Cluster : 02 - Discovery Gardens, Zen Cluster : 02 - Ibn Battuta Mall, China Court : 02 - Ibn Battuta Metro Bus Stop : 01',
    'Sun : Sat|6:00 AM : 11:00 PM',
  );
  rows[32] = new Bus(
    'Bus No.: 97',
    'Jebel Ali Industrial Area 2, Labour Camp : 1 - Jebel Ali Industrial Area 2, Street 7 : 1 - Jebel Ali, Al Naboodah Camp : 1 - Energy Metro Bus Stop : 21 - Ibn Battuta Metro Bus Stop : 01 - Mall Of Emirates Metro Bus Stop : 03 - World Trade Centre Metro Bus Stop : 02 - Bank Street : 02 - Meena Bazaar : 02 - Al Fahidi Metro Bus Stop : 09 - Bur Dubai, Grand Masjid : 02 - Bur Dubai, Abra Station : 02 - Al Ghubaiba Metro Bus Stop : 13 - Al Ghubaiba Bus Station : 01',
    'Friday only|7:00 AM : 10:30 PM',
  );
  rows[33] = new Bus(
    'Bus No.: 99',
    'UAE Exchange Metro Bus Stop : 01 - Globalink Westar Shipping Company : 01 - Lease Offices : 01 - Barwill Corporation : 02 - Galaxy International Overseas : 01 - Uae Exchange Metro Bus Stop : 01 - Globalink Westar Shipping Company : 01 - Pharma Care : 01 - Lucy Switchgear : 01 - Inter Equipment Company : 01 - Nestle Free Zone Company : 01 - Dcfc Logistic : 01 - Jebel Ali Free Zone Authority West, Dewa Sub Station : 01 - Edgen Murray Steel : 01 - Naboodah Cargo Centre : 01 - Jebel Ali Free Zone, Roundabout 12 : 02 - Jebel Ali Free Zone, Kanoo Group : 02 - Dubai Ports Authority, Staff Quarters : 01 - Gulf Denims Limited : 01 - Spinneys, Camp : 01 - Jebel Ali, Bus Station : 2 - Jebel Ali Free Zone, Roundabout 9 : 01 - Jebel Ali Free Zone, National Solvents Fzco : 01 - Jebel Ali Free Zone, Crown Emirates Company Ltd : 01 - Jebel Ali Free Zone, Marine Control Tower : 01',
    'Sun : Sat|5:35 AM : 11:11 PM',
  );
  rows[34] = new Bus(
    'Bus No.: 103',
    'Ibn Battuta Metro Bus Stop : 01 - Jebel Ali Village : 01 - Jebel Ali, Bus Station : 2',
    'Sun : Sat|12:15 AM : 11:15 PM',
  );
  rows[35] = new Bus(
    'Bus No.: 104',
    'UAE Exchange Metro Bus Stop : 01 - Jebel Ali Free Zone, Jafza One : 1 - Jebel Ali Free Zone, South Gate : 1',
    'Sun : Sat|12:00 AM : 11:30 PM',
  );
  rows[36] = new Bus(
    'Bus No.: 105',
    'Miracle Garden : 01 - Mall Of Emirates Metro Bus Stop : 04',
    'Sun : Sat|2:23 PM : 7:43 PM',
  );
  rows[37] = new Bus(
    'Bus No.: 300',
    'Rashidiya Metro Bus Stop : 01 - Al Warqa 1, Park : 01 - Al Warqa 3, Masjid : 01 - International City Bus Station : 01 - Dragon Mart : 01 - Dubai Silicon Oasis, Headquarters : 01 - Silicon Oasis, Silicon Central Mall : 01 - Academic City, Zayed University : 01 - Dubai Outlet Mall : 01 - Arabian Ranches, Community Centre : 01 - Arabian Ranches, Golf Club : 01 - Motor City, Uptown : 1 - Dubai Autodrome : 1 - Sports City, Cricket Stadium : 1 - Al Barsha South, Hessa Street : 02 - Al Barsha 3, Al Khail Road : 02 - Al Barsha 3, American School : 02 - Al Barsha 2, Pond Park : 02 - Al Barsha 1 : 02 - Mall Of Emirates Metro Bus Stop : 04',
    'Sun : Sat|12:05 AM : 11:35 PM',
  );
  rows[38] = new Bus(
    'Bus No.: 365',
    'Al Qusais Bus Station : 01 - Al Qusais Metro Bus Stop : 01 - Airport Free Zone Metro Bus Stop : 05 - Al Nahda 2, Lulu Hypermarket : 01 - Al Nahda Metro Bus Stop : 01 - Al Ahli Club : 01 - Stadium Metro Bus Stop : 01 - Al Mulla Plaza, Ittihad Road : 02 - Dubai Police Headquarters : 01 - Al Qiyadah Metro Bus Stop : 01 - Abu Hail Metro Bus Stop : 08 - Abu Baker Al Siddique Metro Bus Stop : 07 - Muraqqabat, Police Station : 01 - Salah Al Din Metro Bus Stop : 01 - Al Ghurair Centre : 01 - Al Rigga Metro Bus Stop : 01 - Union Metro Bus Stop A : 01 - Al Maktoum Bridge, Deira : 01 - Umm Hurair Road, Karama : 01 - Karama, Al Kifaf : 01 - Al Jafiliya Metro Bus Stop : 02 - Al Jafiliya, Immigration Office : 02 - Zabeel Park, Gate 1 : 02 - Al Dhiyafa Road : 02 - Satwa Roundabout : 02 - Satwa Bus Station : 01 - Al Wasl Road, Satwa : 01 - Al Wasl Road, Jumeirah 1 : 01 - Al Wasl Club : 01 - Al Wasl, Box Park : 01 - Safa Park, Gate 1 : 01 - Al Safa 1, Masjid : 01 - Al Safa 1, Park : 01 - Al Safa 2, School : 01 - Al Safa 2, Union Coop : 01 - Al Manara, Umm Suqeim Road : 01 - Al Manara, Masjid : 01 - Umm Suqeim 2, Al Wasl Road : 01 - Umm Suqeim 3, Al Wasl Road : 01 - Al Sufouh, Al Wasl Road End : 01 - Umm Suqeim 2, Villas : 01 - Umm Suqeim 3, Villas : 01 - Umm Suqeim 3, Street 45 : 01 - Umm Suqeim 3, School : 01 - Umm Suqeim 3, Health Centre : 01 - Al Manara, Park : 01 - Al Manara, Street 18 : 01 - Al Manara, Villas : 01 - Al Manara, Union Coop : 01 - Al Safa 1, Street 31 : 01 - Al Safa 1, Health Centre : 01 - Al Safa 2, Street 6 : 01 - Al Safa 2, Dubai Municipality Centre : 01 - Umm Suqeim 2, Street 46 : 01 - Umm Suqeim 3, Street 4 : 01 - Mall Of Emirates Metro Bus Stop : 04',
    'Sun : Sat|12:10 AM : 11:15 PM',
  );
  rows[39] = new Bus(
    'Bus No.: 366',
    "International City Bus Station : 01 - Ras Al Khor, Fish Market : 02 - VegETAble Market : 2 - Ras Al Khor Industrial Area 3 : 02 - Ras Al Khor, Cars Market : 02 - Ras Al Khor Industrial Area 2 : 02 - Ras Al Khor, Dubai Municipality Depot : 02 - Ras Al Khor Industrial Area 1 : 02 - Ras Al Khor, Ducamz : 1 : 01 - Ras Al Khor Wildlife Sanctuary : 02 - Bu Kadra, Ras Al Khor Road : 02 - Creek Metro Bus Stop : 02 - Al Jadaf Metro Bus Stop : 02 - Healthcare City Metro Bus Stop : 02 - Wafi Mall : 02 - Oud Metha, Indian High School : 02 - Oud Metha, Lamcy Plaza : 02 - Oud Metha Metro Bus Stop : 02 - Karama, Lulu Hypermarket : 02 - ADCB Metro Bus Stop : 02 - Karama Centre : 02 - Karama, Park : 02 - Karama Bus Station : 02 - Karama, Post Office : 02 - Khalid Bin Al Waleed Road : 02 - Burjuman Metro Bus Stop : 18 - Trade Centre Road, Karama : 01 - Karama, Al Attar Tower : 01 - Zabeel Road, Intersection : 01 - Zabeel Park, Gate 4 : 01 - Za'abeel, Dubai Frame : 01 - Dubai World Trade Centre : 01 - World Trade Centre Metro Bus Stop : 01 - Emirates Towers Metro Bus Stop : 02 - Financial Centre Metro Bus Stop : 02 - Dubai Mall Landside Metro Bus Stop : 01 - Business Bay Metro Bus Stop : 02 - Noor Bank Metro Bus Stop : 02 - First Gulf Bank Metro Bus Stop : 02 - Mall Of Emirates Metro Bus Stop : 04 - Al Barsha 1 : 01 - Al Barsha 1, Lulu Hypermarket : 01 - Al Barsha 1, Park : 01 - Al Barsha 1, Police Station : 01 - Barsha Heights, Two Towers : 01 - Barsha Heights, Tecom Intersection : 01 - Knowledge Village : 01 - Dubai Internet City, Gate 2 : 01 - Dubai Internet City, Gate 5 : 01 - Media City, Dubai Press Club : 01 - Media City, Intersection : 01 - Dubai Marina Mall : 01 - Dubai Marina, Marina Walk : 01 - Dubai Marina, Al Majara : 01 - Dubai Marina, Marina Promenade : 01 - Dubai Marina, Yacht Club : 01 - Jumeirah Beach Residence, Shams : 01 - Jumeirah Lakes Towers, Cluster D : 01 - Jumeirah Lakes Towers, Cluster I : 01 - Jumeirah Lakes Towers, Cluster O : 01 - Jumeirah Lakes Towers, Cluster W : 01 - Jumeirah Lakes Towers Metro Bus Stop : 02 - Ibn Battuta Metro Bus Stop : 01 - Ibn Battuta Mall, China Court : 01 - Discovery Gardens, Zen Cluster : 01 - Discovery Gardens, Mogul Cluster : 01 - Discovery Gardens, Mediterranean Cluster : 01 - Discovery Gardens, Contemporary Cluster : 01 - Al Furjan, Masjid : 01 - Al Furjan, Pavilion : 01 - Jebel Ali Village : 01",
    'Sun : Sat|5:40 AM : 10:48 PM',
  );
  rows[40] = new Bus(
    'Bus No.: 367',
    'Rashidiya Metro Bus Stop : 01 - Nadd Al Hamar, Masjid : 01 - Nadd Al Hamar 1 : 01 - Nadd Al Hamar, Park : 01 - Al Warqa 1, Park : 01 - Al Warqa 1, School : 01 - Al Warqa 2 : 01 - Al Warqa 3, Masjid : 01 - Al Warqa 3, Union Coop : 01 - Al Warqa 4 : 01 - Al Warqa, Dubai Safari Park : 01 - International City, France Cluster : 02 - International City, England Cluster : 02 - International City, China Cluster : 02 - International City Bus Station : 01',
    'Sun : Sat|5:30 AM : 9:55 PM',
  );
  rows[41] = new Bus(
    'Bus No.: 11A',
    'Gold Souq Bus Station : 01 - Al Ras, Public Library : 01 - Al Ras Metro Bus Stop : 01 - Deira Old Souq, Abra Station : 01 - Baniyas Square Metro Bus Stop : 01 - Baniyas Road, Dnata Building : 01 - Baniyas Square, Nasser Square : 01 - Al Maktoum Hospital Road : 01 - Union Metro Bus Stop A : 01 - Port Saeed, Intersection : 01 - Port Saeed, Dubai Chamber : 01 - Deira City Centre Metro Bus Stop : 12 - Deira City Centre Bus Station : 01 - GGICO Metro Bus Stop : 01 - Garhoud, Emirates Aviation College : 01 - Garhoud, Al Bustan Centre : 01 - Garhoud Bridge, Intersection : 01 - Garhoud, Tennis Stadium : 01 - Garhoud, Irish Village : 01 - Garhoud, Al Futtaim Masjid : 01 - Garhoud, Villas : 01 - Festival City, Intersection : 01 - Bu Kadra, Intersection : 01 - Ras Al Khor Wildlife Sanctuary : 01 - Ras Al Khor, Ducamz : 1 : 01 - Ras Al Khor Industrial Area 1 : 01 - Ras Al Khor, Dubai Municipality Depot : 01 - Ras Al Khor Industrial Area 2 : 01 - Ras Al Khor, Cars Market : 01 - Ras Al Khor Industrial Area 3 : 01 - Awir, Used Car Market : 01 - Awir, Power Station : H : 02 - Awir, Labour Camp 1 : 01 - Awir, Labour Camp 2 : 01 - Awir, Labour Camp 3 : 01 - Awir, Municipality Camp : 01 - Awir, Labour Camp 5 : 01 - Awir, Labour Camp 6 : 01 - Al Awir 1, Masjid : 01 - Al Awir 1, Health Centre : 01 - Al Awir 1, Palace : 01 - Awir, Municipality Nursery : 01 - Awir, Labour Camp 9 : 01 - Awir, Labour Camp 10 : 01 - Awir, Emirates Road Intersection : 01 - Awir, Camp 12 : 01 - Awir, Camp 14 : 01 - Al Awir 2, Masjid : 01 - Al Awir 2, School : 01 - Awir, Camp 17 : 01 - Awir, Camp 18 : 01 - Awir, Al Ain Road Turnoff : 01 - Awir, Dubai Police Post : 01 - Awir, Labour Camp 20 : 1 - Awir, Labour Camp 21 : 1 - Awir, Dubai Municipality Camp 2 : 1 - Awir, Al Naboodah Camp : 1 - Awir, Arabtec Camp : 1 - Awir, Labour Camp 24 : 1 - Awir, Emirates Transport Camp : 1 - Awir, Khansaheb Camp : 1 - Awir, Labour Camp 27 : 1 - Awir, Al Futtaim Carillion Camp : 1 - Awir, Camp 14 : 02 - Awir, Camp 12 : 02 - Awir, Emirates Road Intersection : 02 - Awir, Labour Camp 10 : 02 - Awir, Labour Camp 9 : 02 - Awir, Municipality Nursery : 02 - Al Awir 1, Palace : 02 - Al Awir 1, Health Centre : 02 - Al Awir 1, Masjid : 02 - Awir, Labour Camp 6 : 02 - Awir, Labour Camp 5 : 02',
    'Sun : Sat|8:00 AM : 8:00 PM',
  );
  rows[42] = new Bus(
    'Bus No.: 13A',
    'Gold Souq Bus Station : 01 - Al Ras, Public Library : 01 - Al Ras Metro Bus Stop : 01 - Deira Old Souq, Abra Station : 01 - Baniyas Square Metro Bus Stop : 01 - Baniyas Road, Dnata Building : 01 - Baniyas Square, Nasser Square : 01 - Al Maktoum Hospital Road : 01 - Union Metro Bus Stop A : 01 - Al Rigga Metro Bus Stop : 02 - Al Ghurair Centre : 02 - Salah Al Din Metro Bus Stop : 02 - Muraqqabat, Police Station : 02 - Abu Baker Al Siddique Metro Bus Stop : 02 - Abu Hail Metro Bus Stop : 02 - Al Qiyadah Metro Bus Stop : 05 - Dubai Police Headquarters : 02 - Al Mulla Plaza : 02 - Stadium Metro Bus Stop : 02 - Al Twar, Intersection : 01 - Twar 1 : A : 02 - Twar 1, Masjid : 01 - Twar 2, Park : 01 - Twar 2, Masjid : 01 - Twar 3, School : 01 - Twar 3, Centre : 01 - Al Twar, Union Coop : 01 - Qusais, Al Tawar Centre : 01 - Qusais, Al Tayer Motors : 02 - Qusais, Emirates Post Hub : 2 - Qusais, Grand Masjid : 02 - Qusais, Labour Camp 9 : 02',
    'Sun : Sat|5:08 AM : 10:50 PM',
  );
  rows[43] = new Bus(
    'Bus No.: 13B',
    'Al Qusais Bus Station : 01 - Qusais 2, Pond Park : 02 - Qusais, Police Station : 02 - Qusais, Beirut Street : 02 - Al Nahda 2, School : 02 - Al Nahda 2, Beirut Street : 02 - Nahda Pond Park : 02 - Al Nahda 1, Masjid : 02 - Al Ahli Club : 01 - Stadium Metro Bus Stop : 01 - Al Mulla Plaza, Ittihad Road : 02 - Dubai Police Headquarters : 01 - Al Qiyadah Metro Bus Stop : 01 - Abu Hail Metro Bus Stop : 08 - Abu Baker Al Siddique Metro Bus Stop : 07 - Muraqqabat, Police Station : 01 - Salah Al Din Metro Bus Stop : 01 - Al Ghurair Centre : 01 - Al Rigga Metro Bus Stop : 01 - Al Nakhal : 01 - Burj Nahar, Intersection : 02 - Naif, Intersection : 02 - Naif, Police Station : 01 - Sabkha, Turnoff : 01 - Gold Souq Bus Station External : 01 - Gold Souq Bus Station : 01',
    'Sun : Sat|5:50 AM : 10:00 PM',
  );
  rows[44] = new Bus(
    'Bus No.: 13D',
    'Gold Souq Bus Station : 01 - Al Ras, Public Library : 01 - Al Ras Metro Bus Stop : 01 - Deira Old Souq, Abra Station : 01 - Baniyas Square Metro Bus Stop : 01 - Baniyas Road, Dnata Building : 01 - Baniyas Square, Nasser Square : 01 - Al Maktoum Hospital Road : 01 - Union Metro Bus Stop A : 01 - Al Rigga Road, Al Ghurair Masjid : 01 - Rigga, Fire Station : 01 - Rigga Road, Twin Towers : 01 - Al Muraqqabat Road : 01 - Muraqqabat, Al Mulla Building : 01 - Hor Al Anz, Amal Masjid : 01 - Hor Al Anz, Post Office : 01 - Hor Al Anz, Health Centre : 01 - Hor Al Anz East, School : 01 - Al Qiyadah, Intersection : 01 - Al Qiyadah Metro Bus Stop : 05 - Al Twar, Intersection : 01 - Twar 1 : A : 02 - Twar 1, Masjid : 01 - Twar 2, Park : 01 - Twar 2, Masjid : 01',
    'Sun : Sat|5:05 AM : 10:45 PM',
  );
  rows[45] = new Bus(
    'Bus No.: 32C',
    'Satwa Bus Station : 01 - Satwa Roundabout : 01 - Al Dhiyafa Road : 01 - Zabeel Park, Gate 1 : 01 - Al Jafiliya, Immigration Office : 01 - Al Jafiliya Metro Bus Stop : 01 - Karama, Al Kifaf : 02 - Umm Hurair Road, Karama : 02 - Al Maktoum Bridge, Deira : 02 - Union Metro Bus Stop A : 01 - Al Rigga Metro Bus Stop : 02 - Al Ghurair Centre : 02 - Salah Al Din Metro Bus Stop : 02 - Muraqqabat, Police Station : 02 - Abu Baker Al Siddique Metro Bus Stop : 02 - Abu Hail Metro Bus Stop : 02 - Al Qiyadah Metro Bus Stop : 05 - Dubai Police Headquarters : 02 - Al Mulla Plaza : 02 - Stadium Metro Bus Stop : 02 - Al Ahli Club : 02 - Al Nahda Metro Bus Stop : 02 - Al Nahda 2, Lulu Hypermarket : 02 - Airport Free Zone Metro Bus Stop : 02 - Al Qusais Metro Bus Stop : 02 - Al Qusais Bus Station : 01 - Qusais 1, Street 10 : 02 - Qusais 1, Park : 02 - Qusais 1, School : 02 - Qusais 1, Union Coop : 02 - Qusais 1, Health Centre : 02 - Qusais 1, Street 25 : 02 - Qusais 2, Masjid : 02 - Qusais 2, Street 6 : 02',
    'Sun : Sat|4:57 AM : 10:41 PM',
  );
  rows[46] = new Bus(
    'Bus No.: 61D',
    "Al Ghubaiba Bus Station : 01 - Bur Dubai, Port Rashid Road : 01 - Port Rashid, Gate 2 : 01 - Port Rashid, Cruise Terminal : 01 - Al Mina, Dubai Drydocks : 01 - Al Mina, Fire Station : 01 - Jumeirah 1, Jumeirah Masjid : 01 - Jumeirah 1, Dubai Marine Beach : 01 - Jumeirah 1, Village Mall : 01 - Mercato Mall : 01 - Jumeirah 1, Emirates Hospital Clinic : 01 - Jumeirah 2, Beach Park : 01 - Jumeirah 1, Street 10 : 01 - Jumeirah 1, Jumeirah Centre : 01 - Jumeirah 1, Magrudy's : 01",
    'Sun : Sat|8:26 AM : 6:01 PM',
  );
  rows[47] = new Bus(
    'Bus No.: 63E',
    'Al Qusais Bus Station : 01 - Qusais 1, Damascus Street : 01 - Qusais 1, Masjid : 01 - Qusais 2 : 01 - Qusais 2, Al Madina Hypermarket : 01 - Qusais 3, School : 01 - Qusais, Al Tawar Centre : 01 - Qusais Industrial Area 1 : 01 - Qusais Industrial Area 2 : 01 - Qusais Industrial Area 3 : 01 - Qusais Industrial Area 4 : A : 01 - Qusais Industrial Area 5 : 01 - Muhaisnah (1):A : 01 - Muhaisnah 1 : 01 - Muhaisnah, Madina Mall : 01 - Muhaisnah 4, Masjid : 01 - Muhaisnah 4 : 01 - Al Mizhar 1, Masjid : 02 - Al Mizhar 1 : 02 - Al Mizhar, Arabian Centre : 02 - Al Mizhar 2 : 02 - Al Khawaneej, Intersection : 02 - Al Khawaneej 1 : 02 - Al Khawaneej, Municipality Nursery : 02 - Al Khawaneej 2 : 02 - Al Khawaneej, Quran Park : 02 - Al Khawaneej 2, Masjid : 01 - Al Khawaneej, Villas : 01 - Al Khawaneej, School : 01 - Al Khawaneej 1, Park : 01 - Mirdif, Shorooq Community : 01 - Mirdif, Ghoroob Square : 01 - Mirdif, Street 8 : 01 - Mirdif, Uptown Mirdif : 01 - Mirdif City Centre : 01 - Mirdif, Tripoli Street : 01 - Mirdif, Algeria Street : 01 - Rashidiya, Ahli Club Villas : 01 - Rashidiya Metro Bus Stop : 01',
    'Sun : Sat|6:25 AM : 10:25 PM',
  );
  rows[48] = new Bus(
    'Bus No.: 64A',
    'Al Ghubaiba Bus Station : 01 - Al Ghubaiba Metro Bus Stop : 01 - Bur Dubai, Abra Station : 01 - Bur Dubai, Grand Masjid : 01 - Al Fahidi Metro Bus Stop : 01 - Meena Bazaar : 01 - Bank Street : 01 - Bur Dubai, Musalla Tower : 01 - Burjuman Metro Bus Stop : 01 - Khalid Bin Al Waleed Road : 01 - Karama, Post Office : 01 - Karama Bus Station : 01 - Karama, Park : 01 - Karama Centre : 01 - ADCB Metro Bus Stop : 06 - Karama, Lulu Hypermarket : 01 - Oud Metha Metro Bus Stop : 01 - Oud Metha, Lamcy Plaza : 01 - Oud Metha, Indian High School : 01 - Wafi City : 01 - Garhoud Bridge, Deira Side : 02 - Garhoud, Al Bustan Centre : 02 - Garhoud, Emirates Aviation College : 02 - GGICO Metro Bus Stop : 02 - Dnata : 01 - Flame Intersection : 01 - Cargo Village : 02 - Cargo Village Gate : 02 - Airport Terminal 1, Arrival 2 : 01 - Emirates Metro Bus Stop : 01 - Rashidiya Metro Bus Stop : 01 - Nadd Al Hamar, Masjid : 01 - Nadd Al Hamar 1 : 01 - Nadd Al Hamar, Park : 01 - Al Warqa 1, Park : 01 - Al Warqa 1, School : 01 - Al Warqa 2 : 01 - Al Warqa 3, Masjid : 01 - Al Warqa 3, Union Coop : 01 - Al Warqa 4 : 01 - Al Warqa, Dubai Safari Park : 01 - Al Warqa 5, Villas : 01 - Al Warqa 5, Masjid : 01 - Al Warqa 5, Park : 01 - Al Warqa 5, Street 3 : 01 - Al Warqa 5, School : 01',
    'Sun : Sat|5:02 AM : 10:42 PM',
  );
  rows[49] = new Bus(
    'Bus No.: 91A',
    'Ibn Battuta Metro Bus Stop : 01 - Energy Metro Bus Stop : 02 - Jebel Ali Industrial Area 1 : 1 - Jebel Ali Industrial Area 1, Camp 2 : 1 - Jebel Ali Industrial Area 1, Street 14 : 1 - Jebel Ali, Emirates Steel : 1 - Jebel Ali Industrial Area 2 : 1 - Jebel Ali Industrial Area 2, Labour Camp : 1 - Jebel Ali Industrial Area 2, Street 7 : 1 - Jebel Ali, Al Naboodah Camp : 1 - Jebel Ali Industrial Area 3 : 1 - Jebel Ali Industrial Area 3, Masjid : 1 - Jebel Ali Industrial Area 3, Camp 9 : 1 - Jebel Ali Industrial Area 3, Camp 14 : 1 - Jebel Ali, Al Futtaim Camp : 1 - Jebel Ali, Emirates Transport Camp : 1 - Jebel Ali, Al Habtoor Camp : 1 - Jebel Ali, Dutco Camp : 1 - Jebel Ali, Labour Camp 21 : 1 - Jebel Ali, Arabtec Camp 3 : 1 - Jebel Ali, Bin Lahej Camp : 1 - Jebel Ali, Labour Camp 24 : 1 - Jebel Ali, Dubai Municipality Camp : 1 - Jebel Ali, Al Jaber Camp : 1 - Jebel Ali, Labour Camp 27 : 1 - Jebel Ali, Grand Masjid : 1 - Jebel Ali, Health Centre : 1',
    'Sun : Sat|6:02 AM : 9:47 PM',
  );
  rows[50] = new Bus(
    'Bus No.: 98E',
    'Mall Of Emirates Metro Bus Stop : 04 - Al Barsha 1 : 01 - Al Barsha 1, Lulu Hypermarket : 01 - Al Barsha 1, Park : 01 - Al Barsha 1, Police Station : 01 - Al Barsha 2, Masjid : 01 - Al Barsha 2, Pond Park : 01 - Al Barsha 3, American School : 01 - Al Barsha 3, Al Khail Road : 01 - Al Barsha South, Hessa Street : 01 - Al Barsha South 1 : 01 - Al Barsha South, Al Barari : 01 - Al Barsha South 2 : 01 - Jumeirah Village Circle, District 12 : 01 - Jumeirah Village Circle, Circle Mall : 01 - Jumeirah Village Triangle : 01',
    'Sun : Sat|5:55 AM : 11:35 PM',
  );
  rows[51] = new Bus(
    'Bus No.: C01',
    'Al Ghubaiba Bus Station : 01 - Shindagha, Heritage Village : 02 - Raffa, Police Station : 02 - Al Raffa, Masjid : 02 - Mankhool Road : 02 - Mankhool, Park : 02 - Mankhool, Ramada Hotel : 02 - Burjuman Centre : 02 - Al Jafiliya Metro Bus Stop : 02 - Al Jafiliya, Immigration Office : 02 - Zabeel Park, Gate 1 : 02 - Al Dhiyafa Road : 02 - Satwa Roundabout : 02 - Satwa Bus Station : 01 - Satwa, Al Hudaiba Road : 01 - Hudaiba, Awards Building : 01 - Al Bada, Park : 01 - Al Bada, Masjid : 01 - Al Mina, Fire Station : 02 - Al Mina, Dubai Drydocks : 02 - Port Rashid, Cruise Terminal : 02 - Port Rashid, Gate 2 : 02 - Bur Dubai, Al Seef Road : 01 - Bur Dubai, Diwan : 01 - Bur Dubai, Dubai Museum : 01 - Al Fahidi, Textile Souq : 01 - Al Souk Al Kabeer : 01 - Al Ghubaiba Bus Station : 01',
    '24/7',
  );
  rows[52] = new Bus(
    'Bus No.: C03',
    'Gold Souq Bus Station : 01 - Al Ras, Shindagha Tunnel : 01 - Al Ghubaiba Bus Station : 01 - Al Ghubaiba Metro Bus Stop : 01 - Bur Dubai, Abra Station : 01 - Bur Dubai, Grand Masjid : 01 - Al Fahidi Metro Bus Stop : 01 - Meena Bazaar : 01 - Bank Street : 01 - Bur Dubai, Musalla Tower : 01 - Burjuman Metro Bus Stop : 01 - Khalid Bin Al Waleed Road : 01 - Karama, Post Office : 01 - Karama Bus Station : 01 - Karama, Park : 01 - Karama Centre : 01 - ADCB Metro Bus Stop : 06 - Karama, Lulu Hypermarket : 01 - Oud Metha Metro Bus Stop : 01 - Karama, Shopping Complex : 02 - Karama, Fish Market : 02 - Karama, Sheikh Hamdan Colony : 02 - Karama, Street 10 : 02 - Karama, Al Attar Centre : 02 - Karama, Blue Bell School : 02 - Karama, Masjid : 02 - Karama, Street 18 : 02 - Karama, Ansar Gallery : 02 - Karama, Day To Day : 02 - Karama, Dubai Municipality Office : 02 - Karama, Kuwait Street : 02 - Karama, Street 26 : 02 - Karama, Park 2 : 02',
    'Sun : Sat|5:53 AM : 11:39 PM',
  );
  rows[53] = new Bus(
    'Bus No.: C04',
    "Satwa Bus Station : 01 - Satwa, Al Hudaiba Road : 01 - Hudaiba, Awards Building : 01 - Al Bada, Park : 01 - Al Bada, Masjid : 01 - Al Jafiliya Metro Bus Stop : 01 - Karama, Al Kifaf : 02 - Al Jafiliya, Police Station : 02 - Al Jafiliya, Masjid : 02 - Al Jafiliya, Villas : 02 - Al Kifaf, Park : 02 - Al Kifaf, Masjid : 02 - Za'abeel 1, Masjid : 02 - Za'abeel 1, Park : 02 - Za'abeel 2, Palace Road : 02 - Za'abeel 2, School : 02 - Al Jafiliya, Satwa Road : 02 - Karama, Central School : 02 - Karama, Al Kifaf Street : 02 - Karama Bus Station : 01",
    'Sun : Sat|5:20 AM : 10:05 PM',
  );
  rows[54] = new Bus(
    'Bus No.: C05',
    'Al Ghubaiba Bus Station : 01 - Shindagha, Heritage Village : 02 - Raffa, Police Station : 02 - Al Raffa, Masjid : 02 - Mankhool Road : 02 - Mankhool, Park : 02 - Mankhool, Ramada Hotel : 02 - Burjuman Centre : 02 - Al Jafiliya Metro Bus Stop : 02 - Al Jafiliya, Immigration Office : 02 - Zabeel Park, Gate 1 : 02 - Al Dhiyafa Road : 02 - Satwa Roundabout : 02 - Satwa Bus Station : 01 - Al Wasl Road, Satwa : 01 - Al Wasl Road, Jumeirah 1 : 01 - Al Wasl Club : 01 - Al Wasl, Box Park : 01 - Safa Park, Gate 1 : 01 - Al Safa 1, Masjid : 01 - Al Safa 1, Park : 01 - Al Safa 2, School : 01 - Al Safa 2, Union Coop : 01 - Al Safa 2, Street 23 : 01 - Al Safa 2, Park : 01 - Al Safa 2, Masjid : 01',
    'Sun : Sat|6:00 AM : 10:00 PM',
  );
  rows[55] = new Bus(
    'Bus No.: C07',
    'Gold Souq Bus Station : 01 - Sabkha Bus Station : 01 - Naif Road, Fire Station : 01 - Naif Park : 01 - Naif, Deira Tower : 01 - Murar, Grand Hotel : 01 - Murar, Bin Hendi Masjid : 01 - Muteena Street : 01 - Muteena, Marco Polo Hotel : 01 - Muteena, Park : 01 - Al Muteena, Post Office : 01 - Abu Hail, Hamarain Centre : 01 - Abu Hail Centre : 01 - Abu Hail, Police Station : 01 - Hor Al Anz, Amal Masjid : 01 - Hor Al Anz, Post Office : 01 - Hor Al Anz, Health Centre : 01 - Hor Al Anz East, School : 01 - Al Qiyadah, Intersection : 01 - Al Qiyadah Metro Bus Stop : 05 - Abu Hail Metro Bus Stop : 08 - Abu Baker Al Siddique Metro Bus Stop : 07 - Muraqqabat, Police Station : 01 - Salah Al Din Metro Bus Stop : 01 - Al Ghurair Centre : 01 - Al Rigga Metro Bus Stop : 01 - Muraqqabat, Ramada Continental : 01 - Hor Al Anz, Dubai Municipality Clinic : 01 - Al Muraqqabat, Reef Mall : 01 - Port Saeed, Abu Hail Road : 01 - Port Saeed, Crowne Plaza : 01 - Rigga, Omar Bin Al Khattab Road : 01 - Al Rigga, Hilton Hotel : 01 - Al Rigga, Street 28 : 01 - Al Rigga, Masjid : 01 - Al Rigga, Park : 01 - Al Rigga, Health Centre : 01 - Union Metro Bus Stop A : 01 - Al Nakhal : 01 - Burj Nahar, Intersection : 02 - Naif, Intersection : 02 - Naif, Police Station : 01 - Sabkha, Turnoff : 01 - Gold Souq Bus Station External : 01 - Gold Souq Bus Station : 14',
    'Thu Off|5:10 AM : 9:44 PM',
  );
  rows[56] = new Bus(
    'Bus No.: C09',
    'Al Ghubaiba Bus Station : 01 - Shindagha, Heritage Village : 02 - Raffa, Police Station : 02 - Al Raffa, Masjid : 02 - Mankhool Road : 02 - Mankhool, Park : 02 - Mankhool, Ramada Hotel : 02 - Burjuman Centre : 02 - Burjuman Metro Bus Stop : 01 - Khalid Bin Al Waleed Road : 01 - Karama, Post Office : 01 - Karama Bus Station : 01 - Karama, Park : 01 - Karama Centre : 01 - Mankhool, Street 19 : 01 - Mankhool, Masjid : 01 - Mankhool, Al Rolla Road : 01 - Mankhool, Ascot Hotel : 01 - Mankhool, Health Centre : 01 - Mankhool, School : 01 - Al Raffa, Street 8 : 01 - Al Raffa, Park : 01 - Al Raffa, Al Fahidi Street : 01 - Al Raffa, Grand Masjid : 01 - Al Hamriya, Street 14 : 01 - Al Hamriya, Masjid : 01 - Mankhool, Street 10 : 01 - Mankhool, Regent Palace Hotel : 01 - Mankhool, Park Regis Hotel : 01 - Mankhool, Al Khaleej Centre : 01 - Oud Metha Metro Bus Stop : 01 - Oud Metha, Al Nasr Leisureland : 02 - Oud Metha, Rashid Hospital : 02 - Oud Metha, Latifa Hospital : 02',
    'Sun : Sat|6:00 AM : 11:16 PM',
  );
  rows[57] = new Bus(
    'Bus No.: C10',
    'Deira City Centre Bus Station : 02 - Deira City Centre Metro Bus Stop : 02 - Port Saeed, Dubai Chamber : 02 - Port Saeed, Intersection : 02 - Port Saeed, Dubai Creek Golf Club : 02 - Port Saeed, Street 17 : 02 - Port Saeed, Masjid : 02 - Port Saeed, Al Khazna Tower : 02 - Port Saeed, Street 42 : 02 - Muraqqabat, Street 10 : 02 - Muraqqabat, Masjid : 02 - Muraqqabat, Health Centre : 02 - Muraqqabat, Street 25 : 02 - Muraqqabat, Park : 02 - Abu Hail, Street 10 : 02 - Abu Hail, Al Mulla Masjid : 02 - Abu Hail, Community Centre : 02 - Abu Hail, Villas : 02 - Abu Hail, Fire Station : 02 - Abu Hail Centre : 01 - Abu Hail, Police Station : 01 - Hor Al Anz, Amal Masjid : 01 - Hor Al Anz, Post Office : 01 - Hor Al Anz, Health Centre : 01 - Hor Al Anz East, School : 01 - Hor Al Anz East, Masjid : 01 - Al Waheda, Khaleej Road : 01 - Al Waheda, Park : 01 - Al Mamzar, Centre : 01 - Al Mamzar, Lagoon : 01 - Mamzar Beach Park : 01',
    'Sun : Sat|5:00 AM : 10:45 PM',
  );
  rows[58] = new Bus(
    'Bus No.: C14',
    'Al Ghubaiba Bus Station : 01 - Al Ghubaiba Metro Bus Stop : 01 - Bur Dubai, Abra Station : 01 - Bur Dubai, Grand Masjid : 01 - Al Fahidi Metro Bus Stop : 01 - Meena Bazaar : 01 - Bank Street : 01 - Bur Dubai, Musalla Tower : 01 - Burjuman Metro Bus Stop : 01 - Khalid Bin Al Waleed Road : 01 - Karama, Post Office : 01 - Karama Bus Station : 01 - Karama, Park : 01 - Karama Centre : 01 - ADCB Metro Bus Stop : 06 - Karama, Lulu Hypermarket : 01 - Oud Metha Metro Bus Stop : 01 - Oud Metha, Lamcy Plaza : 01 - Oud Metha, Indian High School : 01 - Wafi City : 01 - Garhoud Bridge, Deira Side : 02 - Garhoud, Al Bustan Centre : 02 - Garhoud, Emirates Aviation College : 02 - GGICO Metro Bus Stop : 02 - Deira City Centre Bus Station : 02 - Deira City Centre Metro Bus Stop : 02 - Port Saeed, Dubai Chamber : 02 - Port Saeed, Intersection : 02 - Union Metro Bus Stop A : 01 - Deira, Dubai Municipality Headquarters : 02 - Deira, Sheraton Creek Hotel : 02 - Deira, Radisson Blu Hotel : 02 - Deira, Etisalat Tower : 02 - Deira, Al Sabkha Road : 02 - Deira, Al Musalla Road : 02 - Deira, Naif Souq : 02 - Deira, Al Khor Street : 02 - Deira, Al Hamriya Post Office : 02 - Deira, Nakheel Centre : 02 - Al Maktoum Hospital Road : 02 - Baniyas Square, Nasser Square : 02 - Baniyas Road, Dnata Building : 02 - Baniyas Square Metro Bus Stop : 17 - Deira Old Souq, Abra Station : 02 - Al Ras Metro Bus Stop : 5 - Al Ras, Public Library : 02 - Gold Souq Bus Station : 01',
    'Sun : Sat|6:05 AM : 11:23 PM',
  );
  rows[59] = new Bus(
    'Bus No.: C15',
    "Satwa Bus Station : 01 - Satwa, Al Hudaiba Road : 01 - Hudaiba, Awards Building : 01 - Al Bada, Park : 01 - Al Bada, Masjid : 01 - Satwa, Dubai Municipality Clinic : 01 - Satwa, Al Diyafa Street : 01 - Satwa, Rydges Plaza : 01 - Satwa, Big Masjid : 01 - Satwa, Union Coop : 01 - Al Jafiliya Metro Bus Stop : 02 - Karama, Al Kifaf : 02 - Umm Hurair Road, Karama : 02 - Karama Bus Station : 01 - Karama, Park : 01 - Karama Centre : 01 - ADCB Metro Bus Stop : 06 - Karama, Lulu Hypermarket : 01 - Oud Metha Metro Bus Stop : 01 - Oud Metha, Lamcy Plaza : 01 - Oud Metha, Indian High School : 01 - Oud Metha, Al Nasr Leisureland : 02 - Oud Metha, Rashid Hospital : 02 - Oud Metha, Latifa Hospital : 02 - Oud Metha, Grand Hyatt : 02 - Oud Metha, Road 19 : 02 - Oud Metha, St Mary's Church : 02 - Oud Metha, Indian Club : 02 - Oud Metha, Dubai Courts : 02 - Oud Metha, Al Wasl Hospital : 02 - Healthcare City, Mohammed Bin Rashid University : 02 - Oud Metha, Al Jaddaf Road : 02 - Oud Metha, Wafi Residence : 02 - Oud Metha, Dubai English Speaking School : 02 - Oud Metha, Healthcare City Gate : 02",
    'Sun : Sat|5:59 AM : 10:29 PM',
  );
  rows[60] = new Bus(
    'Bus No.: C18',
    "Al Ghubaiba Bus Station : 01 - Shindagha, Heritage Village : 02 - Al Ras, Shindagha Tunnel : 01 - Al Ras Metro Bus Stop : 01 - Deira Old Souq, Abra Station : 01 - Baniyas Square Metro Bus Stop : 01 - Baniyas Road, Dnata Building : 01 - Baniyas Square, Nasser Square : 01 - Al Maktoum Hospital Road : 01 - Union Metro Bus Stop A : 01 - Al Rigga Metro Bus Stop : 02 - Al Ghurair Centre : 02 - Salah Al Din Metro Bus Stop : 02 - Muraqqabat, Police Station : 02 - Abu Baker Al Siddique Metro Bus Stop : 02 - Abu Hail Metro Bus Stop : 02 - Abu Hail, Women's College : 01 - Abu Hail, Street 18 : 01 - Abu Hail, Masjid : 01 - Abu Hail, Al Ittihad School : 01 - Abu Hail, Dubai Municipality Office : 01 - Hor Al Anz, Street 27 : 01 - Hor Al Anz, Al Shabab Club : 01 - Hor Al Anz, Al Shaab Colony : 01 - Abu Hail, Residential Area : 01 - Abu Hail, Hamriya Road : 01 - Abu Hail Road, Intersection : 02 - Hamriya, Shopping Centre : 02 - Hamriya, Fruit Souq : 02 - Al Khaleej Road, Hamriya Port : 02 - Baraha Hospital : 02 - Baraha, Fish Roundabout : 02 - Deira, Hyatt Regency Hotel : 02 - Al Khaleej Road, Corniche : 02 - Al Ras, Deira Fish Market : 02",
    'Sun : Sat|12:00 AM : 11:41 PM',
  );
  rows[61] = new Bus(
    'Bus No.: C19',
    'Union Metro Bus Stop A : 01 - Al Rigga Metro Bus Stop : 02 - Al Ghurair Centre : 02 - Rigga, Al Khaleej Hotel : 01 - Al Muraqqabat, Street 18 : 01 - Muteena, Street 7 : 01 - Muteena, Masjid : 01 - Muteena, Landmark Hotel : 01 - Muteena, Street 13 : 01 - Muteena, Dubai Municipality Centre : 01 - Muteena, Palm Hotel : 01 - Muteena, Health Centre : 01 - Muteena, Union Coop : 01 - Muteena, Park : 02 - Muteena, Marco Polo Hotel : 02 - Muteena Street : 02 - Murar, Bin Hendi Masjid : 02 - Murar, Grand Hotel : 02 - Naif, Deira Tower : 02 - Naif Park : 02 - Naif Road, Fire Station : 02 - Sabkha Bus Station : 01 - Gold Souq Bus Station : 01',
    'Sun : Sat|5:13 AM : 10:20 PM',
  );
  rows[62] = new Bus(
    'Bus No.: C26',
    'Karama Bus Station : 01 - Karama, Park : 01 - Karama Centre : 01 - ADCB Metro Bus Stop : 06 - Karama, Lulu Hypermarket : 01 - Oud Metha Metro Bus Stop : 01 - Oud Metha, Lamcy Plaza : 01 - Oud Metha, Indian High School : 01 - Wafi City : 01 - Healthcare City Metro Bus Stop : 01 - Al Jadaf Metro Bus Stop : 01 - Karama, Dubai Police Station : 02 - Karama, Indian Consulate : 02 - Karama, Street 33 : 02 - Karama, Al Fajer Complex : 02 - Karama, Health Centre : 02 - Karama, Centrepoint : 02 - Karama, Grand Masjid : 02 - Karama, Bus Depot : 02 - Business Bay, Al Khail Road : 01 - Business Bay, Marasi Drive : 02 - Business Bay, Executive Towers : 02 - Business Bay, Bay Avenue : 02 - Downtown, Opera District : 02 - Downtown, Address Boulevard : 02 - Downtown, Souq Al Bahar : 02 - Downtown, Burj Khalifa : 02 - Dubai Mall, Bus Station : 02 - Dubai Mall Landside Metro Bus Stop : 02',
    'Sun : Sat|5:11 AM : 10:39 PM',
  );
  rows[63] = new Bus(
    'Bus No.: C28',
    'Karama Bus Station : 01 - Umm Hurair Road, Karama : 02 - Al Maktoum Bridge, Deira : 02 - Union Metro Bus Stop A : 01 - Al Rigga Metro Bus Stop : 02 - Al Ghurair Centre : 02 - Salah Al Din Metro Bus Stop : 02 - Muraqqabat, Police Station : 02 - Abu Baker Al Siddique Metro Bus Stop : 02 - Abu Hail Metro Bus Stop : 02 - Al Qiyadah Metro Bus Stop : 05 - Dubai Police Headquarters : 02 - Al Mulla Plaza : 02 - Stadium Metro Bus Stop : 02 - Al Ahli Club : 02 - Al Nahda Metro Bus Stop : 02 - Al Nahda 1, Amman Street : 01 - Al Nahda 1, Park : 01 - Al Nahda 1, Masjid : 01 - Nahda Pond Park : 01 - Al Nahda 2, Beirut Street : 01 - Al Nahda 2, School : 01 - Qusais, Beirut Street : 01 - Qusais, Police Station : 01 - Qusais 2, Pond Park : 01 - Al Qusais Bus Station : 01 - Qusais 2, Villas : 02 - Qusais 2, Union Coop : 02 - Qusais 2, School : 02 - Qusais 2, Street 31 : 02 - Qusais 3, Masjid : 02 - Qusais 3, Park : 02 - Qusais 3, Street 12 : 02 - Qusais 3, Health Centre : 02 - Qusais 3, Villas : 02 - Qusais, Al Qusais Cemetery : 02 - Qusais, Al Ahli Driving School : 02 - Qusais, Dubai Municipality Office : 02 - Qusais, Al Tawar Park : 02',
    'Sun : Sat|6:00 AM : 9:19 PM',
  );
  rows[64] = new Bus(
    'Bus No.: D03',
    'Dubai Mall Landside Metro Bus Stop : 01 - Dubai Design District : 01 - Dubai Mall Landside Metro Bus Stop : 02',
    'Sun : Sat|7:10 AM : 8:00 PM',
  );
  rows[65] = new Bus(
    'Bus No.: E100',
    'Al Ghubaiba Bus Station : 01 - Abu Dhabi, Shahama : 01 - Abu Dhabi, Al Wahda Mall : 01 - Abu Dhabi, Central Bus Station : 4',
    'Sun : Sat|12:00 AM : 11:40 PM',
  );
  rows[66] = new Bus(
    'Bus No.: E101',
    'Ibn Battuta Metro Bus Stop : 01 - Abu Dhabi, Shahama : 01 - Abu Dhabi, Al Wahda Mall : 01 - Abu Dhabi, Central Bus Station : 4',
    'Sat Off|5:00 AM : 10:00 PM',
  );
  rows[67] = new Bus(
    'Bus No.: E16',
    'Sabkha Bus Station : 01 - Naif Road, Fire Station : 01 - Naif Park : 01 - Naif, Deira Tower : 01 - Union Metro Bus Stop A : 01 - Etisalat Head Office : 01 - Maktoum Road : 01 - Clock Tower Roundabout : 01 - Dnata : 01 - Flame Intersection : 01 - Cargo Village : 02 - Cargo Village Gate : 02 - Airport Terminal 1, Arrival 2 : 01 - Emirates Metro Bus Stop : 01 - Rashidiya Metro Bus Stop : 01 - Mirdif, Algeria Street : 02 - Al Khawaneej, Intersection : 02 - Lahbab, Roundabout : 1 - Lahbab, Camel Racecourse : 1 - Al Madam, Roundabout : 1 - Al Madam, Masjid : 1 - Hatta, Al Hajar Intersection : 1 - Hatta, Hospital : 1 - Hatta, Fort Hotel : 1 - Hatta, Heritage Village : 1 - Hatta, Masjid : 1 - Hatta, Bus Station : 1 - Hatta, Dam : 1 - Hatta, Municipality : 1 - Hatta, Police Station : 1 - Hatta, Souq : 1 - Hatta, Al Sharia Masjid : 1 - Hatta, Boys School : 1 - Hatta, Hill Park : 1 - Hatta, Dam Road : 1',
    'Sun : Sat|6:30 AM : 10:30 PM',
  );
  rows[68] = new Bus(
    'Bus No.: E303',
    'Union Square Bus Station : 01 - Sharjah, Ithihad Road, Ansar Mall : 01 - Sharjah, Ithihad Road : Al Safeer Mall : 01 - Sharjah, Al Wahda Rd, Subway 1 : 01 - Sharjah, Al Wahda Rd, Al Wahda Center 2 : 01 - Sharjah, Al Wahda Road , City Center 1 : 01 - Sharjah, King Faisl Rd, Gold Souq (Old) : 01 - Sharjah, Al Jubail Bus Station : 02',
    'Sun : Sat|12:00 AM : 11:25 PM',
  );
  rows[69] = new Bus(
    'Bus No.: E303A',
    'Union Square Bus Station : 01 - Sharjah, Al Nahda Park : 01 - Sharjah, Sahara Centre : 01 - Sharjah, Al Taawun Road : 01 - Sharjah, Expo Centre : 01 - Sharjah, Al Khan Intersection : 01 - Sharjah, Al Khan Corniche : 02 - Sharjah, Aquarium : 02 - Sharjah, Al Khan Village : 02 - Sharjah, Al Qasba : 01 - Sharjah, Al Majaz Waterfront : 01 - Sharjah, Buhairah Corniche : 01 - Sharjah, Al Majaz 1 : 01 - Sharjah, Rolla Square : 01 - Sharjah, Al Arouba Street : 01 - Sharjah, King Faisl Rd, Gold Souq (Old) : 01 - Sharjah, Al Jubail Bus Station : 02',
    'Sun : Sat|12:00 AM : 10:55 PM',
  );
  rows[70] = new Bus(
    'Bus No.: E304',
    'Union Square Bus Station : 01 - Sharjah, Al Nahda Park : 01 - Sharjah, Sahara Centre : 01 - Sharjah, Al Taawun Road : 01 - Sharjah, Al Qasba Canal : 02 - Sharjah, National Paints Roundabout : 01 - Sharjah, Muwaileh : 01 - Sharjah, Muwaileh Commercial : 01 - Sharjah, University City, Gate 1 : 01 - Sharjah, University City, American University : 01 - Sharjah, University City, Bus Station : 01',
    'Sun : Sat|5:27 AM : 10:05 PM',
  );
  rows[71] = new Bus(
    'Bus No.: E306',
    'Al Ghubaiba Bus Station : 01 - Burjuman Metro Bus Stop : 01 - Al Maktoum Bridge, Deira : 01 - Union Metro Bus Stop A : 01 - Abu Hail Metro Bus Stop : 02 - Al Qiyadah Metro Bus Stop : 05 - Stadium Metro Bus Stop : 02 - Al Nahda Metro Bus Stop : 02 - Sharjah, Al Nahda Park : 01 - Sharjah, Sahara Centre : 01 - Sharjah, Al Qasimia Intersection : 02 - Sharjah, King Faisl Rd, Gold Souq (Old) : 01 - Sharjah, Al Jubail Bus Station : 02',
    'Sun : Sat|12:58 AM : 11:52 PM',
  );
  rows[72] = new Bus(
    'Bus No.: E307',
    'Deira City Centre Bus Station : 01 - Al Qiyadah Metro Bus Stop : 05 - Stadium Metro Bus Stop : 02 - Sharjah, Al Nahda Park : 01 - Sharjah, Al Taawun Road : 01 - Sharjah, Al Qasba : 01 - Sharjah, Rolla Square : 01 - Sharjah, Al Jubail Bus Station : 02',
    'Sun : Sat|5:00 AM : 10:50 PM',
  );
  rows[73] = new Bus(
    'Bus No.: E307A',
    'Abu Hail Metro Bus Stop : 02 - Al Mamzar, Centre : 01 - Sharjah, Al Khan Intersection : 01 - Sharjah, Al Qasba : 01 - Sharjah, Al Majaz Waterfront : 01 - Sharjah, Buhairah Corniche : 01 - Sharjah, Rolla Square : 01 - Sharjah, Al Jubail Bus Station : 02',
    'Sun : Sat|5:30 AM : 9:55 PM',
  );
  rows[74] = new Bus(
    'Bus No.: E400',
    'Union Metro Bus Stop A : 01 - Al Qiyadah Metro Bus Stop : 05 - Al Nahda Metro Bus Stop : 02 - Sharjah, Al Nahda Park : 01 - Ajman, Al Jurf : 1 - Ajman, City Centre : 1 - Ajman, Al Nuaimia : 1 - Ajman, Al Rashidiya 1 : 1 - Ajman, Corniche : 1 - Ajman, Musalla Bus Station : 3',
    'Sun : Sat|4:30 AM : 11:30 PM',
  );
  rows[75] = new Bus(
    'Bus No.: E700',
    'Union Metro Bus Stop A : 01 - Stadium Metro Bus Stop : 02 - Sharjah, Al Taawun Road : 01 - Sharjah, Al Dhaid Road Intersection : 1 - Al Dhaid, Roundabout : 1 - Masafi, Friday Market : 1 - Masafi, Roundabout : 1 - Al Siji, Intersection : 1 - Fujairah, Hamad Bin Abdullah Road : 1 - Fujairah, City Centre : 1 - Fujairah, Corniche : 1 - Fujairah, Bus Station : 1 - Fujairah, Lulu Hypermarket : 2 - Fujairah, Hospital : 2 - Fujairah, Fort : 2',
    'Sun : Sat|6:35 AM : 9:35 PM',
  );
  rows[76] = new Bus(
    'Bus No.: F01',
    'Al Rigga Metro Bus Stop : 02 - Al Rigga Road, Al Ghurair Masjid : 01 - Rigga, Fire Station : 01 - Rigga Road, Twin Towers : 01 - Al Muraqqabat Road : 01 - Muraqqabat, Al Mulla Building : 01 - Muraqqabat, Ramada Continental : 01 - Hor Al Anz, Dubai Municipality Clinic : 01 - Al Muraqqabat, Reef Mall : 01 - Port Saeed, Abu Hail Road : 01 - Al Muraqqabat, Reef Mall : 02 - Hor Al Anz, Dubai Municipality Clinic : 02 - Muraqqabat, Ramada Continental : 02 - Muraqqabat, Al Mulla Building : 02 - Al Muraqqabat Road : 02 - Rigga Road, Twin Towers : 02 - Rigga, Fire Station : 02 - Al Rigga Metro Bus Stop : 02',
    'Sun : Sat|5:30 AM : 11:30 PM',
  );
  rows[77] = new Bus(
    'Bus No.: F03',
    'Airport Terminal 3 Metro Bus Stop : 7 - Umm Ramool, Intersection : 01 - Umm Ramool, Al Futtaim Motors : 01 - Umm Ramool, Dubai Police Traffic Department : 01 - Umm Ramool, Rta Headquarters : 01 - Umm Ramool, Street 12 : 01 - Umm Ramool, Emirates Flight Catering : 01 - Umm Ramool, Car Showrooms : 01 - Umm Ramool, Masjid : 01 - Umm Ramool, Dubai Customs : 01 - Umm Ramool, Street 31 : 01 - Umm Ramool, Emirates Engineering : 01 - Umm Ramool, Park : 01 - Umm Ramool, Dubai Civil Aviation : 01 - Al Twar, Intersection : 01 - Twar 1 : A : 02 - Twar 1, Masjid : 01 - Twar 2, Park : 01 - Twar 2, Masjid : 01 - Twar 3, School : 01 - Twar 3, Centre : 01 - Al Twar, Union Coop : 01 - Qusais, Al Tawar Centre : 01 - Qusais 2 : 02 - Al Qusais Metro Bus Stop : 02',
    'Sun : Sat|6:07 AM : 11:19 PM',
  );
  rows[78] = new Bus(
    'Bus No.: F05',
    'Abu Baker Al Siddique Metro Bus Stop : 02 - Hor Al Anz, Street 14 : 01 - Hor Al Anz, Abu Baker Al Siddique Road : 01 - Hor Al Anz, Park : 01 - Hor Al Anz, Fire Station : 01 - Hor Al Anz, Primary School : 01 - Hor Al Anz, Street 31 : 01 - Hor Al Anz, Amna Masjid : 01 - Hor Al Anz, Street 31 : 02 - Hor Al Anz, Primary School : 02 - Hor Al Anz, Fire Station : 02 - Hor Al Anz, Park : 02 - Hor Al Anz, Abu Baker Al Siddique Road : 02 - Hor Al Anz, Street 14 : 02 - Abu Baker Al Siddique Metro Bus Stop : 02',
    'Sun : Sat|12:16 AM : 11:19 PM',
  );
  rows[79] = new Bus(
    'Bus No.: F08',
    'Al Qusais Metro Bus Stop : 02 - Qusais 1, Street 10 : 02 - Qusais 1, Park : 02 - Qusais 1, School : 02 - Qusais 1, Union Coop : 02 - Qusais 1, Health Centre : 02 - Qusais 1, Street 25 : 02 - Qusais 2, Masjid : 02 - Qusais 2, Street 6 : 02 - Qusais 2, Villas : 02 - Qusais 2, Union Coop : 02 - Qusais 2, School : 02 - Qusais 2, Street 31 : 02 - Qusais 3, Masjid : 02 - Qusais 3, Park : 02 - Qusais 3, Street 12 : 02 - Qusais 3, Health Centre : 02 - Qusais 3, Villas : 02 - Qusais, Al Qusais Cemetery : 02 - Qusais, Al Ahli Driving School : 02 - Qusais, Dubai Municipality Office : 02 - Qusais, Al Tawar Park : 02 - Qusais, Amman Street : 02 - Qusais, Street 34 : 02 - Qusais, Dnata Accommodation : 2 - Qusais, Emirates Airline Housing : 02 - Qusais, Indian Academy : 02 - Qusais, Police Station : 01 - Qusais 2, Pond Park : 01 - Al Qusais Bus Station : 01',
    'Sun : Sat|12:06 AM : 11:10 PM',
  );
  rows[80] = new Bus(
    'Bus No.: F10',
    'Stadium Metro Bus Stop : 02 - Al Nahda 1, Amman Street : 01 - Al Nahda 1, Park : 01 - Al Nahda 1, Masjid : 01 - Nahda Pond Park : 01 - Al Nahda 2, Beirut Street : 01 - Al Nahda 2, School : 01 - Qusais, Beirut Street : 01 - Qusais, Police Station : 01 - Qusais 2, Pond Park : 01 - Al Nahda 1, Street 12 : 01 - Al Nahda 1, Union Coop : 01 - Al Nahda 1, Sahara Tower : 01 - Al Nahda 2, Park : 01 - Al Nahda 2, Masjid : 01 - Al Nahda 2, Street 24 : 01 - Al Nahda 2, Health Centre : 01 - Qusais 2 : 01 - Qusais 2, Al Madina Hypermarket : 01 - Qusais 3, School : 01 - Qusais, Al Tawar Centre : 01 - Al Twar, Union Coop : 02 - Twar 3, Centre : 02 - Twar 3, School : 02 - Twar 2, Masjid : 02 - Twar 2, Park : 02 - Twar 1, Masjid : 02 - Twar 1 : A : 02 - Al Twar, Intersection : 02 - Stadium Metro Bus Stop : 02',
    'Sun : Sat|12:01 AM : 11:11 PM',
  );
  rows[81] = new Bus(
    'Bus No.: F11',
    'Emirates Metro Bus Stop : 01 - Airport Free Zone, Gate 1 : 01 - Airport Free Zone, Gate 3 : 01 - Airport Free Zone, West Wing : 01 - Umm Ramool, Street 40 : 01 - Umm Ramool, Dubai Police Station : 01 - Umm Ramool, Emirates Skycargo : 01 - Umm Ramool, Mazaya Centre : 01 - Umm Ramool, Al Tayer Motors : 01 - Umm Ramool, Street 5 : 01 - Umm Ramool, Municipality Nursery : 01 - Umm Ramool, Dnata Travel Centre : 01 - Umm Ramool, Marhaba Lounge : 01 - Umm Ramool, Airport Road Service Road : 01 - Airport Free Zone, Gate 5 : 01 - Airport Free Zone, Building 4 : 01 - Airport Free Zone, East Wing : 01 - Airport Free Zone Metro Bus Stop : 02',
    'Sun : Sat|5:47 AM : 11:30 PM',
  );
  rows[82] = new Bus(
    'Bus No.: F12',
    'Rashidiya Metro Bus Stop : 01 - Rashidiya 3, Masjid : 01 - Rashidiya, Health Centre : 01 - Rashidiya 2, Park : 01 - Rashidiya, Emirates Driving Institute : 01 - Rashidiya, Street 24 : 01 - Rashidiya, Al Mawakeb Masjid : 01 - Rashidiya, Street 24 : 02 - Rashidiya, Emirates Driving Institute : 02 - Rashidiya 2, Park : 02 - Rashidiya, Health Centre : 02 - Rashidiya Metro Bus Stop : 01',
    'Sun : Sat|5:24 AM : 10:49 PM',
  );
  rows[83] = new Bus(
    'Bus No.: F13',
    'Etisalat Metro Bus Stop : 02 - Muhaisnah 1, Etisalat Housing : 02 - Muhaisnah 1, Park : 02 - Muhaisnah 1, Etisalat Housing : 01 - Etisalat Metro Bus Stop : 02',
    'Sun : Sat|6:00 AM : 11:05 PM',
  );
  rows[84] = new Bus(
    'Bus No.: F14',
    'Al Nahda Metro Bus Stop : 02 - Al Nahda 1, Street 12 : 01 - Al Nahda 1, Union Coop : 01 - Al Nahda 1, Sahara Tower : 01 - Al Nahda 2, Park : 01 - Al Nahda 2, Masjid : 01 - Al Nahda 2, Street 24 : 01 - Al Nahda 2, Masjid : 02 - Al Nahda 2, Park : 02 - Al Nahda 1, Sahara Tower : 02 - Al Nahda 1, Union Coop : 02 - Al Nahda Metro Bus Stop : 02',
    'Sun : Sat|6:20 AM : 10:48 PM',
  );
  rows[85] = new Bus(
    'Bus No.: F15',
    'Rashidiya Metro Bus Stop : 01 - Mirdif, Street 44 : 01 - Mirdif, Al Rahim Masjid : 01 - Mirdif, American Academy : 01 - Mirdif, Street 66 : 01 - Mirdif, Uptown School : 01 - Mirdif, Park 5 : 01 - Mirdif, Emirates Academy Hall : 01 - Mirdif, Street 21 : 01 - Mirdif, Masjid 3 : 01 - Mirdif, Al Ameen Masjid : 01 - Mirdif, Street 11 : 01 - Mirdif, Al Mizhar Road : 01 - Mirdif, Street 31 : 01 - Mirdif, Community Centre : 01 - Mirdif, Street 31 : 02 - Mirdif, Al Mizhar Road : 02 - Mirdif, Street 11 : 02 - Mirdif, Al Ameen Masjid : 02 - Mirdif, Masjid 3 : 02 - Mirdif, Street 21 : 02 - Mirdif, Emirates Academy Hall : 02 - Mirdif, Park 5 : 02 - Mirdif, Uptown School : 02 - Mirdif, Street 66 : 02 - Mirdif, American Academy : 02 - Mirdif, Al Rahim Masjid : 02 - Rashidiya Metro Bus Stop : 01',
    'Sun : Sat|5:21 AM : 11:04 PM',
  );
  rows[86] = new Bus(
    'Bus No.: F18',
    'Al Jafiliya Metro Bus Stop : 02 - Al Jafiliya, Police Station : 02 - Al Jafiliya, Masjid : 02 - Al Jafiliya, Villas : 02 - Al Kifaf, Park : 02 - Al Kifaf, Masjid : 02 - Al Kifaf, Park : 01 - Al Jafiliya, Villas : 01 - Al Jafiliya, Masjid : 01 - Al Jafiliya Metro Bus Stop : 02',
    'Sun : Sat|6:00 AM : 10:45 PM',
  );
  rows[87] = new Bus(
    'Bus No.: F20',
    'Burjuman Metro Bus Stop : 01 - Mankhool, Street 19 : 01 - Mankhool, Masjid : 01 - Mankhool, Al Rolla Road : 01 - Mankhool, Ascot Hotel : 01 - Mankhool, Health Centre : 01 - Mankhool, School : 01 - Al Raffa, Street 8 : 01 - Al Raffa, Park : 01 - Al Raffa, Al Fahidi Street : 01 - Al Raffa, Grand Masjid : 01 - Al Hamriya, Street 14 : 01 - Al Raffa, Grand Masjid : 02 - Al Raffa, Al Fahidi Street : 02 - Al Raffa, Park : 02 - Al Raffa, Street 8 : 02 - Mankhool, School : 02 - Mankhool, Health Centre : 02 - Mankhool, Ascot Hotel : 02 - Mankhool, Al Rolla Road : 02 - Mankhool, Masjid : 02 - Mankhool, Street 19 : 02 - Burjuman Metro Bus Stop : 01',
    'Sun : Sat|5:33 AM : 10:13 PM',
  );
  rows[88] = new Bus(
    'Bus No.: F21',
    'ADCB Metro Bus Stop : 06 - Karama, Sheikh Rashid Colony : 02 - Karama, Street 12 : 02 - Karama, Al Karama Park : 02 - Karama, Dubai Municipality Clinic : 02 - Karama, Street 21 : 02 - Karama, Al Karama Masjid : 02 - Karama, Sunrise Supermarket : 02 - Karama, Street 30 : 2 - Karama, Al Kuwait Hospital Road : 02 - Oud Metha, Road 22 : 02 - Oud Metha, Al Ahli Club Villas : 02 - Oud Metha, Street 15 : 02 - Oud Metha, Al Ansar Masjid : 02 - Oud Metha, Pakistan Association : 02 - Oud Metha, Al Nasr Club : 02 - Oud Metha, Street 26 : 02 - Oud Metha, Al Qutaeyat Road : 02 - Oud Metha, Rashid Paediatric Centre : 02 - Oud Metha, Mall Entrance : 02 - Oud Metha Metro Bus Stop : 01',
    'Sun : Sat|12:00 AM : 11:40 PM',
  );
  rows[89] = new Bus(
    'Bus No.: F22',
    'Healthcare City Metro Bus Stop : 01 - Healthcare City, City Hospital : 02 - Healthcare City, Al Razi Building : 02 - Healthcare City, Moorfields Hospital : 02 - Healthcare City, Ibn Sina Building : 02 - Healthcare City, Moorfields Hospital : 01 - Healthcare City, Al Razi Building : 01 - Healthcare City, City Hospital : 01 - Healthcare City Metro Bus Stop : 01',
    'Sun : Sat|12:07 AM : 11:44 PM',
  );
  rows[90] = new Bus(
    'Bus No.: F23',
    'Al Jadaf Metro Bus Stop : 01 - Jaddaf, Culture Village : 01 - Jaddaf, Ship Yard : 01 - Jaddaf, Palazzo Versace : 01 - Jaddaf, Waterfront : 01 - Jaddaf, Palazzo Versace : 02 - Jaddaf, Ship Yard : 02 - Jaddaf, Culture Village : 02 - Al Jadaf Metro Bus Stop : 01',
    'Sun : Sat|5:55 AM : 11:46 PM',
  );
  rows[91] = new Bus(
    'Bus No.: F24',
    'World Trade Centre Metro Bus Stop : 01 - Trade Centre 2, Intersection : 02 - Al Satwa Road, Shangri La : 02 - Satwa, Rydges Plaza : 02 - Satwa, Al Diyafa Street : 02 - Satwa, Dubai Municipality Clinic : 02 - Al Bada, Masjid : 02 - Al Bada, Park : 02 - Hudaiba, Awards Building : 02 - Satwa, Al Hudaiba Road : 02 - Satwa Bus Station : 01',
    'Sun : Sat|12:08 AM : 11:29 PM',
  );
  rows[92] = new Bus(
    'Bus No.: F25',
    'Emirates Towers Metro Bus Stop : 02 - Trade Centre 2, Intersection : 01 - Al Satwa Road, Shangri La : 01 - Al Wasl, Dubai Municipality Office : 01 - Al Wasl Road, Satwa : 01 - Al Wasl Road, Jumeirah 1 : 01 - Al Wasl Club : 01 - Al Wasl, Box Park : 01 - Safa Park, Gate 1 : 01 - Jumeirah 1, Jumeirah Plaza : 01 - Jumeirah 1, Street 25 : 01 - Jumeirah 1, Masjid : 01 - Jumeirah 1, Al Wasl Clinic : 01 - Jumeirah 2, Street 13 : 01 - Jumeirah 2, Primary School : 01 - Jumeirah 2, Park : 01 - Jumeirah 2, Street 35 : 01 - Jumeirah 2, Health Centre : 01 - Jumeirah 3, Masjid : 01 - Jumeirah 3, Street 18 : 01 - Jumeirah 3, Park : 01 - Jumeirah 3, Jumeirah Post Office : 01 - Jumeirah 3, Street 31 : 01 - Al Wasl, Street 22 : 01 - Al Wasl, Park : 01 - Al Wasl, Masjid : 01 - Al Wasl, Street 55 : 01 - Al Safa 1, Masjid : 01 - Al Safa 1, Park : 01 - Al Safa 2, School : 01 - Al Safa 2, Union Coop : 01',
    'Sun : Sat|5:38 AM : 11:30 PM',
  );
  rows[93] = new Bus(
    'Bus No.: F26',
    'Business Bay Metro Bus Stop : 02 - Business Bay, Al Khail Road : 02 - Business Bay, Marasi Drive : 02 - Business Bay, Executive Towers : 02 - Business Bay, Bay Avenue : 02 - Al Quoz Mall : 2 - Al Quoz, Al Khail Gate : 2 - Al Quoz 4, Labour Camp : 2 - Al Quoz Industrial Area 4 : 2 - Al Quoz 3, Municipality Garage : 2 - Al Quoz Industrial Area 3 : 2 - Al Quoz 2, Oasis Centre : 2 - Al Quoz Industrial Area 2 : 2 - Al Quoz Bus Station : 2 - Al Quoz Industrial Area 1, Street 17 : 1 - Al Quoz, Al Serkal Warehouses : 1 - Al Quoz, Dubai Police Station : 1 - Al Quoz, Al Khail Road Service Road : 1 - Al Quoz Industrial Area 2, Street 23 : 1 - Al Quoz, Bin Drai Camp : 1 - Al Quoz, Al Naboodah Motors : 1 - Al Quoz Industrial Area 3, Street 4 : 1 - Al Quoz, Dulsco Camp : 1 - Al Quoz, Emirates Steel Pipes : 1 - Al Quoz Industrial Area 4, Street 15 : 1 - Al Quoz, Tile Factory : 1 - Al Quoz, Al Futtaim Camp : 1 - Al Quoz, Grand Masjid : 1',
    'Sun : Sat|5:12 AM : 11:43 PM',
  );
  rows[94] = new Bus(
    'Bus No.: F29',
    'Noor Bank Metro Bus Stop : 02 - Al Quoz, Interchange 3 : 1 - Al Quoz 1, Park : 2 - Al Quoz 1, Masjid : 2 - Al Quoz 2, School : 2 - Al Quoz 2, Villas : 2 - Al Quoz 3, Masjid : 2 - Al Quoz 3, Park : 2 - Al Quoz 4, Health Centre : 2 - Al Quoz 4, Masjid : 2 - Al Quoz, Latifa Bint Hamdan Street : 2 - Al Quoz, Umm Suqeim Road : 2 - Al Quoz 1, Street 21 : 2 - Al Quoz 2, Street 6 : 2 - Al Quoz Pond Park : 2 - Al Quoz 4, School : 2 - Al Quoz 2, Masjid : 2 - Al Quoz 1, Street 7 : 2 - Al Safa 1, Park : 02',
    'Sun : Sat|6:28 AM : 11:52 PM',
  );
  rows[95] = new Bus(
    'Bus No.: F30',
    'First Gulf Bank Metro Bus Stop : 02 - Umm Suqeim 1, Street 17 : 01 - Umm Suqeim 1, Jumeirah Public Library : 01 - Umm Suqeim 1, Street 29 : 01 - Umm Suqeim 2, Street 15 : 01 - Umm Suqeim 2, Masjid : 01 - Umm Suqeim 2, Street 2 : 01 - Umm Suqeim 3, Street 10 : 01 - Umm Suqeim 3, Park : 01 - Umm Suqeim 3, Street 27 : 01 - Al Manara, Street 1 : 01 - Al Manara, Health Centre : 01 - Al Safa 2, Street 17 : 01 - Umm Suqeim 1, Street 36 : 01 - Umm Suqeim 1, Villas : 01 - Umm Suqeim 1, Union Coop : 01 - Umm Suqeim 1, Health Centre : 01 - Umm Suqeim 1, Union Coop : 02 - Umm Suqeim 1, Villas : 02 - Umm Suqeim 1, Street 36 : 02 - Al Safa 2, Street 17 : 02 - Al Manara, Health Centre : 02 - Al Manara, Street 1 : 02 - Umm Suqeim 3, Street 27 : 02 - Umm Suqeim 3, Park : 02 - Umm Suqeim 3, Street 10 : 02 - Umm Suqeim 2, Street 2 : 02 - Umm Suqeim 2, Masjid : 02 - Umm Suqeim 2, Street 15 : 02 - Umm Suqeim 1, Street 29 : 02 - Umm Suqeim 1, Jumeirah Public Library : 02 - Umm Suqeim 1, Street 17 : 02 - First Gulf Bank Metro Bus Stop : 02',
    'Sun : Sat|5:00 AM : 10:46 PM',
  );
  rows[96] = new Bus(
    'Bus No.: F31',
    'Dubai Mall Landside Metro Bus Stop : 01 - Dubai Mall, Bus Station : 11 - Downtown, Burj Khalifa : 01 - Downtown, Souq Al Bahar : 01 - Downtown, Address Boulevard : 01 - Downtown, Opera District : 01 - Business Bay, Bay Avenue : 01 - Business Bay, Executive Towers : 01 - Business Bay, Marasi Drive : 01 - Business Bay, Al Khail Road : 01 - Business Bay Metro Bus Stop : 02 - Business Bay, Al Khail Road : 02 - Business Bay, Marasi Drive : 02 - Business Bay, Executive Towers : 02 - Business Bay, Bay Avenue : 02 - Downtown, Opera District : 02 - Downtown, Address Boulevard : 02 - Downtown, Souq Al Bahar : 02 - Downtown, Burj Khalifa : 02 - Dubai Mall Landside Metro Bus Stop : 01',
    'Sun : Sat|5:32 AM : 10:37 PM',
  );
  rows[97] = new Bus(
    'Bus No.: F33',
    'Mall Of Emirates Metro Bus Stop : 04 - Al Barsha 1 : 01 - Al Barsha 1, Lulu Hypermarket : 01 - Al Barsha 1, Park : 01 - Al Barsha 1, Police Station : 01 - Al Barsha 1, Kempinski Hotel : 02 - Al Barsha 1, Centro Hotel : 02 - Al Barsha 1, Service Road : 02 - Al Barsha 1, Street 19 : 02 - Al Barsha 1, Al Barsha Mall : 02 - Al Barsha 1, Dubai Municipality Centre : 02 - Al Barsha 1, Health Centre : 02 - Al Barsha 1, Street 31 : 02 - Al Barsha 2, Street 12 : 02 - Al Barsha 2, Park 3 : 02 - Al Barsha 2, Al Mawakeb School : 02 - Al Barsha 2, Villas : 02 - Al Barsha 2, Street 25 : 02 - Al Barsha 3, Masjid : 02 - Al Barsha 3, Street 40 : 02 - Al Barsha 3, Park : 02 - Al Barsha 3, Dubai American Academy : 02 - Al Barsha 3, Street 21 : 02 - Al Barsha 3, Umm Suqeim Road : 02 - Al Barsha 1, Ibis Hotel : 02 - Al Barsha 1, Arjaan Hotel : 02 - Al Barsha 1, Sports Club : 02 - Al Barsha 2, Dubai Municipality Clinic : 02 - Al Barsha 2, School : 02 - Umm Suqeim 3, Al Wasl Road : 02',
    'Sun : Sat|5:31 AM : 11:04 PM',
  );
  rows[98] = new Bus(
    'Bus No.: F43',
    'Sharaf DG Metro Bus Stop : 02 - Barsha Heights, Two Towers : 01 - Barsha Heights, Tecom Intersection : 01 - Al Barsha 1, Ibis Hotel : 01 - Al Barsha 3, Umm Suqeim Road : 01 - Al Barsha 3, Street 21 : 01 - Al Barsha 3, Dubai American Academy : 01 - Al Barsha 3, Park : 01 - Al Barsha 3, Street 40 : 01 - Al Barsha 3, Masjid : 01 - Al Barsha 2, Street 25 : 01 - Al Barsha 2, Villas : 01 - Al Barsha 2, Al Mawakeb School : 01 - Al Barsha 2, Park 3 : 01 - Al Barsha 2, Street 12 : 01 - Al Barsha 1, Street 31 : 01 - Al Barsha 1, Health Centre : 01 - Al Barsha 1, Dubai Municipality Centre : 01 - Al Barsha 1, Al Barsha Mall : 01 - Al Barsha 1, Street 19 : 01 - Al Barsha 1, Service Road : 01 - Al Barsha 1, Centro Hotel : 01 - Al Barsha 1, Kempinski Hotel : 01 - Al Barsha 3, American School : 02',
    'Thu Off|5:46 AM : 10:44 PM',
  );
  rows[99] = new Bus(
    'Bus No.: F44',
    'Dubai Internet City Metro Bus Stop : 15 - Barsha Heights, Grosvenor Business Tower : 01 - Barsha Heights, Citadel Tower : 01 - Barsha Heights, Arjaan Rotana : 01 - Barsha Heights, Two Seasons Hotel : 01 - Barsha Heights, Golden Tulip : 01 - Knowledge Village, Block 2 : 01 - Knowledge Village, Block 17 : 01 - Dubai Internet City, Microsoft : 01 - Dubai Internet City, Building 1 : 01 - Dubai Internet City, Business Central : 01 - Dubai Internet City, Building 1 : 02 - Dubai Internet City, Microsoft : 02 - Knowledge Village, Block 17 : 02 - Knowledge Village, Block 2 : 02 - Barsha Heights, Golden Tulip : 02 - Barsha Heights, Two Seasons Hotel : 02 - Barsha Heights, Arjaan Rotana : 02 - Barsha Heights, Citadel Tower : 02 - Barsha Heights, Grosvenor Business Tower : 02 - Dubai Internet City Metro Bus Stop : 15',
    'Sun : Sat|5:42 AM : 11:44 PM',
  );
  rows[100] = new Bus(
    'Bus No.: F46',
    'Nakheel Metro Bus Stop : 02 - Media City, Intersection : 02 - Al Sufouh, Palm Jumeirah Intersection : 01 - Palm Jumeirah, Gateway : 01 - Palm Jumeirah, Golden Mile : 01 - Palm Jumeirah, Shoreline : 01 - Palm Jumeirah, Nakheel Mall : 01 - Palm Jumeirah, Fairmont : 01 - Palm Jumeirah, Atlantis : 01 - Palm Jumeirah, Frond A : 02 - Palm Jumeirah, Frond C : 02 - Palm Jumeirah, Frond E : 02 - Palm Jumeirah, Frond G : 02 - Palm Jumeirah, Frond J : 02 - Palm Jumeirah, Frond M : 02 - Palm Jumeirah, Crescent Road : 02 - Palm Jumeirah, Fairmont : 02 - Palm Jumeirah, Nakheel Mall : 02 - Palm Jumeirah, Shoreline : 02 - Palm Jumeirah, Golden Mile : 02 - Palm Jumeirah, Gateway : 02 - Al Sufouh, Palm Jumeirah Intersection : 02',
    'Sun : Sat|12:05 AM : 11:30 PM',
  );
  rows[101] = new Bus(
    'Bus No.: F47',
    'Jumeirah Lakes Towers Metro Bus Stop : 02 - The Springs 1 : 01 - The Springs 3, Masjid : 01 - The Springs 5 : 01 - The Springs 7, Park : 01 - The Springs 10 : 01 - The Springs 14 : 01 - The Meadows 1 : 01 - The Meadows 3, School : 01 - The Meadows 6 : 01 - The Meadows 9, Park : 01 - The Lakes, Hattan : 01 - The Lakes, Ghadeer : 01 - The Lakes, Deema : 01 - The Lakes, Zulal : 01 - Emirates Hills, Sector E : 01 - Emirates Hills, Sector P : 01 - Jumeirah Park, District 4 : 01 - Jumeirah Park, Pavilion : 01 - Jumeirah Islands, Clubhouse : 01 - Jumeirah Islands, Cluster 20 : 01 - The Greens, Al Thayyal : 01 - The Greens, Al Ghozlan : 01 - The Views, Tanaro : 01 - The Views, Mosela : 01 - The Views, Tanaro : 02 - The Greens, Al Ghozlan : 02 - The Greens, Al Thayyal : 02 - Jumeirah Islands, Cluster 20 : 02 - Jumeirah Islands, Clubhouse : 02 - Jumeirah Park, Pavilion : 02 - Jumeirah Park, District 4 : 02 - Emirates Hills, Sector P : 02 - Emirates Hills, Sector E : 02 - The Lakes, Zulal : 02 - The Lakes, Deema : 02 - The Lakes, Ghadeer : 02 - The Lakes, Hattan : 02 - The Meadows 9, Park : 02 - The Meadows 6 : 02 - The Meadows 3, School : 02 - The Meadows 1 : 02 - The Springs 14 : 02 - The Springs 10 : 02 - The Springs 7, Park : 02 - The Springs 5 : 02 - The Springs 3, Masjid : 02 - The Springs 1 : 02 - Jumeirah Lakes Towers Metro Bus Stop : 02',
    'Sun : Sat|4:46 AM : 11:00 PM',
  );
  rows[102] = new Bus(
    'Bus No.: F48',
    'Dubai Marina Metro Bus Stop : 02 - Dubai Marina Mall : 01 - Dubai Marina, Marina Walk : 01 - Dubai Marina, Marina Gate : 01 - Dubai Marina, Princess Tower : 01 - Dubai Marina, Marina Crown : 01 - Dubai Marina, Al Sahab Tower : 01 - Dubai Marina, Park Island : 01 - Dubai Marina, Marina Heights : 01 - Dubai Marina, Elite Residence : 01 - Dubai Marina, Torch Tower : 01 - Dubai Marina, Cayan Tower : 01 - Dubai Marina, Torch Tower : 02 - Dubai Marina, Elite Residence : 02 - Dubai Marina, Marina Heights : 02 - Dubai Marina, Park Island : 02 - Dubai Marina, Al Sahab Tower : 02 - Dubai Marina, Marina Crown : 02 - Dubai Marina, Princess Tower : 02 - Dubai Marina, Marina Gate : 02 - Dubai Marina, Marina Walk : 02 - Dubai Marina Mall : 02 - Dubai Marina Metro Bus Stop : 02',
    'Sun : Sat|4:35 AM : 10:50 PM',
  );
  rows[103] = new Bus(
    'Bus No.: F53',
    'Ibn Battuta Metro Bus Stop : 01 - Ibn Battuta Mall, Persia Court : 01 - Ibn Battuta Gate, Movenpick Hotel : 01 - Jebel Ali Gardens : 01 - Discovery Gardens, Zen Cluster : 01 - Discovery Gardens, Cactus Cluster : 01 - Discovery Gardens, Mogul Cluster : 01 - Discovery Gardens, Masjid : 01 - Discovery Gardens, Mediterranean Cluster : 01 - Discovery Gardens, Street 12 : 01 - Al Furjan, Masjid : 01 - Al Furjan, Murano Residences : 01 - Al Furjan, Quortaj : 01 - Al Furjan, Dubai Style Villas : 01 - Al Furjan, West Metro Road : 01 - Al Furjan, Pavilion : 01 - Al Furjan, West Metro Road : 02 - Al Furjan, Dubai Style Villas : 02 - Al Furjan, Quortaj : 02 - Al Furjan, Murano Residences : 02 - Al Furjan, Masjid : 02 - Discovery Gardens, Street 12 : 02 - Discovery Gardens, Mediterranean Cluster : 02 - Discovery Gardens, Masjid : 02 - Discovery Gardens, Mogul Cluster : 02 - Discovery Gardens, Cactus Cluster : 02 - Discovery Gardens, Zen Cluster : 02 - Jebel Ali Gardens : 02 - Ibn Battuta Gate, Movenpick Hotel : 02 - Ibn Battuta Metro Bus Stop : 01',
    'Sun : Sat|4:54 AM : 9:54 PM',
  );
  rows[104] = new Bus(
    'Bus No.: F54',
    'Energy Metro Bus Stop : 02 - Jebel Ali Industrial Area 1 : 1 - Jebel Ali Industrial Area 1, Camp 2 : 1 - Jebel Ali Industrial Area 1, Street 14 : 1 - Jebel Ali, Emirates Steel : 1 - Jebel Ali Industrial Area 2 : 1 - Jebel Ali Industrial Area 2, Labour Camp : 1 - Jebel Ali Industrial Area 2, Street 7 : 1 - Jebel Ali, Al Naboodah Camp : 1 - Jebel Ali Industrial Area 3 : 1 - Jebel Ali Industrial Area 3, Masjid : 1 - Jebel Ali Industrial Area 3, Camp 9 : 1 - Jebel Ali, Dubai Municipality Nursery : 1 - Jebel Ali, Emirates Printing Press : 1 - Jebel Ali, Danube Building Materials : 1 - Jebel Ali, Gulf Glass Industries : 1 - Jebel Ali, Al Ghurair Foods : 1 - Jebel Ali, National Cement : 1 - Jebel Ali, Dubai Aluminium : 1 - Jebel Ali, Drake And Scull Camp : 1 - Jebel Ali, Al Shirawi Camp : 1 - Jebel Ali, Emaar Industries : 1 - Jebel Ali Industrial Area 3, Camp 12 : 1 - Jebel Ali, Al Habtoor Leighton Camp : 1 - Jebel Ali, Hotpack Factory : 1 - Jebel Ali, Emirates Aluminium Camp : 1 - Jebel Ali, Lootah Camp : 1 - Jebel Ali, Shapoorji Camp : 1 - Jebel Ali, Emirates Flour Mills : 1 - Jebel Ali, Shapoorji Camp : 2 - Jebel Ali, Lootah Camp : 2 - Jebel Ali, Emirates Aluminium Camp : 2 - Jebel Ali, Hotpack Factory : 2 - Jebel Ali, Al Habtoor Leighton Camp : 2 - Jebel Ali Industrial Area 3, Camp 12 : 2 - Jebel Ali, Emaar Industries : 2 - Jebel Ali, Al Shirawi Camp : 2 - Jebel Ali, Drake And Scull Camp : 2 - Jebel Ali, Dubai Aluminium : 2 - Jebel Ali, National Cement : 2 - Jebel Ali, Al Ghurair Foods : 2 - Jebel Ali, Gulf Glass Industries : 2 - Jebel Ali, Danube Building Materials : 2 - Jebel Ali, Emirates Printing Press : 2 - Jebel Ali, Dubai Municipality Nursery : 2 - Jebel Ali Industrial Area 3, Camp 9 : 2 - Jebel Ali Industrial Area 3, Masjid : 2 - Jebel Ali Industrial Area 3 : 2 - Jebel Ali, Al Naboodah Camp : 2 - Jebel Ali Industrial Area 2, Street 7 : 2 - Jebel Ali Industrial Area 2, Labour Camp : 2 - Jebel Ali Industrial Area 2 : 2 - Jebel Ali, Emirates Steel : 2 - Jebel Ali Industrial Area 1, Street 14 : 2 - Jebel Ali Industrial Area 1, Camp 2 : 2 - Jebel Ali Industrial Area 1 : 2',
    'Sun : Sat|12:20 AM : 11:22 PM',
  );
  rows[105] = new Bus(
    'Bus No.: F55',
    'Danube Metro Bus Stop : 03 - Green Community, West Village : 1 - Green Community, Market : 1 - Green Community, East Village : 1 - Green Community, Lake : 01 - Green Community, Villas : 01 - Green Community, Lake : 02 - Green Community, East Village : 2 - Green Community, Market : 2 - Danube Metro Bus Stop : 03',
    'Sun : Sat|6:30 AM : 10:30 PM',
  );
  rows[106] = new Bus(
    'Bus No.: F55A',
    'Danube Metro Bus Stop : 03 - Green Community, West Village : 1 - Green Community, Market : 1 - Green Community, East Village : 1 - Dubai Investment Park 1 : 1 - Dubai Investment Park 1, Ewan Residences : 1 - Dubai Investment Park 1, Masjid : 1 - Dubai Investment Park 1, Labour Camp : 1 - Dubai Investment Park 2 : 1 - Dubai Investment Park 2, Masjid : 1 - Dubai Investment Park 2, Labour Camp : 1 - Dubai Investment Park 2, Street 19 : 1 - Dubai Investment Park, Ritaj Community : 1 - Dubai Investment Park, Pepsi Cola : 1 - Dubai Investment Park, Union Cement : 1 - Dubai Investment Park, Rak Ceramics : 1 - Dubai Investment Park, Al Khayyat Camp : 1 - Dubai Investment Park, Emirates Glass : 1 - Dubai Investment Park, Al Futtaim Logistics : 1 - Dubai Investment Park, Gulf Extrusions : 1 - Dubai Investment Park, Ducab : 1 - Dubai Investment Park, Dubai Cable Company : 1 - Dubai Investment Park, Aramex : 1 - Dubai Investment Park, Geant Warehouse : 1 - Dubai Investment Park, Labour Camp 6 : 1 - Dubai Investment Park, Ritaj Community : 2 - Dubai Investment Park 2, Street 19 : 2 - Dubai Investment Park 2, Labour Camp : 2 - Dubai Investment Park 2, Masjid : 2 - Dubai Investment Park 2 : 2 - Dubai Investment Park 1, Labour Camp : 2 - Dubai Investment Park 1, Masjid : 2 - Dubai Investment Park 1, Ewan Residences : 2 - Dubai Investment Park 1 : 2 - Green Community, East Village : 2 - Green Community, Market : 2 - Green Community, West Village : 2 - Dubai Investment Park 1, Emirates Building Systems : 1 - Dubai Investment Park 1, Camp 19 : 1 - Dubai Investment Park 2, Camp 21 : 1 - Dubai Investment Park 2, Grand Masjid : 1 - Dubai Investment Park 2, Health Centre : 1',
    'Sun : Sat|12:09 AM : 11:09 PM',
  );
  rows[107] = new Bus(
    'Bus No.: J01',
    'Jebel Ali Village : 02 - Al Furjan, Pavilion : 02 - Al Furjan, Masjid : 02 - Discovery Gardens, Contemporary Cluster : 02 - Discovery Gardens, Mediterranean Cluster : 02 - Discovery Gardens, Mogul Cluster : 02 - Discovery Gardens, Zen Cluster : 02 - Ibn Battuta Mall, China Court : 02 - Ibn Battuta Metro Bus Stop : 01 - Jumeirah Lakes Towers, Cluster V : 02 - Jumeirah Lakes Towers, Cluster U : 02 - Jumeirah Lakes Towers, Cluster T : 02 - Jumeirah Lakes Towers, Cluster S : 02 - Jumeirah Lakes Towers, Cluster R : 02 - Jumeirah Lakes Towers, Cluster Q : 02 - Jumeirah Lakes Towers, Cluster P : 02 - Jumeirah Lakes Towers, Cluster N : 02 - Jumeirah Lakes Towers, Cluster M : 02 - Jumeirah Lakes Towers, Cluster L : 02 - Jumeirah Lakes Towers, Cluster K : 02 - Jumeirah Lakes Towers, Cluster J : 02 - Jumeirah Lakes Towers, Cluster H : 02 - Jumeirah Lakes Towers, Cluster G : 02 - Jumeirah Lakes Towers, Cluster F : 02 - Jumeirah Lakes Towers, Cluster E : 02 - Jumeirah Lakes Towers, Cluster C : 02 - Jumeirah Lakes Towers, Cluster B : 02 - Jumeirah Lakes Towers, Cluster A : 02 - Jumeirah Lakes Towers, Cluster W : 02 - Jumeirah Lakes Towers, Cluster O : 02 - Jumeirah Lakes Towers, Cluster I : 02 - Jumeirah Lakes Towers, Cluster D : 02 - Jumeirah Lakes Towers Metro Bus Stop : 02',
    'Sun : Sat|6:30 AM : 10:30 PM',
  );
  rows[108] = new Bus(
    'Bus No.: X13',
    "Al Qusais Bus Station : 01 - Al Qusais Metro Bus Stop : 01 - Al Nahda Metro Bus Stop : 01 - Stadium Metro Bus Stop : 01 - Deira City Centre Bus Station : 01 - Garhoud Bridge, Intersection : 01 - Healthcare City Metro Bus Stop : 02 - Oud Metha Metro Bus Stop : 02 - Karama Bus Station : 02 - Trade Centre Road, Karama : 01 - Karama, Al Attar Tower : 01 - Zabeel Road, Intersection : 01 - Zabeel Park, Gate 4 : 01 - Za'abeel, Dubai Frame : 01 - Dubai World Trade Centre : 01 - World Trade Centre Metro Bus Stop : 01 - Financial Centre Metro Bus Stop : 02 - Dubai Mall Landside Metro Bus Stop : 01 - Business Bay Metro Bus Stop : 02 - Noor Bank Metro Bus Stop : 02 - First Gulf Bank Metro Bus Stop : 02 - Mall Of Emirates Metro Bus Stop : 04 - Al Barsha 1 : 01 - Al Barsha 1, Lulu Hypermarket : 01 - Al Barsha 1, Park : 01",
    'Sun : Sat|5:00 AM : 11:03 PM',
  );
  rows[109] = new Bus(
    'Bus No.: X23',
    "Union Square Bus Station : 01 - Al Maktoum Bridge, Deira : 01 - Karama, Al Kifaf : 01 - Za'abeel, Dubai Frame : 01 - Dubai World Trade Centre : 01 - World Trade Centre Metro Bus Stop : 01 - Emirates Towers Metro Bus Stop : 02 - Financial Centre Metro Bus Stop : 02 - Dubai Mall Landside Metro Bus Stop : 01 - Dubai Mall, Bus Station : 11 - Downtown, Burj Khalifa : 01 - Downtown, Souq Al Bahar : 01 - Downtown, Address Boulevard : 01 - Downtown, Opera District : 01 - Business Bay, Bay Avenue : 01 - Business Bay, Executive Towers : 01",
    'Sun : Sat|5:19 AM : 11:04 PM',
  );
  rows[110] = new Bus(
    'Bus No.: X25',
    'International City Bus Station : 01 - International City, China Cluster : 01 - International City, England Cluster : 01 - International City, France Cluster : 01 - Ras Al Khor, Ducamz : 1 : 01 - Bu Kadra, Ras Al Khor Road : 02 - Creek Metro Bus Stop : 02 - Al Jadaf Metro Bus Stop : 02 - Healthcare City Metro Bus Stop : 02 - Wafi Mall : 02 - Oud Metha, Indian High School : 02 - Oud Metha, Lamcy Plaza : 02 - Oud Metha Metro Bus Stop : 02 - Karama, Lulu Hypermarket : 02 - ADCB Metro Bus Stop : 02 - Karama Centre : 02 - Bur Dubai, Musalla Tower : 02 - Bank Street : 02 - Meena Bazaar : 02 - Al Fahidi Metro Bus Stop : 09 - Bur Dubai, Grand Masjid : 02 - Bur Dubai, Abra Station : 02 - Al Ghubaiba Metro Bus Stop : 13 - Al Ghubaiba Bus Station : 01',
    'Sun : Sat|7:00 AM : 10:45 PM',
  );
  rows[111] = new Bus(
    'Bus No.: X28',
    'Gold Souq Bus Station : 01 - Al Ras, Shindagha Tunnel : 01 - Al Ghubaiba Bus Station : 01 - Burjuman Metro Bus Stop : 01 - World Trade Centre Metro Bus Stop : 01 - Business Bay Metro Bus Stop : 02 - Noor Bank Metro Bus Stop : 02 - First Gulf Bank Metro Bus Stop : 02 - Mall Of Emirates Metro Bus Stop : 04 - Sharaf DG Metro Bus Stop : 02 - Dubai Internet City Metro Bus Stop : 15 - Nakheel Metro Bus Stop : 02 - Dubai Marina Metro Bus Stop : 02 - Dubai Marina Mall : 01 - Dubai Marina, Marina Walk : 01 - Dubai Marina, Al Majara : 01 - Dubai Marina, Marina Promenade : 01 - Dubai Marina, Yacht Club : 01 - Jumeirah Beach Residence, Shams : 01 - Jumeirah Lakes Towers, Cluster D : 01 - Jumeirah Lakes Towers, Cluster I : 01 - Jumeirah Lakes Towers, Cluster O : 01 - Jumeirah Lakes Towers, Cluster W : 01 - Jumeirah Lakes Towers Metro Bus Stop : 02 - Jumeirah Lakes Towers, Cluster A : 01 - Jumeirah Lakes Towers, Cluster B : 01 - Jumeirah Lakes Towers, Cluster C : 01 - Jumeirah Lakes Towers, Cluster E : 01 - Jumeirah Lakes Towers, Cluster F : 01 - Jumeirah Lakes Towers, Cluster G : 01 - Jumeirah Lakes Towers, Cluster H : 01 - Jumeirah Lakes Towers, Cluster J : 01 - Jumeirah Lakes Towers, Cluster K : 01 - Jumeirah Lakes Towers, Cluster L : 01 - Jumeirah Lakes Towers, Cluster M : 01',
    'Sun : Sat|5:50 AM : 11:00 PM',
  );
  rows[112] = new Bus(
    'Bus No.: X92',
    'Al Ghubaiba Bus Station : 01 - Burjuman Metro Bus Stop : 01 - World Trade Centre Metro Bus Stop : 01 - Business Bay Metro Bus Stop : 02 - Noor Bank Metro Bus Stop : 02 - First Gulf Bank Metro Bus Stop : 02 - Mall Of Emirates Metro Bus Stop : 04 - Sharaf DG Metro Bus Stop : 02 - Dubai Internet City Metro Bus Stop : 15 - Nakheel Metro Bus Stop : 02 - Dubai Marina Metro Bus Stop : 02 - Jumeirah Lakes Towers Metro Bus Stop : 02 - Ibn Battuta Metro Bus Stop : 01 - Energy Metro Bus Stop : 02 - Danube Metro Bus Stop : 03 - Green Community, West Village : 1 - Green Community, Market : 1 - Green Community, East Village : 1 - Dubai Investment Park 1 : 1 - Dubai Investment Park 1, Ewan Residences : 1 - Dubai Investment Park 1, Masjid : 1 - Dubai Investment Park 1, Labour Camp : 1 - Dubai Investment Park 2 : 1 - Dubai Investment Park 2, Masjid : 1 - Dubai Investment Park 2, Labour Camp : 1',
    'Sun : Sat|4:58 AM : 11:00 PM',
  );
  rows[113] = new Bus('Bus No.: X94', X94_ROUTE, X94_SCHEDULE);
  rows[114] = new Bus('No More Bus Found!', X94_ROUTE, X94_SCHEDULE);
  return Object.freeze(rows);
}
