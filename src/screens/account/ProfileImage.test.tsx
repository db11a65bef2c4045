/*
 * Exercises the picture block from a press on the avatar to the request that leaves the device,
 * with the picker, the resizer and `fetch` replaced by doubles. Picker results are queued in a
 * shared array before the press that consumes them, and `fetchMock` holds what was sent. Most
 * outcomes are read from three places: the sheet's dismissal, the refetch of `ME` and the log. The
 * hooks swap the global `fetch` and `FormData` for each test and put them back afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { manipulateAsync } from '@/test/doubles/imageManipulator';
import { results as pickerResults } from '@/test/doubles/imagePicker';
import { FlashMessageHost } from '@/components/flashMessage';
import { ME } from '@/graphql';
import { en } from '@/i18n/locales/en';
import { log } from '@/platform/log';
import { filePartUri } from '@/platform/multipart';
import {
  renderWithProviders,
  startEachTestOnCleanDevice,
  TEST_TOKEN,
  testUser,
} from '@/test/renderWithProviders';
import { spyOnSheets } from '@/test/sheetSpy';
import { ProfileImage } from './ProfileImage';

// Called at module level, ahead of this file's own `beforeEach`, so hooks it registers run before
// the ones below.
startEachTestOnCleanDevice();

/**
 * The web typing of `FormData` has no `getParts`, so the request body is cast to this shape before
 * its parts are read.
 */
type RNFormData = {
  getParts(): { fieldName: string; uri?: string; type?: string; name?: string }[];
};

/**
 * Both globals are captured while the module loads, before a hook replaces them; captured later,
 * the mock itself would be "restored".
 */
const realFetch = globalThis.fetch;
const realFormData = globalThis.FormData;
let fetchMock: jest.Mock;

// Runs before each test, so a test may queue picks or change the answer of `fetchMock` without
// affecting the next one.
beforeEach(() => {
  // The picture sheet's failures are written in every build.
  jest.spyOn(log.always, 'info');
  // Emptied in place because the picker double holds this same array; a new array here would not
  // reach it.
  pickerResults.length = 0;
  // `mockClear` drops the recorded calls but keeps the implementations, so the picker doubles go
  // on working.
  jest.mocked(ImagePicker.launchCameraAsync).mockClear();
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockClear();
  jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockClear();
  // Builds a new `Response` for each call, since a response's body can be read only once. Success
  // is the default; tests of failures override it.
  fetchMock = jest.fn(async () => new Response('{}', { status: 200 }));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  // The app runs on React Native's FormData, which carries file parts by address.
  globalThis.FormData = require('react-native/Libraries/Network/FormData').default;
});
// Puts the captured globals back even after a failed test, so the replacements do not outlast it.
afterEach(() => {
  globalThis.fetch = realFetch;
  globalThis.FormData = realFormData;
});

/**
 * A 4:3 picture larger than the target and not a JPEG, so that the resizing, the format change and
 * the new file name can all be seen in the upload.
 */
const photo = {
  uri: 'file:///tmp/IMG_0001.HEIC',
  width: 4000,
  height: 3000,
  fileName: 'IMG_0001.HEIC',
  mimeType: 'image/heic',
};

/**
 * Renders the block with edit rights and opens the picture sheet, leaving the test to press one
 * action. The sheet spy is set before rendering, and picks must be queued before the action is
 * pressed.
 */
async function renderEditable(user = testUser({ avatar: 'storage/avatars/1.png' })) {
  const sheets = spyOnSheets();
  const view = await renderWithProviders(
    <>
      <ProfileImage allowEdit />
      <FlashMessageHost />
    </>,
    {
      user,
      route: { name: 'Profile' },
    },
  );
  // Waits until the user has reached the context; the avatar and e-mail drawn before that would
  // not be this user's.
  await screen.findByText(user.email ?? '');
  // Spied on only now, so refetches made while the providers start are not counted. The component
  // looks the method up when it finishes, so the late spy still catches that call.
  const refetch = jest.spyOn(view.client, 'refetchQueries');
  await fireEvent.press(screen.getByTestId('profile-image-avatar'));
  expect(sheets.present).toHaveBeenCalledTimes(1);
  return { ...view, sheets, refetch };
}

/** What the picture sheet wrote to the log; the providers around it write lines of their own. */
const avatarLogs = () =>
  jest.mocked(log.always.info).mock.calls.filter(([first]) => first === 'An error occurred');

/**
 * Looks for the `ME` document itself among the included queries, so a refetch of something else
 * does not count as success.
 */
const refetchedMe = (refetch: jest.SpyInstance) =>
  refetch.mock.calls.some(([options]) => options.include?.includes(ME));

describe('ProfileImage', () => {
  it('uploads the picked photo, fitted to 200 points, as multipart with the token', async () => {
    // 4000 × 3000 is scaled by 200 / 4000 = 0.05, which gives the 200 × 150 expected below.
    pickerResults.push({ canceled: false, assets: [photo] });
    const { sheets, refetch } = await renderEditable();

    await fireEvent.press(screen.getByTestId('profile-image-library'));

    // The sheet closes last: `finish` starts the refetch first, so after this wait both the
    // request and the refetch have been recorded.
    await waitFor(() => expect(sheets.dismiss).toHaveBeenCalled());
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], base64: false }),
    );
    expect(manipulateAsync).toHaveBeenCalledWith(
      photo.uri,
      [{ resize: { width: 200, height: 150 } }],
      expect.objectContaining({ format: 'jpeg' }),
    );
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://127.0.0.1:4000/api/user/profile/upload-avatar');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({
      Accept: 'application/json',
      Authorization: `Bearer ${TEST_TOKEN}`,
    });
    // Left to the HTTP client, which adds the boundary.
    expect(init.headers['Content-Type']).toBeUndefined();
    // One part and no other fields. The name keeps its stem but takes the new format's extension:
    // `IMG_0001.HEIC` becomes `IMG_0001.jpg`.
    expect((init.body as RNFormData).getParts()).toEqual([
      expect.objectContaining({
        fieldName: 'image',
        // The test platform is iOS, which sends the path without its scheme.
        uri: '/tmp/IMG_0001-fitted.jpg',
        type: 'image/jpeg',
        name: 'IMG_0001.jpg',
      }),
    ]);
    expect(refetchedMe(refetch)).toBe(true);
  });

  // Each row gives the answer, the exact log text and the message shown. A refusal by the back end
  // tells the viewer that the picture is unusable; a network failure says nothing about the
  // picture, so it is logged without that message.
  it.each([
    [
      'the back end refuses the picture',
      () => new Response('{}', { status: 422 }),
      'AvatarRequestRefused: /api/user/profile/upload-avatar answered 422',
      en.account.picture_unusable,
    ],
    [
      'the request cannot be sent',
      () => Promise.reject(new TypeError('Network request failed')),
      'TypeError: Network request failed',
      null,
    ],
  ])('keeps the sheet open and logs it when %s', async (_case, answer, logged, shown) => {
    pickerResults.push({ canceled: false, assets: [photo] });
    fetchMock.mockImplementation(answer);
    const { sheets, refetch } = await renderEditable();

    await fireEvent.press(screen.getByTestId('profile-image-camera'));

    // The log line is written in the `catch`, so waiting for it shows that the failure was handled
    // before the absences below are checked.
    await waitFor(() => expect(log.always.info).toHaveBeenCalledWith('An error occurred', logged));
    expect(sheets.dismiss).not.toHaveBeenCalled();
    expect(refetchedMe(refetch)).toBe(false);
    // A missing message is turned into `null`, which lets one assertion cover both the row with a
    // text and the row without one.
    expect(screen.queryByTestId('flash-message-text')?.props.children ?? null).toBe(shown);
    // The actions are pressable again for another try.
    expect(screen.getByTestId('profile-image-camera')).not.toBeDisabled();
  });

  // Both rows fail before a request exists: the first while picking, the second while resizing.
  // `pickImage` rejects in either case, so the viewer gets the same message.
  it.each([
    ['the picker fails', () => pickerResults.push(new Error('Cannot open the library'))],
    [
      // In a browser the resizer rejects with its canvas, which logs as nothing readable.
      'the picture cannot be decoded',
      () => {
        // The pick itself must succeed here, otherwise the resizer would not be reached.
        pickerResults.push({ canceled: false, assets: [photo] });
        // Rejects with a plain object rather than an `Error`, which the log text has to cope with.
        // Used once, so later resizes behave normally.
        manipulateAsync.mockRejectedValueOnce({
          tagName: 'CANVAS',
        });
      },
    ],
  ])('says the picture cannot be used when %s, with a readable log', async (_case, fail) => {
    fail();
    const { sheets } = await renderEditable();

    await fireEvent.press(screen.getByTestId('profile-image-library'));

    expect(await screen.findByText(en.account.picture_unusable)).toBeOnTheScreen();
    // Exactly one line, whose second part is a string: the rejected value itself must not be
    // passed to the log.
    expect(avatarLogs()).toEqual([['An error occurred', expect.any(String)]]);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(sheets.dismiss).not.toHaveBeenCalled();
  });

  // Holds the first request open while a second action is pressed. The `running` ref is still set
  // then, so the removal returns at once; it is dropped, not queued.
  it('starts one request at a time however often the actions are pressed', async () => {
    pickerResults.push({ canceled: false, assets: [photo] });
    // A placeholder until `fetch` is called; the promise below then stores its `resolve` here, and
    // the test decides when the answer arrives.
    let answer = (_response: Response) => {};
    fetchMock.mockImplementationOnce(() => new Promise<Response>((resolve) => (answer = resolve)));
    const { sheets } = await renderEditable();

    await fireEvent.press(screen.getByTestId('profile-image-library'));
    // Pressed while the upload is still waiting for its answer.
    await fireEvent.press(screen.getByTestId('profile-image-remove'));
    await act(async () => answer(new Response('{}', { status: 200 })));

    await waitFor(() => expect(sheets.dismiss).toHaveBeenCalledTimes(1));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The request that went out is the upload, the first press, and not the removal.
    expect(fetchMock.mock.calls[0][0]).toMatch(/upload-avatar$/);
  });

  // No pick is queued, which stands for a cancelled picker. `upload` then returns before the
  // request and without a message.
  it('sends nothing and keeps the sheet when the viewer cancels the picker', async () => {
    const { sheets } = await renderEditable();

    await fireEvent.press(screen.getByTestId('profile-image-library'));

    // Waits for the picker to have been opened, so the absences below are not met merely because
    // nothing had started.
    await waitFor(() => expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalled());
    expect(fetchMock).not.toHaveBeenCalled();
    expect(sheets.dismiss).not.toHaveBeenCalled();
  });

  // Permission is asked for before the camera is launched, and a refusal ends the action there.
  it('takes no photo when the camera is refused', async () => {
    jest
      .mocked(ImagePicker.requestCameraPermissionsAsync)
      .mockResolvedValueOnce({ granted: false } as never);
    // A photo is ready all the same: if the camera were launched, it would be uploaded and the
    // checks below would fail.
    pickerResults.push({ canceled: false, assets: [photo] });
    const { sheets } = await renderEditable();

    await fireEvent.press(screen.getByTestId('profile-image-camera'));

    await waitFor(() => expect(ImagePicker.requestCameraPermissionsAsync).toHaveBeenCalled());
    expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(sheets.dismiss).not.toHaveBeenCalled();
  });

  // The same press with two answers: 200 closes the sheet and refetches the user, 500 leaves both
  // undone.
  it.each([
    [200, true],
    [500, false],
  ])('removes the picture; an answer of %i closes the sheet: %s', async (status, closes) => {
    fetchMock.mockImplementation(async () => new Response('{}', { status }));
    const { sheets, refetch } = await renderEditable();

    await fireEvent.press(screen.getByTestId('profile-image-remove'));

    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://127.0.0.1:4000/api/user/profile/remove-avatar');
    expect(init).toEqual(expect.objectContaining({ method: 'POST', body: undefined }));
    if (closes) {
      await waitFor(() => expect(sheets.dismiss).toHaveBeenCalled());
      expect(refetchedMe(refetch)).toBe(true);
    } else {
      // Nothing visible marks a failed removal, so this lets pending promises settle first; a
      // wrong dismissal would have happened by then.
      await act(async () => undefined);
      expect(sheets.dismiss).not.toHaveBeenCalled();
      expect(refetchedMe(refetch)).toBe(false);
      // A failed removal leaves no log line.
      expect(avatarLogs()).toEqual([]);
    }
  });

  // Without `allowEdit` the avatar gets no press handler, and neither the edit button nor the
  // sheet is rendered.
  it('without edit rights opens no sheet and offers no way to the editor', async () => {
    const sheets = spyOnSheets();
    await renderWithProviders(<ProfileImage />, { user: testUser(), route: { name: 'Account' } });
    await screen.findByText('viewer@example.com');

    await fireEvent.press(screen.getByTestId('profile-image-avatar'));

    expect(sheets.present).not.toHaveBeenCalled();
    expect(screen.queryByTestId('profile-image-edit')).toBeNull();
    expect(screen.queryByTestId('profile-image-sheet')).toBeNull();
  });

  // The three drawings in order of preference: the picture, then initials from the full name, then
  // the plain figure when there is no name either. The e-mail must not serve as a name, so it is
  // searched for inside the avatar only; it still stands beneath it.
  it.each([
    ['a picture', testUser({ avatar: 'storage/avatars/1.png' }), 'profile-image-avatar-picture'],
    ['initials', testUser({ full_name: 'Ani Petrosyan' }), 'profile-image-avatar-initials'],
    ['the plain figure', testUser({ full_name: null }), 'profile-image-avatar-default'],
  ])('draws %s and never hands the e-mail to the avatar', async (_case, user, shown) => {
    await renderWithProviders(<ProfileImage />, { user, route: { name: 'Account' } });
    await screen.findByText('viewer@example.com');

    expect(screen.getByTestId(shown)).toBeTruthy();
    const avatar = screen.getByTestId('profile-image-avatar');
    expect(within(avatar).queryByText(/viewer@example/)).toBeNull();
    // The user holds a relative path; the avatar receives it joined to the host.
    if (user.avatar) {
      expect(screen.getByTestId(shown).props.source).toEqual({
        uri: 'http://127.0.0.1:4000/storage/avatars/1.png',
      });
    }
    // The first letters of the two words of the full name.
    if (shown.endsWith('initials')) expect(screen.getByText('AP')).toBeTruthy();
  });

  it.each([
    ['ios', 'file:///var/mobile/a.jpg', '/var/mobile/a.jpg'],
    ['android', 'file:///data/a.jpg', 'file:///data/a.jpg'],
  ])('on %s sends the file address %s as %s', (os, uri, sent) => {
    expect(filePartUri(uri, os)).toBe(sent);
  });
});
