/** The channels' programme guides and the viewer's programme reminders. */
import type { Backend } from '../backend';
import { invalidInput, notFound } from '../errors';
import { optionalUser, requireUser, type DomainResolvers } from './context';
import { list, SUCCESS, whole } from './input';

type GuideResolvers = DomainResolvers<'epgByChannel', 'addEpgItem' | 'removeEpgItem'>;

export function guideResolvers(backend: Backend): GuideResolvers {
  const state = () => backend.state;

  // Searches the days of every channel, because the mutation brings only the item's id and no
  // channel. The day is returned along with the item, since the item holds a time but the date is
  // on the day.
  const findProgramme = (id: number | null) => {
    for (const days of state().epg.values()) {
      for (const day of days) {
        const item = day.items.find((i) => i.id === id);
        if (item) return { day, item };
      }
    }
    return null;
  };

  return {
    Query: {
      epgByChannel: (_, args, ctx) => {
        const user = optionalUser(ctx);
        // An unknown channel gives an empty list, not an error.
        const days = state().epg.get(args.channel) ?? [];
        // The notify flag is true only for a signed-in viewer whose "user:item" key is in the
        // reminder set; without an account it is false throughout.
        return list(
          days.map((day) => ({
            date: day.date,
            channel: args.channel,
            items: day.items.map((item) => ({
              id: item.id,
              epg_id: `${args.channel}-${day.date}`,
              title: item.title,
              icon: null,
              start_time: item.start_time,
              end_time: item.end_time,
              notify: user !== null && state().epgReminders.has(`${user.id}:${item.id}`),
            })),
          })),
        );
      },
    },

    Mutation: {
      addEpgItem: (_, args, ctx) => {
        const user = requireUser(ctx);
        const found = findProgramme(whole(args.epg_item_id));
        if (!found) throw notFound('epg_item_id', 'Programme not found.');
        // For 2025-01-01 and 20:30 the text is 2025-01-01T20:30:00. It names no zone, so Date
        // reads it in the local time of the process.
        const start = new Date(`${found.day.date}T${found.item.start_time}:00`);
        // Compared with the backend's own clock, which may be pinned. A programme starting at this
        // very moment is refused too.
        if (start.getTime() <= backend.clock.now().getTime()) {
          throw invalidInput({ epg_item_id: 'The programme has already started.' });
        }
        state().epgReminders.add(`${user.id}:${found.item.id}`);
        return SUCCESS;
      },

      removeEpgItem: (_, args, ctx) => {
        const user = requireUser(ctx);
        // No lookup is made, so a reminder for a started or unknown programme can be removed
        // without an error.
        state().epgReminders.delete(`${user.id}:${whole(args.epg_item_id)}`);
        return SUCCESS;
      },
    },
  };
}
