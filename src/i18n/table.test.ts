import { ptBR } from './pt_BR';

type Node = string | readonly string[] | { [name: string]: Node };

/** Keys as the table counts them: each text is one, and the tutorial list is one. */
function leafKeys(node: Node, prefix = ''): string[] {
  if (typeof node === 'string' || Array.isArray(node)) return [prefix];
  return Object.entries(node).flatMap(([name, child]) =>
    leafKeys(child, prefix ? `${prefix}.${name}` : name),
  );
}

const keys = leafKeys(ptBR as Node);

function entryAt(key: string): Node | undefined {
  let node: Node | undefined = ptBR as Node;
  for (const part of key.split('.')) {
    if (typeof node !== 'object' || node === null || Array.isArray(node)) return undefined;
    if (!Object.prototype.hasOwnProperty.call(node, part)) return undefined;
    node = (node as { [name: string]: Node })[part];
  }
  return node;
}

describe('the text table', () => {
  it('holds 1,125 keys: one top-level text and 47 groups', () => {
    expect(keys).toHaveLength(1125);
    const top = Object.entries(ptBR);
    expect(top.filter(([, v]) => typeof v === 'string').map(([k]) => k)).toEqual(['networkErrorMessage']);
    expect(top.filter(([, v]) => typeof v === 'object')).toHaveLength(47);
  });

  it.each([
    ['changeEmail', 15],
    ['changePassword', 12],
    ['changePhone', 14],
    ['createAccount', 33],
    ['deleteAccount', 13],
    ['editProfile', 5],
    ['forgotPassword', 6],
    ['home', 58],
    ['invalidRegister', 10],
    ['login', 9],
    ['vunShop', 1],
    ['payment', 31],
    ['paymentSummary', 27],
    ['paymentInstallments', 8],
    ['paymentSuccess', 86],
    ['paymentMethod', 15],
    ['profile', 9],
    ['card', 104],
    ['userTerms', 3],
    ['validateAccount', 22],
    ['pendingValidateAccount', 5],
    ['welcome', 13],
    ['components', 67],
    ['addressTemplate', 9],
    ['order', 62],
    ['markersList', 6],
    ['newAddressMarker', 8],
    ['howTo', 21],
    ['qrCode', 61],
    ['fluxoGeral', 213],
    ['userLocale', 8],
    ['map', 43],
    ['mobile', 9],
    ['sac', 4],
    ['faq', 17],
    ['notifications', 12],
    ['privacyPolicy', 1],
    ['errorScreen', 3],
    ['busRoute', 5],
    ['orderContentCard', 8],
    ['authPhone', 6],
    ['cardBiometrics', 22],
    ['bubbleButton', 1],
    ['tutorial', 5],
    ['reviewModal', 23],
    ['bannerPromo', 3],
    ['mapControls', 8],
  ])('group %s holds %i keys', (group, count) => {
    expect(keys.filter((k) => k.split('.')[0] === group)).toHaveLength(count);
  });

  it('has no key longer than five parts and no empty text', () => {
    expect(keys.filter((k) => k.split('.').length > 5)).toEqual([]);
    const empty = keys.filter((k) => {
      const entry = entryAt(k);
      return Array.isArray(entry) ? entry.some((t) => t.trim() === '') : String(entry).trim() === '';
    });
    expect(empty).toEqual([]);
  });

  it('holds the tutorial list of eight texts as its only list', () => {
    expect(keys.filter((k) => Array.isArray(entryAt(k)))).toEqual(['tutorial.tooltip']);
    expect(entryAt('tutorial.tooltip')).toHaveLength(8);
  });

  // The texts that take values, with the names their callers pass; every other text takes none.
  const placeholders: Record<string, string[]> = {
    'tutorial.steps': ['actual', 'total'],
    'profile.version': ['build', 'version'],
    'card.noBalanceNew': ['carrier'],
    'paymentSuccess.confirmed.header': ['carrierName'],
    'paymentSuccess.confirmed.recharge.warningDesc': ['carrierName'],
    'card.recharge.localeCity.card': ['cityName'],
    'home.updatedPhysical': ['data'],
    'home.updatedVirtual': ['data'],
    'profile.registerDate': ['date'],
    'components.cardDetails.lastUpdate': ['date'],
    'order.detail.waitDate': ['date'],
    'qrCode.myQrCode.rememberModal.descriptionLine': ['dateHour'],
    'qrCode.myQrCode.rememberModal.descriptionStation': ['dateHour'],
    'qrCode.components.lineDetail.distance': ['distance'],
    'forgotPassword.successMessage': ['email'],
    'invalidRegister.description': ['email'],
    'validateAccount.email.description': ['email'],
    'order.history.endDate': ['end'],
    'paymentInstallments.installmentCard.fee': ['fee'],
    'paymentSummary.paymentMethodCard.cardInfo': ['flag', 'number'],
    'components.paymentMethodButton.cardInfo': ['flag', 'number'],
    'card.extract.line': ['line'],
    'changePassword.inputNewPassError': ['maxLength', 'minLength'],
    'createAccount.passwordErrorMessage': ['maxLength', 'minLength'],
    'card.recharge.inputError': ['maxValue', 'minValue'],
    'card.recharge.inputMessage': ['maxValue', 'minValue'],
    'markersList.define': ['name'],
    'newAddressMarker.nameMarker': ['name'],
    'newAddressMarker.nameEdit': ['name'],
    'map.stationDetail.lineName': ['name'],
    'paymentSummary.warningModal.info2': ['nomeOperadora', 'sacEmail'],
    'card.recharge.dailyValue': ['num', 'value'],
    'card.recharge.dailyValues': ['num', 'value'],
    'order.detail.orderNumber': ['number'],
    'paymentSuccess.confirmed.orderNumber': ['orderNumber'],
    'paymentSuccess.creditCard.orderText': ['orderNumber'],
    'paymentSuccess.pix.orderText': ['orderNumber'],
    'validateAccount.sms.description': ['phone'],
    'paymentSuccess.faq.phone.option1.styledDescription': ['sacEmail'],
    'map.lineDetail.direction': ['sentido'],
    'order.history.startDate': ['start'],
    'home.modalShadowCityDescription': ['textButton'],
    'order.detail.expect': ['time'],
    'home.repeat': ['value'],
    'card.recharge.dailyFeeDesc': ['value'],
    'card.recharge.monthlyFeeDesc': ['value'],
    'qrCode.components.lineDetail.price': ['value'],
    'fluxoGeral.entradas.antecipacaoFgts.contratarEmprestimo.taxValue': ['value'],
    'fluxoGeral.hub.paymentReinforcementDesc': ['value'],
    'fluxoGeral.components.picker.fileTooLarge': ['max'],
    'fluxoGeral.etapas.selfie.fileTooLarge': ['max'],
    'components.accessibility.slidePosition': ['current', 'total'],
    'components.accessibility.codeDigit': ['position'],
    'components.accessibility.calendarDay': ['day', 'month', 'year'],
    'mapControls.stopMarker': ['name'],
  };

  it('gives placeholders to exactly the texts that take values, with their names', () => {
    const found: Record<string, string[]> = {};
    for (const key of keys) {
      const entry = entryAt(key);
      const texts = Array.isArray(entry) ? entry : [entry as string];
      const names = texts.flatMap((t) => [...t.matchAll(/%\{([^}]*)\}/g)].map((m) => m[1]));
      if (names.length > 0) found[key] = [...new Set(names)].sort();
    }
    expect(found).toEqual(placeholders);
  });
});
