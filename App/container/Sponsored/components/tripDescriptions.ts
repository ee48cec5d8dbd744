/** The section's own facts and words about one sponsored mountain trip. */
export interface SolvaniraTripDescription {
  /** The product id of the trip. */
  id: number;
  /**
   * Some rows hold "\n\n" inside this text, so the break between two paragraphs is part of the
   * string. Put into a single line, the words on either side of it would run into one paragraph.
   */
  description: string;
  /**
   * A temperature range as ready text, the low end first, as in '6°-16° C'. The degree signs and
   * the unit are part of the value, so it can be shown as it is but not compared as a number.
   */
  suhu: string;
  /**
   * Also ready text: the dot in '2.958 mdpl' groups thousands in the Indonesian way. Number()
   * gives NaN for the whole string, and parseFloat would read 2.958, so parse neither for sorting.
   */
  ketinggian: string;
  /**
   * Free text as far as the type goes; the rows above hold 'Sedang'. A new wording compiles
   * without any other change here.
   */
  difficulty: string;
  /** The id of the trip's video on the hosted-video service. */
  videoUrl?: string;
}

/** Replaces the descriptions of the sponsored trips whose product id they name. */
export const TRIP_DESCRIPTIONS: readonly SolvaniraTripDescription[] = [
  {
    id: 246,
    suhu: '6°-16° C',
    ketinggian: '2.249 mdpl',
    difficulty: 'Sedang',
    description:
      'Gunung Cikuray adalah gunung berapi bertipe stratovolcano di Garut, Jawa Barat, yang tidak memiliki kawah aktif. Dengan ketinggian 2.821 mdpl, Cikuray menjadi gunung tertinggi keempat di Jawa Barat.\n\nIklimnya tropis basah dengan curah hujan tinggi, sehingga hutannya lebat dan sering berkabut. Pendakian kami melalui jalur Tapak Gerot yang menanjak sejak awal dan menyuguhkan lautan awan di puncak.',
  },
  {
    id: 244,
    suhu: '6°-17° C',
    ketinggian: '2.958 mdpl',
    difficulty: 'Sedang',
    description:
      'Gunung Gede menjulang setinggi 2.958 mdpl dan sejak 1977 menjadi bagian cagar biosfer yang diakui dunia. Gunung ini termasuk kawasan Taman Nasional Gunung Gede Pangrango, dengan padang edelweis Suryakencana yang terkenal.',
  },
  {
    id: 537,
    suhu: '4°-14° C',
    ketinggian: '3.078 mdpl',
    difficulty: 'Sedang',
    description:
      'Pendakian Gunung Ciremai lewat jalur Palutungan membawa kita ke puncak tertinggi Jawa Barat, 3.078 mdpl. Gunung ini berdiri di antara tiga kabupaten: Kuningan, Majalengka dan Cirebon.',
  },
  {
    id: 535,
    suhu: '11°-22° C',
    ketinggian: '2.249 mdpl',
    difficulty: 'Sedang',
    videoUrl: 'Mg7lI8Sg0Sk',
    description:
      'Gunung Guntur adalah stratovolcano di Garut yang pernah menjadi gunung paling aktif di Pulau Jawa. Namanya berasal dari suara gemuruh letusannya yang terdengar seperti guntur. Kami mendaki lewat jalur Citiis yang berpasir dan menantang.',
  },
  {
    id: 538,
    suhu: '12°-21° C',
    ketinggian: '2.211 mdpl',
    difficulty: 'Sedang',
    description:
      'Gunung Salak terletak di antara Sukabumi dan Bogor dan memiliki tiga puncak. Pendakian kami menuju Puncak Manik melewati hutan hujan tropis yang rapat dan lembap.',
  },
  {
    id: 539,
    suhu: '4°-15° C',
    ketinggian: '3.019 mdpl',
    difficulty: 'Sedang',
    description:
      'Gunung Pangrango berdiri bersebelahan dengan Gunung Gede di dalam Taman Nasional Gunung Gede Pangrango.\n\nDengan ketinggian 3.019 mdpl, puncaknya menyimpan lembah Mandalawangi yang sunyi, tempat tiga kabupaten bertemu: Bogor, Cianjur dan Sukabumi.',
  },
  {
    id: 245,
    suhu: '9°-19° C',
    ketinggian: '2.665 mdpl',
    difficulty: 'Sedang',
    videoUrl: 'q3mZ8Lc1PzE',
    description:
      'Gunung Papandayan beriklim sejuk dan cocok untuk pendaki pemula. Jalurnya tertata, ada warung dan toilet di area camp, dan pemandangannya lengkap: Hutan Mati, kawah-kawah aktif, padang edelweis Tegal Alun, serta kolam air panas untuk berendam setelah turun.',
  },
];

/** The row of the trip, or an empty record when the section has none for it. */
export const descriptionOf = (
  tripId: number | string,
): SolvaniraTripDescription | EmptyDescription =>
  TRIP_DESCRIPTIONS.find((row) => row.id === Number(tripId)) ?? {};

/**
 * Each key is optional and can hold no value, so `{}` fits, and a field can be read from the union
 * with a full row without narrowing first: `suhu` is then string or undefined. For example,
 * descriptionOf('244') turns the text into 244 and finds a row, while descriptionOf(999) finds
 * none and gives `{}`.
 */
export type EmptyDescription = Partial<Record<keyof SolvaniraTripDescription, never>>;
