/**
 * Serials beyond the first few: seasons that do not start at 1, episode numbers that repeat
 * across seasons (a recents card names an episode by its number alone), and descriptions with
 * markup and entities that the episode list shows as plain text.
 */
import type { EpisodeRecord, SerialRecord } from '../state';

const paragraph = (text: string) => `<p>${text}</p>`;

const episode = (
  serialId: number,
  id: number,
  season: number,
  number: number,
  title: string,
  content: string,
): EpisodeRecord => ({
  id,
  serial_id: serialId,
  title,
  season,
  episode: number,
  duration: 30 + number,
  content,
  age_restriction: 16,
});

export function seedMoreSerials(): SerialRecord[] {
  return [
    {
      id: 4,
      title: 'Harbour Watch',
      slug: 'harbour-watch',
      content: paragraph('The night crew of a port that never sleeps.'),
      year: 2024,
      genres: [1],
      cast: [2, 3],
      directors: [6],
      hasTrailer: true,
      // Its first season went to another channel: this one starts at season 2.
      seasons: [
        { id: 42, number: 2 },
        { id: 43, number: 3 },
      ],
      episodes: [
        episode(4, 401, 2, 1, 'Fog Horn', paragraph('A ship without lights &amp; no name.')),
        episode(
          4,
          402,
          2,
          2,
          'Night Shift',
          `${paragraph('<b>Mara</b> takes the watch.')}${paragraph('Nobody else shows up.')}`,
        ),
        episode(4, 403, 2, 3, 'Low Tide', paragraph('The water gives something back.')),
        episode(4, 404, 3, 1, 'New Crew', paragraph('Three strangers sign on.')),
        episode(4, 405, 3, 2, 'Cargo', paragraph('A container that hums at night.')),
      ],
      categoryId: 4,
      date: '2024-04-01',
    },
  ];
}
