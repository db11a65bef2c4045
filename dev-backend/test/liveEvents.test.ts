/** The live-events page's needs: an event's stream address, and starting an event on demand. */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import * as documents from '../../src/graphql/documents';
import { signedInSession } from './client';

const NOW = '2030-06-15T12:20:00.000Z';

const session = signedInSession({ now: NOW });
const { query } = session;

describe('live events', () => {
  it("answers an event's stream address by its stream id, and refuses an unknown one", async () => {
    const { videoUrlByStream } = await query(documents.VIDEO_URL_BY_STREAM, {
      videoUrlByStreamId: '5003',
    });
    assert.match(videoUrlByStream.url, /\/events\/5003\/index\.m3u8$/);
    const missing = await session.server.graphql(
      documents.VIDEO_URL_BY_STREAM,
      { videoUrlByStreamId: '999999' },
      session.token,
    );
    assert.ok(missing.errors?.length, 'an unknown stream id is an error');
  });

  it('moves the clock to an upcoming event and starts it', async () => {
    const before = (await query(documents.EVENT_LIST, { query: { limit: 1000, page: 1 } }))
      .eventList.data as any[];
    const upcoming = before.find((e) => e.stream_id === '5003');
    assert.equal(upcoming.is_live, false);

    const answer = await session.server.control('clock', { startEvent: '5003' });
    assert.equal(answer.now, upcoming.start_date);
    assert.equal(answer.event.match_status, 1);

    const after = (await query(documents.EVENT_LIST, { query: { limit: 1000, page: 1 } })).eventList
      .data as any[];
    assert.deepEqual(
      (({ match_status, is_live }) => ({ match_status, is_live }))(
        after.find((e) => e.stream_id === '5003'),
      ),
      { match_status: 1, is_live: true },
    );
    const refused = await session.server.control('clock', { startEvent: 'nope' });
    assert.match(refused.message, /No event/);
  });
});
