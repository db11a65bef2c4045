import { useState } from 'react';

import type { ThemeKey } from '@/theme/theme';
import { Icon, type IconName } from './Icon';
import {
  StyledCheckbox,
  StyledIconContainer,
  StyledImageText,
  StyledItem,
  StyledRadio,
  StyledRadioItem,
} from './RadioButtonGroup.styles';
import { Text } from './Text';

export type RadioValue = string | number;

export type RadioItem<V extends RadioValue = RadioValue> = {
  value?: V;
  label: string;
  /** An icon name drawn in its own colours, such as a flag. */
  image?: IconName;
};

export type RadioButtonGroupProps<V extends RadioValue = RadioValue> = {
  data?: readonly RadioItem<V>[];
  /** Read only when the group is first shown. */
  defaultSelected?: V | '';
  /** True draws a check mark on the chosen row; false draws radio rings. */
  checkboxType?: boolean;
  checkboxColor?: ThemeKey;
  /** Called on every press, also on the row already chosen. */
  onChange?: (value: V | '') => void;
  /** Rows get `${testID}-${index}`. */
  testID?: string;
};

/** A list of labelled rows of which one is chosen. */
export function RadioButton<V extends RadioValue = RadioValue>({
  data,
  defaultSelected = '',
  checkboxType = false,
  checkboxColor = 'success',
  onChange,
  testID = 'radio',
}: RadioButtonGroupProps<V>) {
  const [selected, setSelected] = useState<V | ''>(defaultSelected);

  if (!data) return null;

  return (
    <>
      {data.map((item, index) => {
        const value = item.value ?? '';
        // Strict: the number 1 must not choose the row whose value is the text "1".
        const isChosen = value === selected;
        const press = () => {
          setSelected(value);
          onChange?.(value);
        };
        return (
          <StyledItem
            key={`${String(value)}-${index}`}
            testID={`${testID}-${index}`}
            accessibilityRole={checkboxType ? 'checkbox' : 'radio'}
            // The ARIA form: the phones read it as the state, and the web preview reads nothing
            // else.
            aria-checked={isChosen}
            onPress={press}
          >
            <StyledImageText>
              {item.image ? (
                <StyledIconContainer>
                  <Icon name={item.image} size={24} />
                </StyledIconContainer>
              ) : null}
              <Text size={16}>{item.label}</Text>
            </StyledImageText>
            {checkboxType ? (
              <StyledCheckbox>
                {isChosen ? (
                  <Icon
                    name="check"
                    size={24}
                    color={checkboxColor}
                    testID={`${testID}-${index}-check`}
                  />
                ) : null}
              </StyledCheckbox>
            ) : (
              <StyledRadio>
                {isChosen ? <StyledRadioItem testID={`${testID}-${index}-check`} /> : null}
              </StyledRadio>
            )}
          </StyledItem>
        );
      })}
    </>
  );
}

export { RadioButton as RadioButtonGroup };
export default RadioButton;
