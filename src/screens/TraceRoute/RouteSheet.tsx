import { useState, type ReactNode } from 'react';
import type { GestureResponderHandlers } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { iconControl, webTouchTargetCss } from '@/components/Accessibility';
import { Button } from '@/components/Button';
import { MaterialIcons } from '@/components/Icons';
import { language } from '@/i18n';

// The suggested trip is fixed sample content.
const T = {
  title: 'Rota sugerida:',
  leaving: 'Saindo agora',
  tripTime: 'Tempo do trajeto',
  trip: '48 min',
  arrivalLabel: 'Hora de chegada',
  arrival: '15:54 ~ 16:33',
  steps: ['6 min', '11 min', '8 min', '12min'],
  lines: ['4111', '3333', '406'],
  furtherCount: '1',
  further: 'passo',
  boarding: 'Embarque em:',
  boardingAt: 'Rua Carlos Gomes, 512',
  lineCount: '2',
  lineCountLabel: 'Linhas na rota',
  start: 'Iniciar rota',
  more: 'Ver mais rotas',
};

const StyledHeader = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 16px 16px 8px 16px;
`;

const StyledRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

const BACK_SIZE = 24;
const BACK_GAP = 8;

/** The pressable box around the drawn circle: 44 × 44 on the web, where a hit slop does nothing. */
const StyledBack = styled.Pressable`
  width: ${BACK_SIZE}px;
  height: ${BACK_SIZE}px;
  margin-right: ${BACK_GAP}px;
  align-items: center;
  justify-content: center;
  ${webTouchTargetCss(BACK_SIZE, BACK_SIZE, { right: BACK_GAP })}
`;

const StyledBackCircle = styled.View`
  width: ${BACK_SIZE}px;
  height: ${BACK_SIZE}px;
  border-radius: ${BACK_SIZE / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.highlight};
`;

const StyledTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.darkNew};
`;

const StyledChip = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 2px 8px;
  border-radius: 12px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.middleLightGray};
`;

const StyledSmall = styled.Text<{ $bold?: boolean }>`
  font-family: ${({ theme, $bold }) => ($bold ? theme.fonts.semiBold : theme.fonts.regular)};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.darkNew};
`;

const StyledCaption = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 10px;
  color: ${({ theme }) => theme.colors.gray};
`;

const StyledTimeRow = styled.View`
  flex-direction: row;
  padding: 8px 16px;
`;

const StyledTimeCell = styled.View`
  flex: 1;
`;

const StyledVertical = styled.View`
  width: 1px;
  margin: 0px 12px;
  background-color: ${({ theme }) => theme.colors.middleLightGray};
`;

const StyledDivider = styled.View`
  height: 1px;
  margin: 0px 16px;
  background-color: ${({ theme }) => theme.colors.middleLightGray};
`;

const StyledTimeline = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 12px 16px;
`;

const StyledStep = styled.View`
  align-items: center;
`;

const StyledBadge = styled.View<{ $bordered?: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: 2px 6px;
  border-radius: 4px;
  border-width: ${({ $bordered }) => ($bordered ? 1 : 0)}px;
  border-color: ${({ theme }) => theme.colors.middleLightGray};
  background-color: ${({ theme }) => theme.colors.secondary};
`;

const StyledBar = styled.View<{ $colour: string }>`
  height: 3px;
  align-self: stretch;
  background-color: ${({ $colour }) => $colour};
`;

const StyledPair = styled.View`
  flex-direction: row;
`;

const StyledSlant = styled.View`
  position: absolute;
  top: 0px;
  bottom: 0px;
  width: 1px;
  transform: rotate(15deg);
  background-color: ${({ theme }) => theme.colors.gray};
`;

const StyledCompactBox = styled.View`
  margin-left: auto;
  align-items: flex-end;
`;

const StyledBoarding = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 8px 16px;
`;

const StyledFilled = styled.View`
  width: 20px;
  height: 20px;
  border-radius: 10px;
  margin-right: 4px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.primary};
`;

const StyledFilledText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 10px;
  color: ${({ theme }) => theme.colors.light};
`;

const StyledLinesLabel = styled.Text`
  max-width: 64px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 10px;
  color: ${({ theme }) => theme.colors.darkNew};
`;

const StyledButtons = styled.View`
  flex-direction: row;
  padding: 8px 16px 16px 16px;
`;

const StyledButtonSlot = styled.View<{ $gap?: boolean }>`
  flex: 1;
  margin-left: ${({ $gap }) => ($gap ? 8 : 0)}px;
`;

function Separator({ compact }: { compact: boolean }) {
  const { colors } = useTheme();
  return <MaterialIcons name="chevron-right" size={compact ? 12 : 16} color={colors.lightGray} />;
}

function Step({ icon, label }: { icon: ReactNode; label: string }) {
  return (
    <StyledStep>
      {icon}
      <StyledCaption>{label}</StyledCaption>
    </StyledStep>
  );
}

export type RouteSheetProps = {
  collapsed: boolean;
  dragHandlers: GestureResponderHandlers;
  onBack: () => void;
};

/** The suggested trip: a fixed sample whatever the ends. */
export function RouteSheet({ collapsed, dragHandlers, onBack }: RouteSheetProps) {
  const { colors } = useTheme();
  const [leftWidth, setLeftWidth] = useState(0);
  const [, setRightWidth] = useState(0);
  const iconSize = collapsed ? 12 : 16;
  const walk = <MaterialIcons name="directions-walk" size={iconSize} color={colors.gray} />;
  const bus = <MaterialIcons name="directions-bus" size={iconSize} color={colors.darkNew} />;

  return (
    <>
      <StyledHeader testID="SHEET_HEADER" {...dragHandlers}>
        <StyledRow>
          <StyledBack
            testID="SHEET_BACK"
            {...iconControl(language('components.accessibility.back'), BACK_SIZE)}
            onPress={onBack}
          >
            <StyledBackCircle>
              <MaterialIcons name="arrow-back" size={16} color={colors.light} />
            </StyledBackCircle>
          </StyledBack>
          <StyledTitle accessibilityRole="header">{T.title}</StyledTitle>
        </StyledRow>
        <StyledChip testID="LEAVING_CHIP">
          <StyledSmall>{T.leaving}</StyledSmall>
          <MaterialIcons name="arrow-drop-down" size={16} color={colors.darkNew} />
        </StyledChip>
      </StyledHeader>
      {collapsed ? null : (
        <>
          <StyledTimeRow>
            <StyledTimeCell>
              <StyledCaption>{T.tripTime}</StyledCaption>
              <StyledSmall $bold>{T.trip}</StyledSmall>
            </StyledTimeCell>
            <StyledVertical />
            <StyledTimeCell>
              <StyledCaption>{T.arrivalLabel}</StyledCaption>
              <StyledSmall $bold>{T.arrival}</StyledSmall>
            </StyledTimeCell>
          </StyledTimeRow>
          <StyledDivider />
        </>
      )}
      <StyledTimeline testID={collapsed ? 'TIMELINE_COMPACT' : 'TIMELINE'}>
        <Step icon={walk} label={T.steps[0]} />
        <Separator compact={collapsed} />
        <Step
          icon={
            <StyledStep>
              <StyledBadge>
                {bus}
                <StyledSmall>{T.lines[0]}</StyledSmall>
              </StyledBadge>
              <StyledBar $colour={colors.success} />
            </StyledStep>
          }
          label={T.steps[1]}
        />
        <Separator compact={collapsed} />
        <Step icon={walk} label={T.steps[2]} />
        <Separator compact={collapsed} />
        <Step
          icon={
            <StyledPair>
              <StyledStep onLayout={(e) => setLeftWidth(e.nativeEvent.layout.width)}>
                <StyledBadge>
                  {bus}
                  <StyledSmall>{T.lines[1]}</StyledSmall>
                </StyledBadge>
                <StyledBar $colour={colors.highlight} />
              </StyledStep>
              <StyledStep onLayout={(e) => setRightWidth(e.nativeEvent.layout.width)}>
                <StyledBadge>
                  <StyledSmall>{T.lines[2]}</StyledSmall>
                </StyledBadge>
                <StyledBar $colour={colors.mapBlue} />
              </StyledStep>
              <StyledSlant testID="PAIR_DIVIDER" style={{ left: leftWidth / 4 }} />
            </StyledPair>
          }
          label={T.steps[3]}
        />
        <Separator compact={collapsed} />
        <Step
          icon={
            <StyledBadge $bordered>
              <MaterialIcons name="list-alt" size={iconSize} color={colors.gray} />
              <StyledSmall>{T.furtherCount}</StyledSmall>
            </StyledBadge>
          }
          label={T.further}
        />
        {collapsed ? (
          <StyledCompactBox>
            <StyledCaption>{T.tripTime}</StyledCaption>
            <StyledSmall $bold>{T.trip}</StyledSmall>
          </StyledCompactBox>
        ) : null}
      </StyledTimeline>
      {collapsed ? null : (
        <>
          <StyledDivider />
          <StyledBoarding>
            <StyledTimeCell>
              <StyledCaption>{T.boarding}</StyledCaption>
              <StyledSmall>{T.boardingAt}</StyledSmall>
            </StyledTimeCell>
            <StyledRow>
              <StyledFilled>
                <StyledFilledText>{T.lineCount}</StyledFilledText>
              </StyledFilled>
              <StyledLinesLabel numberOfLines={2}>{T.lineCountLabel}</StyledLinesLabel>
            </StyledRow>
          </StyledBoarding>
        </>
      )}
      <StyledButtons>
        <StyledButtonSlot>
          <Button testID="START_ROUTE" theme="primary" title={T.start} />
        </StyledButtonSlot>
        <StyledButtonSlot $gap>
          <Button testID="MORE_ROUTES" theme="secondary" title={T.more} />
        </StyledButtonSlot>
      </StyledButtons>
    </>
  );
}
