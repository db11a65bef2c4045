/*
 * Shows a field, or a list row, that opens a full-screen modal of radio options. An option press
 * changes only the pending choice; the check icon copies it to the confirmed one, closes the modal
 * and reports it through `onChange`. The back icon and the system's close request just hide the
 * modal. The component holds its own value, so the owner learns of a choice only through
 * `onChange`.
 */
import { useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IS_PAD, horizontalScaleNumber, verticalScaleNumber } from '@/theme/scaling';
import { theme } from '@/theme/theme';
import { Icon } from './base/Icon';
import { ModalHeader } from './base/ModalHeader';
import { StyledRadio, StyledRadioItem } from './base/RadioButtonGroup.styles';
import { SelectItem } from './base/SelectItem';
import { Text } from './base/Text';

export type SelectValue = string | number;
export type SelectOption<V extends SelectValue = SelectValue> = { label: string; value: V };

export type SelectProps<V extends SelectValue = SelectValue> = {
  /** The field's caption and the list's header title. */
  title?: string;
  data: readonly SelectOption<V>[];
  /** Called with the confirmed value (an empty text when none is chosen). */
  onChange: (value: V | '') => void;
  /**
   * Read on the first render only, as the starting state; a later change of this prop doesn't move
   * the selection.
   */
  defaultSelected?: V | '';
  /** Draws the field as a list row titled `itemTitle`. */
  list?: boolean;
  itemTitle?: string;
  testID?: string;
};

/**
 * Compares strictly, so the number 1 doesn't match the text '1'. The first match wins, and a value
 * not in the data, including '' for no choice, gives an empty label.
 */
const labelOf = <V extends SelectValue>(data: readonly SelectOption<V>[], value: V | '') =>
  data.find((option) => option.value === value)?.label ?? '';

/** A field that opens a full-screen list; the choice counts only once the check is pressed. */
export function Select<V extends SelectValue = SelectValue>({
  title,
  data,
  onChange,
  defaultSelected = '',
  list = false,
  itemTitle = '',
  testID = 'select',
}: SelectProps<V>) {
  const insets = useSafeAreaInsets();
  const [isOpen, setIsOpen] = useState(false);
  // The pending choice, which carries the dot. It outlives a back press: from 'male', pressing
  // 'female' and going back leaves the field on 'male' but the dot on 'female', and a later check
  // reports 'female'.
  const [chosen, setChosen] = useState<V | ''>(defaultSelected);
  // The field shows what was confirmed, so leaving with the back icon never shows a choice that
  // `onChange` did not receive.
  const [confirmed, setConfirmed] = useState<V | ''>(defaultSelected);

  const open = () => setIsOpen(true);
  // Reports even when the choice hasn't changed, so `onChange` may receive the same value again.
  // The field and the owner both get `chosen` from the same render, which keeps them equal.
  const confirm = () => {
    setIsOpen(false);
    setConfirmed(chosen);
    onChange(chosen);
  };

  // The list row shows only `itemTitle`, never the confirmed label; an owner that wants the value
  // visible there has to draw it from `onChange`.
  return (
    <>
      {list ? (
        <SelectItem testID={`${testID}-field`} title={itemTitle} onPress={open} />
      ) : (
        <View>
          <Text color="text_light">{title}</Text>
          <TouchableOpacity testID={`${testID}-field`} style={styles.field} onPress={open}>
            <Text>{labelOf(data, confirmed)}</Text>
            <Icon name="right" color="text_light" />
          </TouchableOpacity>
        </View>
      )}
      <Modal visible={isOpen} animationType="slide" onRequestClose={() => setIsOpen(false)}>
        <View style={styles.page}>
          <View style={{ height: insets.top }} />
          <ModalHeader
            title={title}
            left={
              <TouchableOpacity testID={`${testID}-back`} onPress={() => setIsOpen(false)}>
                <Icon name="back" />
              </TouchableOpacity>
            }
            right={
              <TouchableOpacity testID={`${testID}-confirm`} onPress={confirm}>
                <Icon name="check" color="primary" size={22} />
              </TouchableOpacity>
            }
          />
          <View style={styles.options}>
            {data.map((option, index) => (
              <TouchableOpacity
                key={`${String(option.value)}-${index}`}
                testID={`${testID}-option-${index}`}
                style={styles.option}
                onPress={() => setChosen(option.value)}
                accessibilityRole="radio"
                // The ARIA form: the phones read it as the state, the web preview nothing else.
                aria-checked={option.value === chosen}
              >
                <Text>{option.label}</Text>
                <StyledRadio>{option.value === chosen ? <StyledRadioItem /> : null}</StyledRadio>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * Colours come from the dark theme once, when the module loads, so they don't follow a theme
 * provider. The page's top padding adds to the spacer that holds the safe-area inset: 32 on a pad
 * and 16 elsewhere, before scaling.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: theme.dark.border_color,
    paddingVertical: verticalScaleNumber(10),
  },
  page: {
    flex: 1,
    backgroundColor: theme.dark.main_background,
    paddingTop: verticalScaleNumber(IS_PAD ? 32 : 16),
  },
  options: {
    paddingVertical: verticalScaleNumber(36),
    paddingHorizontal: horizontalScaleNumber(20),
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: verticalScaleNumber(10),
  },
});

export default Select;
