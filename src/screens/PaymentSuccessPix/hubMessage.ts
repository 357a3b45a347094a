import { WsStatusEnum } from '@/config/enums/WsStatusEnum';
import { EnvironmentEnum } from '@/config/enums/EnvironmentEnum';
import type { AppConfig } from '@/config/appConfig';

/** The order hub of the configured back end, for the user's own connection. */
export function orderHubAddress(config: AppConfig, codigoUsuario: number | undefined): string {
  const { baseUrl } = config.requesterConfig;
  const base = config.environment === EnvironmentEnum.HML ? baseUrl.hml : baseUrl.prd;
  return `${base}/pedidohub?clientId=${codigoUsuario}`;
}

/**
 * Whether a "status" argument reports this order paid. The argument is a JSON text of
 * {CodigoPedido, Status}; anything else, another order, or an order number sent as text is not.
 */
export function reportsPaid(argument: unknown, orderNumber: number): boolean {
  if (typeof argument !== 'string') return false;
  let message: unknown;
  try {
    message = JSON.parse(argument);
  } catch {
    return false;
  }
  if (typeof message !== 'object' || message === null) return false;
  const { CodigoPedido, Status } = message as Record<string, unknown>;
  return CodigoPedido === orderNumber && Status === WsStatusEnum.PAID;
}
