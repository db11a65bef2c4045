import { type ReactNode, type Ref } from 'react';
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';

import { log } from '@/platform/log';
import { Button } from './base/Button';
import type { IconName } from './base/Icon';
import { useSheetHandle, useSheetLook, type SheetHandle, type SnapPoints } from './BottomSheet';

export type SelectBottomSheetProps = {
  /** The sheet's content; it acts on its own, and the owner closes the sheet. */
  children?: ReactNode;
  title?: string;
  /** Drawn before the title in its own colours (a flag). */
  icon?: IconName;
  iconRight?: IconName;
  snapPoints?: SnapPoints;
  ref?: Ref<SheetHandle>;
  testID?: string;
};

const DEFAULT_SNAP_POINTS: SnapPoints = ['25%', '30%'];
const TRIGGER_ICON_SIZE = 24;

/**
 * A link-style trigger and the sheet it opens. Without a title or icons there is nothing to show,
 * so no trigger is drawn at all: such sheets open only through the handle, and an invisible
 * trigger would let a stray tap open the sheet before its owner has prepared it.
 */
export function SelectBottomSheet({
  children,
  title,
  icon,
  iconRight,
  snapPoints = DEFAULT_SNAP_POINTS,
  ref,
  testID = 'select-sheet',
}: SelectBottomSheetProps) {
  const modalRef = useSheetHandle(ref);
  const look = useSheetLook();
  const hasTrigger = Boolean(title) || icon !== undefined || iconRight !== undefined;

  return (
    // The sheet opens in the app's sheet host: a host of its own would sit in the screen's flow
    // and paint the sheet beneath whatever the screen draws after the trigger.
    <>
      {hasTrigger ? (
        <Button
          testID={`${testID}-trigger`}
          type="link"
          title={title}
          langFlag={icon}
          iconRight={iconRight}
          size={TRIGGER_ICON_SIZE}
          onPress={() => modalRef.current?.present()}
        />
      ) : null}
      <BottomSheetModal
        ref={modalRef}
        snapPoints={[...snapPoints]}
        {...look}
        onChange={(index) => log.always.info('handleSheetChanges', index)}
      >
        <BottomSheetView>{children}</BottomSheetView>
      </BottomSheetModal>
    </>
  );
}

export default SelectBottomSheet;
