/*
 * Drives a `BottomSheet` through its owner's handle while spies record what reaches the platform
 * sheet. The tests render the sheet, call `show` inside `act` and then read `sheets.presented`,
 * which holds the props after the fixed settings and the owner's own were merged.
 */
import { createRef } from 'react';
import { act, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';
import { spyOnSheets } from '@/test/sheetSpy';
import { Text } from './base/Text';
import { BottomSheet, type SheetHandle } from './BottomSheet';

describe('BottomSheet', () => {
  afterEach(() => jest.restoreAllMocks());

  it('stays closed until its owner calls show, then opens at its second height', async () => {
    const sheets = spyOnSheets();
    const ref = createRef<SheetHandle>();
    await renderWithTheme(
      <BottomSheet ref={ref} snapPoints={['15%', '35%']}>
        <Text>Edit picture</Text>
      </BottomSheet>,
    );
    expect(sheets.present).not.toHaveBeenCalled();

    await act(() => ref.current!.show());
    // The index counts from zero, so 1 picks '35%'.
    expect(sheets.presented).toEqual([
      expect.objectContaining({ index: 1, snapPoints: ['15%', '35%'] }),
    ]);
    expect(screen.getByText('Edit picture')).toBeTruthy();
  });

  it('closes through the handle', async () => {
    const sheets = spyOnSheets();
    const ref = createRef<SheetHandle>();
    await renderWithTheme(<BottomSheet ref={ref} snapPoints={['15%', '25%']} />);
    await act(() => ref.current!.show());
    await act(() => ref.current!.close());
    expect(sheets.dismiss).toHaveBeenCalledTimes(1);
  });

  it('lets the owner override the fixed settings', async () => {
    const sheets = spyOnSheets();
    const ref = createRef<SheetHandle>();
    // `index` and `stackBehavior` reach the platform sheet through the rest props, spread after
    // the shared look, so 0 replaces the fixed 1.
    await renderWithTheme(
      <BottomSheet ref={ref} snapPoints={['15%', '25%']} index={0} stackBehavior="push" />,
    );
    await act(() => ref.current!.show());
    expect(sheets.presented[0]).toEqual(
      expect.objectContaining({ index: 0, stackBehavior: 'push' }),
    );
  });
});
