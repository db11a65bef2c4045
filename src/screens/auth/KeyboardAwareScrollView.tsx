import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

type KeyboardAwareScrollViewProps = {
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The signed-out forms' scroll view: the keyboard never hides a field for good, since the page
 * can always be scrolled past it. iOS insets the content by the keyboard's height; Android
 * resizes the window itself. The view never scrolls on its own to the focused field.
 */
export function KeyboardAwareScrollView({
  children,
  contentContainerStyle,
  testID,
}: KeyboardAwareScrollViewProps) {
  return (
    <ScrollView
      testID={testID}
      scrollEnabled
      automaticallyAdjustKeyboardInsets
      // A tap on a button while the keyboard is up presses it rather than only closing the keyboard.
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </ScrollView>
  );
}

export default KeyboardAwareScrollView;
