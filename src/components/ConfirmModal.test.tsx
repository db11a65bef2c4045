/*
 * Checks how the confirm sheet stacks, reports its buttons and picks its texts, with spies
 * recording what is presented and dismissed. Closing belongs to the owner, so the tests either
 * play that owner through `RemoveFavourite` or pass bare callbacks and check that nothing was
 * dismissed. The translations are imported because the standard button texts are looked up by
 * their English wording.
 */
import { createRef, useRef, useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import '@/i18n';
import { renderWithTheme } from '@/test/renderWithTheme';
import { spyOnSheets } from '@/test/sheetSpy';
import { Text } from './base/Text';
import { BottomSheet, type SheetHandle } from './BottomSheet';
import { ConfirmModal } from './ConfirmModal';

/** An owner as the favourite buttons are: confirm starts a deletion and closes when it ends. */
function RemoveFavourite({ deletion }: { deletion: Promise<void> }) {
  const confirmRef = useRef<SheetHandle>(null);
  const [isDeleting, setIsDeleting] = useState(false);
  const remove = async () => {
    setIsDeleting(true);
    // The spinner lasts exactly as long as this wait; the close comes after it, so the sheet stays
    // up until the deletion has ended.
    await deletion;
    setIsDeleting(false);
    confirmRef.current?.close();
  };
  return (
    <>
      <Text onPress={() => confirmRef.current?.show()}>Saved</Text>
      <ConfirmModal
        ref={confirmRef}
        title="Remove Saved Movie"
        description="Do you want to remove the saved movie?"
        loading={isDeleting}
        onConfirm={() => void remove()}
        onCancel={() => confirmRef.current?.close()}
      />
    </>
  );
}

describe('ConfirmModal', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens stacked over an open sheet at its second height', async () => {
    const sheets = spyOnSheets();
    const menu = createRef<SheetHandle>();
    const confirm = createRef<SheetHandle>();
    await renderWithTheme(
      <>
        <BottomSheet ref={menu} snapPoints={['15%', '25%']} />
        <ConfirmModal ref={confirm} title="Delete all notifications?" />
      </>,
    );
    await act(() => menu.current!.show());
    await act(() => confirm.current!.show());

    // The menu was presented first and is entry 0, so entry 1 is the confirm sheet. 'push' is what
    // keeps the menu underneath instead of replacing it.
    expect(sheets.presented[1]).toEqual(
      expect.objectContaining({ index: 1, snapPoints: ['15%', '26%'], stackBehavior: 'push' }),
    );
  });

  it('keeps the sheet open with a spinner after confirm until its owner closes it', async () => {
    const sheets = spyOnSheets();
    // A promise runs its executor at once, so the resolver is set before its first use; the `!`
    // says so to the type checker, which can't see it.
    let finishDeletion!: () => void;
    const deletion = new Promise<void>((resolve) => (finishDeletion = resolve));
    await renderWithTheme(<RemoveFavourite deletion={deletion} />);
    await fireEvent.press(screen.getByText('Saved'));
    expect(sheets.present).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByTestId('confirm-ok'));
    expect(sheets.dismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('confirm-ok')).toBeDisabled();
    expect(screen.getByTestId('confirm-ok-spinner')).toBeTruthy();

    // Resolving inside an async `act` lets the rest of `remove` run, so the close has happened
    // before the next check.
    await act(async () => finishDeletion());
    expect(sheets.dismiss).toHaveBeenCalledTimes(1);
  });

  it('leaves closing on cancel to its owner', async () => {
    const sheets = spyOnSheets();
    const onCancel = jest.fn();
    // No `show` comes first: the test relies on the sheet's content being in the rendered tree
    // from the start.
    await renderWithTheme(<ConfirmModal title="Log out?" onCancel={onCancel} />);
    await fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(sheets.dismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['no confirm text', undefined, 'Confirm'],
    ['an empty confirm text', '', 'Confirm'],
    ['its own confirm text', 'Yes, Log out', 'Yes, Log out'],
  ])('titles the confirm button for %s', async (_case, confirmText, shown) => {
    // The empty text is its own case because the button title falls back with `||`; with `??` it
    // would stay empty.
    const onConfirm = jest.fn();
    await renderWithTheme(<ConfirmModal confirmText={confirmText} onConfirm={onConfirm} />);
    await fireEvent.press(screen.getByText(shown));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('shows a custom title instead of the title text', async () => {
    await renderWithTheme(
      <ConfirmModal title="Log out?" customTitle={<Text>Log out</Text>} description="Sure?" />,
    );
    // The two titles differ only by the question mark, and a text query matches the whole string,
    // so each lookup finds its own title alone.
    expect(screen.getByText('Log out')).toBeTruthy();
    expect(screen.queryByText('Log out?')).toBeNull();
    expect(screen.getByText('Sure?')).toBeTruthy();
  });
});
