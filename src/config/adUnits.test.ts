/*
 * Pins the exported ad unit constants to their full paths, so that a changed slug or a swapped
 * pair shows up here. The table checks the constants one by one by name, and the count at the end
 * catches an export that has no row.
 */
import * as adUnits from './adUnits';
import { settings } from './settings';

/**
 * Taken from the settings, so a new network code needs no change in the table.
 */
const code = settings.ads.networkCode;
/**
 * Copies the module's exports into a plain record, so a row can look up its constant by name. A
 * name that is no longer exported gives undefined and fails its row.
 */
const units: Record<string, string> = { ...adUnits };

describe('ad unit constants', () => {
  it.each([
    ['bannerHomeFirstUnitId', 'home-footer-2'],
    ['bannerHomeSecondUnitId', 'home-footer-3'],
    ['bannerHomeUnitId', 'home-footer'],
    ['bannerMapUnitId3', 'linhas-e-estacoes-middle-3-app'],
    ['bannerPaymentUnitId', 'pagamento-realizado-footer'],
    ['bannerPhoneRechargeUnitId', 'pagamento-realizado-celular-footer'],
    ['bannerQrCodeUnitId', 'meu-qrcode-footer'],
    ['bannerUserLocaleUnitId', 'escolher-cidade-header'],
    ['bannerFavoriteLinesUnitId', 'ver-favoritos-footer'],
    ['bannerExtractUnitId', 'extrato-de-uso-header'],
    ['bannerSacUnitId', 'fale-conosco'],
    ['bannerFaq1UnitId', 'duvidas-frequentes-faq-1'],
    ['bannerFaq2UnitId', 'duvidas-frequentes-faq-2'],
    ['bannerFaq3UnitId', 'duvidas-frequentes-faq-3'],
    ['bannerMyAccountUnitId', 'minha-conta'],
    ['bannerMyDataUnitId', 'meus-dados'],
    ['bannerChangeEmailUnitId', 'alterar-email'],
    ['bannerChangePhoneNumberUnitId', 'alterar-numero-de-celular'],
    ['bannerChangePasswordUnitId', 'alterar-senha'],
    ['bannerDeleteAccountUnitId', 'excluir-conta'],
    ['bannerOrderDetailUnitId', 'detalhes-do-pedido'],
    ['bannerOrderSupportUnitId', 'ajuda-do-pedido'],
    ['bannerMobileRechargeUnitId', 'etapa-1-recarregar-celular-numero'],
    ['bannerMobilePaymentUnitId', 'etapa-4-recarregar-celular-pagamento'],
    ['bannerTransportCardListUnitId', 'etapa-1-selecionar-cartao'],
    ['bannerTransportCardDetailUnitId', 'detalhe-do-cartao'],
    ['bannerTransportCardRechargeUnitId', 'etapa-2-insira-o-valor'],
    ['bannerTransportCardPaymentUnitId', 'etapa-3-selecione-o-pagamento'],
    ['bannerTransportCardPaymentSumUnitId', 'etapa-4-resumo-do-pedido'],
    ['bannerTransportCardNewCarrierUnitId', 'adicionar-cartao-selecionar-cidade'],
    ['bannerTransportCardNewInfoUnitId', 'adicionar-cartao-dados-do-cartao'],
    ['bannerNotificationsUnitId', 'notificacoes'],
    ['interstitialBannerLineDetailUnitId', 'cade-meu-onibus-intersticial-fullscreen'],
    ['interstitialBannerQrCodeUnitId', 'ver-qrcode-intersticial-fullscreen'],
  ] as const)('%s is the unit path of "%s"', (constant, slug) => {
    // For example, bannerSacUnitId must equal a slash, the network code, a slash and fale-conosco.
    expect(units[constant]).toBe(`/${code}/${slug}`);
  });

  it('has one constant per unit, none left out', () => {
    // Equals the number of rows above. A new unit needs both a row and a higher count; any other
    // export added to the module also raises it.
    expect(Object.keys(units)).toHaveLength(34);
  });
});
