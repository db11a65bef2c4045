import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Text } from '@/components/base';
import { useTheme } from '@/components/base/styled';
import { horizontalScaleNumber, moderateScaleNumber, verticalScaleNumber } from '@/theme/scaling';

/** How long the cursor in the next box stays shown, then hidden. */
export const CURSOR_BLINK_MS = 500;

export type CodeInputProps = {
  value: string;
  length: number;
  onChangeText: (text: string) => void;
  /** The keyboard's Return (or Done) key. */
  onSubmitEditing?: () => void;
  /** Frames the filled boxes in the warning colour. */
  hasError?: boolean;
  testID?: string;
};

/**
 * A code in separate digit boxes. One field takes the typing under the boxes, so pasting, the
 * system's one-time-code suggestion and deleting work as in any field; the boxes only draw it.
 */
export function CodeInput({
  value,
  length,
  onChangeText,
  onSubmitEditing,
  hasError = false,
  testID,
}: CodeInputProps) {
  const theme = useTheme();
  const field = useRef<TextInput>(null);
  const [isFocused, setIsFocused] = useState(false);
  const [isCursorShown, setIsCursorShown] = useState(true);

  useEffect(() => {
    if (!isFocused) return;
    const timer = setInterval(() => setIsCursorShown((shown) => !shown), CURSOR_BLINK_MS);
    return () => clearInterval(timer);
  }, [isFocused]);

  const activeBox = Math.min(value.length, length - 1);
  return (
    <Pressable testID={testID && `${testID}-boxes`} onPress={() => field.current?.focus()}>
      <View style={styles.row}>
        {Array.from({ length }, (_, index) => {
          const digit = value[index] ?? '';
          const isActive = isFocused && index === activeBox;
          const borderColor = digit
            ? hasError
              ? theme.primary
              : theme.text
            : isActive
              ? theme.text
              : theme.divider_color;
          return (
            <View
              key={index}
              testID={testID && `${testID}-box-${index}`}
              style={[styles.box, { borderColor }]}
            >
              {digit ? (
                <Text size={20} font={500} color="text">
                  {digit}
                </Text>
              ) : isActive && isCursorShown && value.length < length ? (
                <View style={[styles.cursor, { backgroundColor: theme.text }]} />
              ) : null}
            </View>
          );
        })}
      </View>
      <TextInput
        ref={field}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        returnKeyType="done"
        onFocus={() => {
          setIsCursorShown(true);
          setIsFocused(true);
        }}
        onBlur={() => setIsFocused(false)}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        caretHidden
        style={styles.field}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    flex: 1,
    height: verticalScaleNumber(48),
    marginHorizontal: horizontalScaleNumber(4),
    borderWidth: 1,
    borderRadius: moderateScaleNumber(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cursor: { width: 2, height: verticalScaleNumber(24) },
  // Covers the boxes so that a press anywhere on them lands in the field, which draws nothing.
  field: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
});
