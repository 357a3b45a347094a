/*
 * Renders a title line and two label-and-value lines from translation keys, with no props or
 * state; the hub places it below the steps when showsAddressInfo accepts the request.
 */
import { language } from '@/i18n';

import { StyledAddressBlock, StyledAddressLabel, StyledAddressLine } from './styles';

/** Where and when the carrier serves in person: fixed texts, no data of the request. */
export function AddressCarrierInfo() {
  // Each line is itself a text element, so the nested bold label and its value flow together as
  // one run.
  return (
    <StyledAddressBlock testID="ADDRESS_CARRIER_INFO">
      <StyledAddressLine>
        <StyledAddressLabel>{language('fluxoGeral.geral.revalidacao.addressInfo.title')}</StyledAddressLabel>
      </StyledAddressLine>
      <StyledAddressLine>
        <StyledAddressLabel>{language('fluxoGeral.geral.revalidacao.addressInfo.where')}</StyledAddressLabel>
        {language('fluxoGeral.geral.revalidacao.addressInfo.locale')}
      </StyledAddressLine>
      <StyledAddressLine>
        <StyledAddressLabel>{language('fluxoGeral.geral.revalidacao.addressInfo.hour')}</StyledAddressLabel>
        {language('fluxoGeral.geral.revalidacao.addressInfo.timebox')}
      </StyledAddressLine>
    </StyledAddressBlock>
  );
}
