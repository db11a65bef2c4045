/*
 * Draws a box that fills its parent in the theme's main background colour and hands `onLayout`
 * straight to it, so an owner measures the whole page.
 */
import type { ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import styled from './base/styled';

export type MainLayoutProps = {
  children?: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
};

const Root = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.main_background};
`;

/** The black page most screens stand in. */
export function MainLayout({ children, onLayout }: MainLayoutProps) {
  return (
    <Root testID="main-layout" onLayout={onLayout}>
      {children}
    </Root>
  );
}

export default MainLayout;
