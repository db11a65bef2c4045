import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, Platform, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

type KeyboardAwareScrollViewProps = {
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The keyboard's height while it is up on iOS, else 0. Android resizes the window itself, so
 * nothing is added there.
 */
function useIosKeyboardInset() {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    const shown = Keyboard.addListener('keyboardWillShow', ({ endCoordinates }) =>
      setInset(endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardWillHide', () => setInset(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return inset;
}

/**
 * The signed-out forms' scroll view: the keyboard never hides a field for good, since the page
 * can always be scrolled past it. The view never scrolls on its own to the focused field, which
 * is why the inset is ours: the scroll view's automatic keyboard insets also jump to the field.
 */
export function KeyboardAwareScrollView({
  children,
  contentContainerStyle,
  testID,
}: KeyboardAwareScrollViewProps) {
  const keyboardInset = useIosKeyboardInset();
  const insets = { top: 0, left: 0, right: 0, bottom: keyboardInset };
  return (
    <ScrollView
      testID={testID}
      scrollEnabled
      contentInset={insets}
      scrollIndicatorInsets={insets}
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
