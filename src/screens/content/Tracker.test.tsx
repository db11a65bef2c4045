/*
 * Checks when `Tracker` sends viewing positions and under which content id. Each test mounts it
 * with a recorder in place of the back end, moves the position through the ref, and advances a
 * fake clock to end report windows. The recorded inputs are compared in order, since timing
 * decides which position goes out.
 */
import { createRef, useState } from 'react';
import { act } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { ContentType } from '@/theme/constants';
import type { UserViewTimeInput } from '@/graphql';
import { viewTimeRecorder } from '@/test/kits/contentTestKit';
import { Tracker, VIEW_REPORT_INTERVAL_MS, type TrackerHandle } from './Tracker';

const START = new Date('2027-01-01T10:00:00Z');

/** Lets the mutations sent so far reach the fake back end and come back (a few timer hops). */
const flush = async () => {
  // The 100 ms are short beside a report window, so flushing rarely ends one by itself.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
};

beforeEach(() => jest.useFakeTimers({ now: START }));
afterEach(() => jest.useRealTimers());

describe('Tracker', () => {
  it('reports 0 at start, then the latest position once per window, and the last one after it goes away', async () => {
    const recorder = viewTimeRecorder();
    const ref = createRef<TrackerHandle>();
    const view = await renderWithProviders(
      <Tracker ref={ref} contentId={42} contentType={ContentType.VIDEO} />,
      { mocks: [recorder.mock] },
    );
    await flush();
    expect(recorder.inputs).toEqual([{ contentType: 1, contentId: 42, time: '0' }]);

    for (let second = 1; second <= 25; second += 1) {
      await act(async () => {
        // The clock moves before the position does. In the tenth step the window ends while 9 is
        // still the latest position, so '9' is sent and 10 waits; ten steps later the same happens
        // with 19.
        jest.advanceTimersByTime(1_000);
        ref.current?.setTime(second);
      });
    }
    await flush();
    expect(recorder.inputs.map((input) => input.time)).toEqual(['0', '9', '19']);

    await view.unmount();
    // Position 25 was still waiting at unmount. A full interval surely reaches the end of its
    // window, and the report goes out although the component is gone.
    await act(async () => jest.advanceTimersByTime(VIEW_REPORT_INTERVAL_MS));
    expect(recorder.inputs.map((input) => input.time)).toEqual(['0', '9', '19', '25']);
  });

  // Season 0 counts as no season: the field is left out, not sent as 0.
  it.each<[string, number | undefined, UserViewTimeInput]>([
    ['season 2', 2, { contentType: 3, contentId: 7, time: '0', seasonNumber: 2 }],
    ['season 0', 0, { contentType: 3, contentId: 7, time: '0' }],
    ['no season', undefined, { contentType: 3, contentId: 7, time: '0' }],
  ])('sends the season only when there is one (%s)', async (_case, season, expected) => {
    const recorder = viewTimeRecorder();
    await renderWithProviders(
      <Tracker contentId={7} contentType={ContentType.SERIAL} seasonNumber={season} />,
      { mocks: [recorder.mock] },
    );
    await flush();
    expect(recorder.inputs).toEqual([expected]);
  });

  it('starts a new window for a new id, reporting the held position at once', async () => {
    const recorder = viewTimeRecorder();
    const ref = createRef<TrackerHandle>();
    // Filled in during render, so the test can change the id from outside. The tracker has no key
    // and stays mounted, keeping its held position when the id changes.
    let playEpisode: (id: number) => void = () => undefined;
    function Episodes() {
      const [episodeId, setEpisodeId] = useState(101);
      playEpisode = setEpisodeId;
      return (
        <Tracker
          ref={ref}
          contentId={episodeId}
          contentType={ContentType.SERIAL}
          initialTime={30}
        />
      );
    }
    await renderWithProviders(<Episodes />, { mocks: [recorder.mock] });
    // Position and id change in separate `act` calls. In one batch 31 would be reported only under
    // 102, and the waiting report for 101 would not exist.
    await act(async () => ref.current?.setTime(31));
    await act(async () => playEpisode(102));
    await act(async () => jest.advanceTimersByTime(VIEW_REPORT_INTERVAL_MS));
    await flush();
    // 101 sends 30 at once and holds 31. The switch sends 31 for 102 immediately, and the held 31
    // for 101 follows when its own window ends.
    expect(recorder.inputs.map(({ contentId, time }) => [contentId, time])).toEqual([
      [101, '30'],
      [102, '31'],
      [101, '31'],
    ]);
  });

  it('drops a waiting report when the cache is cleared by a sign-out', async () => {
    const recorder = viewTimeRecorder();
    const ref = createRef<TrackerHandle>();
    const view = await renderWithProviders(
      <Tracker ref={ref} contentId={42} contentType={ContentType.VIDEO} />,
      { mocks: [recorder.mock] },
    );
    await act(async () => ref.current?.setTime(5));
    await view.unmount();
    // Clearing comes after the unmount, while position 5 is still waiting; two intervals then pass
    // without it being sent.
    await act(async () => {
      await view.client.clearStore();
    });
    await act(async () => jest.advanceTimersByTime(VIEW_REPORT_INTERVAL_MS * 2));
    expect(recorder.inputs.map((input) => input.time)).toEqual(['0']);
  });
});
