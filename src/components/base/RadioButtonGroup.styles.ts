import { horizontalScale, moderateScale, verticalScale } from '@/theme/scaling';
import styled from './styled';

/** The pressable row; the genre filter draws its own rows with this piece too. */
export const StyledItem = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding-top: ${verticalScale(10)};
  padding-bottom: ${verticalScale(10)};
`;

/** The left part of a row: picture, then label. */
export const StyledImageText = styled.View`
  flex-direction: row;
  align-items: center;
  padding-right: ${verticalScale(10)};
`;

/** The square that holds the check mark. */
export const StyledCheckbox = styled.View`
  width: ${moderateScale(24)};
  height: ${moderateScale(24)};
  border-radius: ${moderateScale(10)};
  align-items: center;
  justify-content: center;
`;

export const StyledIconContainer = styled.View`
  padding-right: ${horizontalScale(8)};
`;

/** The ring of the radio form. */
export const StyledRadio = styled.View`
  width: ${moderateScale(20)};
  height: ${moderateScale(20)};
  border: 1px solid ${({ theme }) => theme.text};
  border-radius: ${moderateScale(10)};
  align-items: center;
  justify-content: center;
`;

/** The dot of the radio form. */
export const StyledRadioItem = styled.View`
  width: ${moderateScale(10)};
  height: ${moderateScale(10)};
  border-radius: ${moderateScale(5)};
  background-color: ${({ theme }) => theme.text};
  margin-bottom: ${verticalScale(1)};
`;
