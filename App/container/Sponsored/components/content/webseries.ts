/*
 * Builds the fixed list of episodes from a number, a title, a description and a banner picture
 * each. The small builder derives the id and both media addresses from the number, so an entry
 * can't mix one episode's picture with another's video.
 */
import { contentAddress, gif } from './media';
import type { WebseriesEpisode } from './types';

/**
 * Number 4 gives the id `video4` and the files `webseries-ep4.jpeg` and `webseries-ep4.mp4`. The
 * player screen puts the id in its tracking key, so renumbering an episode also changes the name
 * it is reported under.
 */
const episode = (
  number: number,
  title: string,
  description: string,
  gifId: WebseriesEpisode['gifId'],
): WebseriesEpisode => ({
  id: `video${number}`,
  title,
  gifId,
  imageUrl: { uri: contentAddress(`solvanira/webseries-ep${number}.jpeg`) },
  videoUrl: { uri: contentAddress(`solvanira/webseries-ep${number}.mp4`) },
  description,
});

/** The sponsored web series, in the order it is told. */
export const webseries: WebseriesEpisode[] = [
  episode(
    1,
    'Episode 1: Berangkat',
    'Lima sahabat dari Jakarta memutuskan mendaki gunung untuk pertama kalinya. Persiapan serba dadakan membuat malam keberangkatan penuh tawa dan drama kecil.',
    gif.marobenta3,
  ),
  episode(
    2,
    'Episode 2: Jalur Pertama',
    'Tanjakan pertama menguji semangat. Raka hampir menyerah, sementara Nadia menemukan cara membuat semua orang kembali tersenyum.',
    gif.marobenta3,
  ),
  episode(
    3,
    'Episode 3: Kabut',
    'Kabut turun lebih cepat dari perkiraan. Tour leader mengajak rombongan berhenti dan mendirikan tenda lebih awal.\n\nMalam itu mereka belajar arti sabar di gunung.',
    gif.marobenta4,
  ),
  episode(
    4,
    'Episode 4: Summit Attack',
    'Pukul dua dini hari, headlamp dinyalakan satu per satu. Perjalanan menuju puncak dimulai dalam dingin yang menusuk.',
    gif.marobenta4,
  ),
  episode(
    5,
    'Episode 5: Pulang',
    'Matahari terbit di puncak menjadi hadiah yang tak terlupakan. Di perjalanan pulang, kelima sahabat berjanji akan kembali lagi.',
    gif.marobenta4,
  ),
];
