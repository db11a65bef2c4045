/*
 * Draws a rule across the row, split in two by a title in the middle when one is given; an empty
 * title counts as none and leaves a single unbroken line.
 */
import { DividerContainer, Line, Title } from './Divider.styles';
import { Text } from './Text';

export type DividerProps = {
  /** Screens pass "line" or nothing; both look the same. */
  type?: 'default' | 'line';
  title?: string;
  testID?: string;
};

export function Divider({ title, testID }: DividerProps) {
  return (
    <DividerContainer testID={testID}>
      <Line />
      {title ? (
        <>
          <Title>
            <Text size={16} color="divider_color">
              {title}
            </Text>
          </Title>
          <Line />
        </>
      ) : null}
    </DividerContainer>
  );
}

export default Divider;
