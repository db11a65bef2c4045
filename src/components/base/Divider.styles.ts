import { verticalScale } from '@/theme/scaling';
import styled from './styled';

export const DividerContainer = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 0;
  margin-top: ${verticalScale(28)};
  margin-bottom: ${verticalScale(28)};
`;

/** A hairline; with a title, the two lines and the title share the row 3 : 1 : 3. */
export const Line = styled.View`
  flex: 3;
  height: 1px;
  background-color: ${({ theme }) => theme.divider_color};
`;

export const Title = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;
