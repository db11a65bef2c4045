/*
 * Checks that a select sheet opens from its trigger or through its handle, and that the trigger is
 * drawn only when it has something to show. A small owner component keeps the chosen language in
 * state, feeds it back into the trigger and closes the sheet through a ref once a radio button
 * reports a choice. Sheet calls are read from spies, so the tests assert presenting and dismissing
 * rather than a visible sheet.
 */
import { createRef, useRef, useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';
import { spyOnSheets } from '@/test/sheetSpy';
import { RadioButtonGroup } from './base/RadioButtonGroup';
import type { SheetHandle } from './BottomSheet';
import { SelectBottomSheet } from './SelectBottomSheet';

const LANGUAGES = [
  { value: 'en', label: 'English', image: 'en' },
  { value: 'ru', label: 'Русский', image: 'ru' },
  { value: 'hy', label: 'հայերեն', image: 'hy' },
] as const;

/** The first-launch language picker: the trigger shows the choice; the owner closes the sheet. */
function LanguagePicker() {
  const sheetRef = useRef<SheetHandle>(null);
  const [language, setLanguage] = useState<string>('en');
  // The non-null assertion holds while the state is a value from the list: it starts at 'en' and
  // then takes only what the group, fed from the same list, reports.
  const shown = LANGUAGES.find((item) => item.value === language)!;
  return (
    <SelectBottomSheet
      ref={sheetRef}
      title={shown.label}
      icon={shown.image}
      iconRight="chevronDown"
    >
      <RadioButtonGroup
        data={LANGUAGES}
        defaultSelected={language}
        checkboxType
        onChange={(value) => {
          setLanguage(String(value));
          sheetRef.current?.close();
        }}
      />
    </SelectBottomSheet>
  );
}

describe('SelectBottomSheet', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens from its trigger at the second height and shows what the child chose', async () => {
    const sheets = spyOnSheets();
    await renderWithTheme(<LanguagePicker />);
    expect(sheets.present).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('select-sheet-trigger'));
    expect(sheets.presented).toEqual([
      expect.objectContaining({ index: 1, snapPoints: ['25%', '30%'] }),
    ]);

    // The ids count from zero, so radio-2 is the third entry, 'hy', whose label the trigger must
    // show next.
    await fireEvent.press(screen.getByTestId('radio-2'));
    expect(sheets.dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('select-sheet-trigger')).toHaveTextContent('հայերեն');
  });

  // Each row meets just one of the three conditions that hasTrigger joins with "or", so losing any
  // of them fails its row.
  it.each([
    ['a title', { title: 'English' }],
    ['only a flag', { icon: 'en' as const }],
    ['only a trailing icon', { iconRight: 'chevronDown' as const }],
  ])('draws a trigger with %s', async (_case, props) => {
    await renderWithTheme(<SelectBottomSheet {...props} />);
    expect(screen.getByTestId('select-sheet-trigger')).toBeTruthy();
  });

  it('draws nothing pressable when the sheet has nothing to show and opens only through its handle', async () => {
    const sheets = spyOnSheets();
    const ref = createRef<SheetHandle>();
    // An empty title counts as no title, and with both icons undefined no trigger is drawn. The
    // snap points passed here replace the default pair.
    await renderWithTheme(<SelectBottomSheet ref={ref} title="" snapPoints={['25%', '40%']} />);
    expect(screen.queryByTestId('select-sheet-trigger')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();

    await act(() => ref.current!.show());
    expect(sheets.presented).toEqual([
      expect.objectContaining({ index: 1, snapPoints: ['25%', '40%'] }),
    ]);
  });
});
