import { BottomSheetModal } from '@gorhom/bottom-sheet';

type MockSheet = {
  props: { index?: number; stackBehavior?: string; snapPoints?: string[] };
  present: () => void;
  dismiss: () => void;
};

/**
 * Records what the (mocked) platform sheet was asked to do. The mock draws its content always,
 * so whether a sheet is open shows only in these calls.
 */
export function spyOnSheets() {
  const prototype = (BottomSheetModal as unknown as { prototype: MockSheet }).prototype;
  const presented: MockSheet['props'][] = [];
  const present = jest.spyOn(prototype, 'present').mockImplementation(function (this: MockSheet) {
    presented.push(this.props);
  });
  const dismiss = jest.spyOn(prototype, 'dismiss');
  return { presented, present, dismiss };
}
