import type { ReactNode } from 'react';
import styled from 'styled-components/native';

const REACHED_TITLE = '#000';
const PENDING = '#432184';

const Entry = styled.View<{ reached: boolean }>`
  opacity: ${({ reached }) => (reached ? 1 : 0.4)};
`;

const Joint = styled.View`
  width: 2px;
  height: 40px;
  margin-left: 11px;
  background-color: ${PENDING};
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

const IconBox = styled.View`
  width: 24px;
  height: 24px;
  align-items: center;
  justify-content: center;
`;

const Title = styled.Text<{ reached: boolean }>`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 12px;
  color: ${({ reached }) => (reached ? REACHED_TITLE : PENDING)};
`;

const DateLine = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  margin-left: 32px;
  font-size: 10px;
  color: ${REACHED_TITLE};
`;

export type BottomTimeLineProps = {
  title: string;
  date?: string | null;
  separator: boolean;
  icon: ReactNode;
  isPaid: boolean;
  /** The date line without the trailing "h". */
  noHour?: boolean;
  testID?: string;
};

/** One timeline entry: reached (full, with its date) only when it is dated and the order is paid. */
export function BottomTimeLine({
  title,
  date,
  separator,
  icon,
  isPaid,
  noHour = false,
  testID,
}: BottomTimeLineProps) {
  const reached = typeof date === 'string' && date !== '' && isPaid;
  return (
    <Entry reached={reached} testID={testID}>
      {separator ? <Joint /> : null}
      <Row>
        <IconBox>{icon}</IconBox>
        <Title reached={reached}>{title}</Title>
      </Row>
      {reached ? <DateLine>{noHour ? date : `${date}h`}</DateLine> : null}
    </Entry>
  );
}
