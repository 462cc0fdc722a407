import { styled } from 'styled-components/native';

/** The frame of a card's body; the error colours with `hasError`. */
export const StyledRow = styled.View<{ hasError?: boolean }>`
  flex-direction: row;
  padding: 15px;
  border-radius: 8px;
  background-color: ${({ theme, hasError }) =>
    hasError ? theme.surface.error : theme.surface.secondary};
  border-width: ${({ hasError }) => (hasError ? 1 : 0)}px;
  border-color: ${({ theme, hasError }) => (hasError ? theme.border.error : theme.transparent)};
`;
