/** The live-events page's needs: an event's stream address, and starting an event on demand. */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { EventListDocument, VideoUrlByStreamDocument } from '../../src/graphql/generated/graphql';
import { present, signedInSession } from './client';

const NOW = '2030-06-15T12:20:00.000Z';

const session = signedInSession({ now: NOW });
/**
 * `query` reads the server and token when it is called, so it can be taken out before they exist.
 */
const { query } = session;

/**
 * Each call asks the server afresh, so a result read before the clock moves can be compared with
 * one read after.
 */
const event5003 = async () =>
  (await query(EventListDocument, { query: { limit: 1000, page: 1 } })).eventList?.data?.find(
    (e) => e.stream_id === '5003',
  );

describe('live events', () => {
  it("answers an event's stream address by its stream id, and refuses an unknown one", async () => {
    const { videoUrlByStream } = await query(VideoUrlByStreamDocument, {
      videoUrlByStreamId: '5003',
    });
    assert.match(present(videoUrlByStream?.url), /\/events\/5003\/index\.m3u8$/);
    // This goes past `query`, which would fail the test on the very error expected here.
    const missing = await session.server.graphql(
      VideoUrlByStreamDocument,
      { videoUrlByStreamId: '999999' },
      session.token,
    );
    assert.ok(missing.errors?.length, 'an unknown stream id is an error');
  });

  it('moves the clock to an upcoming event and starts it', async () => {
    const upcoming = present(await event5003(), 'event 5003');
    // The event must not be live yet, or the check after the clock change would prove nothing.
    assert.equal(upcoming.is_live, false);

    // The clock jumps to the event's own start time and stays there. There is no reset in this
    // file, so a test added below would run at the later time.
    const answer = await session.server.control('clock', { startEvent: '5003' });
    assert.equal(answer.now, upcoming.start_date);
    assert.equal(answer.event?.match_status, 1);

    const started = present(await event5003(), 'event 5003');
    assert.deepEqual(
      { match_status: started.match_status, is_live: started.is_live },
      { match_status: 1, is_live: true },
    );
    const refused = await session.server.control('clock', { startEvent: 'nope' });
    assert.match(present(refused.message), /No event/);
  });
});
