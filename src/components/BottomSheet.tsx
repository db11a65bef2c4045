import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';

import { useTheme } from './base/styled';

/** What an owner holds of any sheet: sheets never open or close on their own. */
export type SheetHandle = {
  /** Presents the sheet at its second snap point. */
  show: () => void;
  close: () => void;
};

/** Two heights as screen percentages ("15%"); the sheet opens at the second. */
export type SnapPoints = readonly [string, string];

/** Sheets open at their second height; the first is where a drag down rests. */
export const SHEET_OPEN_INDEX = 1;
const SHEET_RESTING_INDEX = 0;

/** Fully dark at the open height and clear at the lower one, so a drag down uncovers the screen. */
export function SheetBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={SHEET_OPEN_INDEX}
      disappearsOnIndex={SHEET_RESTING_INDEX}
    />
  );
}

/** Present and dismiss a modal sheet through the owner's handle. */
export function useSheetHandle(ref: Ref<SheetHandle> | undefined) {
  const modalRef = useRef<BottomSheetModal>(null);
  useImperativeHandle(
    ref,
    () => ({
      show: () => modalRef.current?.present(),
      close: () => modalRef.current?.dismiss(),
    }),
    [],
  );
  return modalRef;
}

/** The look every sheet shares: dark sheet, grey drag handle, the backdrop above. */
export function useSheetLook() {
  const theme = useTheme();
  return {
    index: SHEET_OPEN_INDEX,
    backdropComponent: SheetBackdrop,
    backgroundStyle: { backgroundColor: theme.select_background },
    handleIndicatorStyle: { backgroundColor: theme.secondary4 },
    // Content would otherwise add a third height and shift which one the sheet opens at.
    enableDynamicSizing: false,
  } satisfies Partial<BottomSheetModalProps>;
}

export type BottomSheetProps = Omit<
  BottomSheetModalProps,
  'children' | 'snapPoints' | 'ref' | 'style'
> & {
  children?: ReactNode;
  snapPoints: SnapPoints;
  /** Lays out the content; centred both ways unless the owner passes its own (even empty). */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<SheetHandle>;
};

/**
 * A modal sheet over a backdrop, opened by its owner through `show()`. Other props go to the
 * platform sheet after the fixed settings, so an owner can override them.
 */
export function BottomSheet({
  children,
  snapPoints,
  style = styles.centred,
  ref,
  ...rest
}: BottomSheetProps) {
  const modalRef = useSheetHandle(ref);
  const look = useSheetLook();

  return (
    <BottomSheetModal ref={modalRef} snapPoints={[...snapPoints]} {...look} {...rest}>
      {/* The centring sits on a box that fills the sheet: on the sheet itself it would shrink
          the content's box to nothing. */}
      <View style={[styles.fill, style]}>{children}</View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});

export default BottomSheet;
