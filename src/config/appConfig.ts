import { EnvironmentEnum } from './enums/EnvironmentEnum';
import { PaymentMethodEnum } from './enums/PaymentMethodEnum';
import { settings, type Settings } from './settings';

/** The drawing of a payment method, by name (see `paymentMethodIcons`); configuration stays free of UI code. */
export type PaymentMethodIcon = 'pix' | 'free';

export type PaymentMethodDisplay = {
  id: PaymentMethodEnum;
  name: string;
  icon?: PaymentMethodIcon;
};

export type CarrierRuleKey = 'SALVADOR' | 'FLORIANOPOLIS' | 'EXPRESSO_SALVADOR' | 'DIGIO';

type StagedEnvironment = EnvironmentEnum.HML | EnvironmentEnum.PRD;

export type GatewayMode = 'test' | 'live';

const CARRIER_IDS: Record<StagedEnvironment, Record<CarrierRuleKey, number>> = {
  [EnvironmentEnum.PRD]: { SALVADOR: 1, FLORIANOPOLIS: 35, EXPRESSO_SALVADOR: 76, DIGIO: 86 },
  [EnvironmentEnum.HML]: { SALVADOR: 5, FLORIANOPOLIS: 3, EXPRESSO_SALVADOR: 75, DIGIO: 87 },
};

const PAYMENT_METHODS: readonly PaymentMethodDisplay[] = [
  { id: PaymentMethodEnum.CARTAO_CREDITO, name: 'Cartão de crédito' },
  { id: PaymentMethodEnum.CARTAO_DEBITO, name: 'Cartão de débito' },
  { id: PaymentMethodEnum.BOLETO, name: 'Boleto' },
  { id: PaymentMethodEnum.TRANSFERENCIA, name: 'Transferência' },
  { id: PaymentMethodEnum.DEPOSITO, name: 'Depósito' },
  { id: PaymentMethodEnum.RESSARCIMENTO, name: 'Ressarcimento' },
  { id: PaymentMethodEnum.RESGATE, name: 'Resgate' },
  { id: PaymentMethodEnum.CARTEIRA_DIGITAL, name: 'Carteira digital' },
  { id: PaymentMethodEnum.PIX_ITAU, name: 'PIX', icon: 'pix' },
  { id: PaymentMethodEnum.GRATUITO, name: 'Gratuito', icon: 'free' },
  { id: PaymentMethodEnum.PICPAY, name: 'PicPay' },
];

const SAC_CHAT_PATH = 'chatmobile/2_entry.php';
const SAC_CHAT_CACHE_BUSTER = 5125105082;

function isEnvironment(value: string): value is EnvironmentEnum {
  return (Object.values(EnvironmentEnum) as string[]).includes(value);
}

type AdSlugs = Settings['ads']['bannerSlugs'] | Settings['ads']['interstitialSlugs'];

/** Unit paths "/<network code>/<slug>", by configuration key. */
function buildAdUnits<T extends AdSlugs>(networkCode: string, slugs: T): { [K in keyof T]: string } {
  const units = {} as { [K in keyof T]: string };
  for (const key of Object.keys(slugs) as (keyof T & string)[]) {
    units[key] = `/${networkCode}/${String(slugs[key])}`;
  }
  return units;
}

function buildSacUrl(chat: Settings['sacChat']): string {
  const host = chat.host.replace(/\/+$/, '');
  return `${host}/${SAC_CHAT_PATH}?key=${chat.key}&vars=&depto=${chat.department}&page=&_=${SAC_CHAT_CACHE_BUSTER}`;
}

const SHOP_PAGE_PATH = '/vun-shop';

/** The shop's site (scheme and host, no trailing "/") and its page. */
function buildShop(site: string) {
  const origin = site.replace(/\/+$/, '');
  return { origin, page: `${origin}${SHOP_PAGE_PATH}` };
}

export function buildAppConfig(s: Settings) {
  // An unknown environment text falls back to the delivered one rather than to no back end.
  const environment = isEnvironment(s.environment) ? s.environment : EnvironmentEnum.PRD;
  return {
    canalVenda: 192,
    environment,
    deprecatedVun: s.deprecatedAppUrl,
    // Where a recipient of the app's recommendation installs or opens the app.
    appDownload: s.appDownloadUrl,
    requesterConfig: {
      baseUrl: {
        [EnvironmentEnum.TEST]: '',
        [EnvironmentEnum.HML]: s.backendBaseUrl.hml,
        [EnvironmentEnum.PRD]: s.backendBaseUrl.prd,
      } as Record<EnvironmentEnum, string>,
      defaultTimeout: 30000,
    },
    sacUrl: buildSacUrl(s.sacChat),
    sacEmail: s.sacEmail,
    shop: buildShop(s.shopSite),
    paymentMethods: PAYMENT_METHODS,
    adyenKey: { prd: s.adyenKey.prd, prdSp: s.adyenKey.prdSp, hml: s.adyenKey.hml },
    carrierIds: CARRIER_IDS,
    appsFlyer: { devId: s.appsFlyer.devId, appleId: s.appsFlyer.appleId },
    // Only production ad units exist; they are read whatever the environment.
    adMob: { prd: buildAdUnits(s.ads.networkCode, s.ads.bannerSlugs) },
    interstitialBanner: { prd: buildAdUnits(s.ads.networkCode, s.ads.interstitialSlugs) },
    repeatRecharge: true,
  } as const;
}

export type AppConfig = ReturnType<typeof buildAppConfig>;

export const appConfig: AppConfig = buildAppConfig(settings);

/** The back-end base address of the configured environment (never ends in "/"). */
export function getBaseUrl(config: AppConfig = appConfig): string {
  return config.requesterConfig.baseUrl[config.environment];
}

/** The gateway's public key and mode: staging is always "test"; elsewhere São Paulo has its own key. */
export function getGatewayKey(
  options: { saoPaulo?: boolean } = {},
  config: AppConfig = appConfig,
): { key: string; mode: GatewayMode } {
  if (config.environment === EnvironmentEnum.HML) return { key: config.adyenKey.hml, mode: 'test' };
  return { key: options.saoPaulo ? config.adyenKey.prdSp : config.adyenKey.prd, mode: 'live' };
}

/** The id of a carrier with rules of its own in the configured environment; none in `test`. */
export function getCarrierId(key: CarrierRuleKey, config: AppConfig = appConfig): number | undefined {
  if (config.environment === EnvironmentEnum.TEST) return undefined;
  return config.carrierIds[config.environment][key];
}

export function isCarrier(
  codigoOperadora: number | null | undefined,
  key: CarrierRuleKey,
  config: AppConfig = appConfig,
): boolean {
  const id = getCarrierId(key, config);
  return id !== undefined && codigoOperadora === id;
}

/** Name and icon of a payment method by its `codigoFormaPagamento`; an unknown code has neither. */
export function getPaymentMethodDisplay(
  codigoFormaPagamento: number | null | undefined,
  config: AppConfig = appConfig,
): { name?: string; icon?: PaymentMethodIcon } {
  const entry = config.paymentMethods.find((m) => m.id === codigoFormaPagamento);
  return entry ? { name: entry.name, icon: entry.icon } : {};
}
