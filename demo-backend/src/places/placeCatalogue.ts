/** A place of the seeded cities the map's destination search finds: stations, sights, restaurants. */
export type PlaceEntry = {
  placeId: string;
  name: string;
  street: string;
  postalCode: string;
  city: string;
  latitude: number;
  longitude: number;
  phoneNumber?: string;
  website?: string;
  rating?: number;
  /** Opening and closing time per weekday, Monday first; "24h" for around the clock. */
  hours?: '24h' | readonly ([string, string] | null)[];
};

const DAILY = (open: string, close: string) =>
  Array.from({ length: 7 }, () => [open, close] as [string, string]);
const WEEKDAYS_ONLY = (open: string, close: string) => [
  ...Array.from({ length: 5 }, () => [open, close] as [string, string]),
  null,
  null,
];

export const PLACE_CATALOGUE: readonly PlaceEntry[] = [
  {
    placeId: 'place-hamburg-hauptbahnhof',
    name: 'Hamburg Hauptbahnhof',
    street: 'Hachmannplatz 16',
    postalCode: '20099',
    city: 'Hamburg',
    latitude: 53.553,
    longitude: 10.0069,
    phoneNumber: '040 3918 1000',
    website: 'https://www.hamburg-hauptbahnhof.example/',
    rating: 3.9,
    hours: '24h',
  },
  {
    placeId: 'place-hamburg-mcdonalds-hauptbahnhof',
    name: "McDonald's Hamburg Hauptbahnhof",
    street: 'Steintorwall 1',
    postalCode: '20095',
    city: 'Hamburg',
    latitude: 53.5522,
    longitude: 10.0058,
    phoneNumber: '+49 40 3290 4410',
    website: 'https://www.mcdonalds.example/hamburg-hauptbahnhof',
    rating: 3.4,
    hours: DAILY('05:00', '01:00'),
  },
  {
    placeId: 'place-hamburg-elbphilharmonie',
    name: 'Elbphilharmonie',
    street: 'Platz der Deutschen Einheit 1',
    postalCode: '20457',
    city: 'Hamburg',
    latitude: 53.5413,
    longitude: 9.9841,
    phoneNumber: '040 3576 6666',
    website: 'https://www.elbphilharmonie.example/',
    rating: 4.7,
    hours: DAILY('09:00', '24:00'),
  },
  {
    placeId: 'place-berlin-hauptbahnhof',
    name: 'Berlin Hauptbahnhof',
    street: 'Europaplatz 1',
    postalCode: '10557',
    city: 'Berlin',
    latitude: 52.5251,
    longitude: 13.3694,
    phoneNumber: '030 2970 1000',
    website: 'https://www.berlin-hauptbahnhof.example/',
    rating: 4.1,
    hours: '24h',
  },
  {
    placeId: 'place-berlin-brandenburger-tor',
    name: 'Brandenburger Tor',
    street: 'Pariser Platz',
    postalCode: '10117',
    city: 'Berlin',
    latitude: 52.5163,
    longitude: 13.3777,
    rating: 4.7,
  },
  {
    placeId: 'place-berlin-fernsehturm',
    name: 'Berliner Fernsehturm',
    street: 'Panoramastraße 1A',
    postalCode: '10178',
    city: 'Berlin',
    latitude: 52.5208,
    longitude: 13.4094,
    phoneNumber: '030 247 575 875',
    website: 'https://www.tv-turm.example/',
    rating: 4.4,
    hours: DAILY('10:00', '22:00'),
  },
  {
    placeId: 'place-berlin-mcdonalds-alexanderplatz',
    name: "McDonald's Berlin Alexanderplatz",
    street: 'Alexanderplatz 7',
    postalCode: '10178',
    city: 'Berlin',
    latitude: 52.5219,
    longitude: 13.4132,
    phoneNumber: '030 2472 1570',
    website: 'https://www.mcdonalds.example/berlin-alexanderplatz',
    rating: 3.2,
    hours: '24h',
  },
  {
    placeId: 'place-muenchen-hauptbahnhof',
    name: 'München Hauptbahnhof',
    street: 'Bayerstraße 10A',
    postalCode: '80335',
    city: 'München',
    latitude: 48.1402,
    longitude: 11.5586,
    phoneNumber: '089 1308 1000',
    website: 'https://www.muenchen-hauptbahnhof.example/',
    rating: 3.8,
    hours: '24h',
  },
  {
    placeId: 'place-muenchen-marienplatz',
    name: 'Marienplatz',
    street: 'Marienplatz 8',
    postalCode: '80331',
    city: 'München',
    latitude: 48.1374,
    longitude: 11.5755,
    rating: 4.8,
  },
  {
    placeId: 'place-koeln-dom',
    name: 'Kölner Dom',
    street: 'Domkloster 4',
    postalCode: '50667',
    city: 'Köln',
    latitude: 50.9413,
    longitude: 6.9583,
    phoneNumber: '0221 1794 0555',
    website: 'https://www.koelner-dom.example/',
    rating: 4.8,
    hours: DAILY('06:00', '21:00'),
  },
  {
    placeId: 'place-koeln-hauptbahnhof',
    name: 'Köln Hauptbahnhof',
    street: 'Trankgasse 11',
    postalCode: '50667',
    city: 'Köln',
    latitude: 50.943,
    longitude: 6.9589,
    phoneNumber: '0221 1411 0000',
    website: 'https://www.koeln-hauptbahnhof.example/',
    rating: 3.9,
    hours: '24h',
  },
  {
    placeId: 'place-frankfurt-hauptbahnhof',
    name: 'Frankfurt (Main) Hauptbahnhof',
    street: 'Am Hauptbahnhof',
    postalCode: '60329',
    city: 'Frankfurt am Main',
    latitude: 50.1071,
    longitude: 8.6638,
    phoneNumber: '069 2653 1000',
    website: 'https://www.frankfurt-hauptbahnhof.example/',
    rating: 3.7,
    hours: '24h',
  },
  {
    placeId: 'place-frankfurt-roemer',
    name: 'Römer',
    street: 'Römerberg 23',
    postalCode: '60311',
    city: 'Frankfurt am Main',
    latitude: 50.1106,
    longitude: 8.6821,
    phoneNumber: '069 2123 4814',
    website: 'https://www.frankfurt-roemer.example/',
    hours: WEEKDAYS_ONLY('10:00', '17:00'),
  },
];

const WEEKDAYS = {
  de: ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'],
  en: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
};

/** The week as the place service words it: "Monday: 09:00 – 17:00". */
export function weekdayDescriptions(
  entry: PlaceEntry,
  language: 'de' | 'en',
): string[] | undefined {
  const { hours } = entry;
  if (!hours) return undefined;
  return WEEKDAYS[language].map((day, index) => {
    if (hours === '24h')
      return `${day}: ${language === 'de' ? 'Rund um die Uhr geöffnet' : 'Open 24 hours'}`;
    const times = hours[index];
    if (!times) return `${day}: ${language === 'de' ? 'Geschlossen' : 'Closed'}`;
    return `${day}: ${times[0]} – ${times[1]}`;
  });
}
