import { useNavigation } from '@react-navigation/native';
import { FlatList } from 'react-native';
import { useTheme } from 'styled-components/native';

import { MaterialIcons } from '@/components/Icons';
import { orderArea } from '@/features/orders/loadOrderArea';
import { language } from '@/i18n';
import type { RootStackNavigation } from '@/routes/types';
import type { FgtsProposalSummary } from '@/services/types/serviceRequest';
import { formatDate, formatDateBrazil } from '@/utils/dateTexts';
import { maskMoney } from '@/utils/money';

import {
  StyledCard,
  StyledDay,
  StyledFooter,
  StyledFooterText,
  StyledListEnd,
  StyledRow,
  StyledRowStart,
  StyledText,
  StyledTitle,
  StyledValue,
} from './cardStyles';
import { FooterButton } from './FooterButton';
import { DigioMark } from './DigioMark';

export const SolicitacaoCardIds = { LIST: 'PROPOSAL_LIST' } as const;

function ProposalRow({ proposal }: { proposal: FgtsProposalSummary }) {
  const navigation = useNavigation<RootStackNavigation>();
  const { colors } = useTheme();
  const { OrderIndicator, orderStatusLine, proposalStatus } = orderArea();
  const status = proposalStatus(proposal.codigoStatusAtual);
  const open = () =>
    navigation.navigate('AntecipacaoFgtsDetail', {
      numeroProposta: String(proposal.numeroProposta),
      codigoRequisicao: proposal.codigoRequisicao,
    });
  const title = language('order.digio.title');

  return (
    <>
      <StyledDay>{formatDate(formatDateBrazil(proposal.dataRequisicao))}</StyledDay>
      <StyledCard accessibilityRole="button" accessibilityLabel={title} onPress={open}>
        <StyledRow>
          <StyledRowStart>
            <DigioMark />
            <StyledTitle>{title}</StyledTitle>
          </StyledRowStart>
          <MaterialIcons name="chevron-right" size={24} color={colors.primary} />
        </StyledRow>
        <StyledRow>
          <StyledRowStart>
            <OrderIndicator value={status} />
            <StyledText>{orderStatusLine(status)}</StyledText>
          </StyledRowStart>
          <StyledText>{`Nº ${proposal.numeroProposta}`}</StyledText>
        </StyledRow>
        <StyledRow>
          <StyledText>{language('order.digio.cardValue')}</StyledText>
          <StyledValue>{maskMoney(proposal.valorTotalPedido)}</StyledValue>
        </StyledRow>
        <StyledFooter>
          <FooterButton accessibilityRole="button" onPress={open}>
            <StyledFooterText>{language('order.history.details')}</StyledFooterText>
          </FooterButton>
        </StyledFooter>
      </StyledCard>
    </>
  );
}

/** The rider's FGTS proposals, all at once; each opens its contract detail. */
export function SolicitacaoCard({ data }: { data: FgtsProposalSummary[] }) {
  return (
    <FlatList
      testID={SolicitacaoCardIds.LIST}
      data={data}
      keyExtractor={(proposal) => String(proposal.numeroProposta)}
      renderItem={({ item }) => <ProposalRow proposal={item} />}
      ListFooterComponent={<StyledListEnd />}
    />
  );
}
