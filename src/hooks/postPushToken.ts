/*
 * Gathers what identifies this installation and sends it as one device record. postPushToken
 * collects the messaging token, the device facts and the attribution id in turn,
 * buildDeviceRegistration shapes them, and requester sends the result. The sources differ in
 * weight: a missing messaging token still lets the record go out, unreadable facts stop it.
 */
import { AplicativoBundleEnum } from '@/config/enums/AplicativoBundleEnum';
import { ProvedorEnum } from '@/config/enums/ProvedorEnum';
import { SistemaOperacionalEnum } from '@/config/enums/SistemaOperacionalEnum';
import { getAttributionDeviceId } from '@/platform/attributionDeviceId';
import { deviceFacts, type DeviceFacts } from '@/platform/deviceFacts';
import { getMessagingClient } from '@/platform/pushMessaging';
import { copyEndpoint } from '@/services/buildEndpoint';
import { endpoints } from '@/services/endpoints';
import { requester } from '@/services/requester';
import type { DeviceRegistration } from '@/services/types/device';
import { log } from '@/utils/log';

/**
 * `token` is the push token and goes out under that name; the messaging token is a separate value,
 * sent as `deviceId`.
 */
export type PushTokenOwner = { usuarioId: number; token: string };

/**
 * Pure mapping without I/O. Any `os` other than 'ios' is recorded as Android. The test compares
 * the fields in order, so a new or moved field must be matched there.
 */
export function buildDeviceRegistration(input: {
  owner: PushTokenOwner;
  deviceId: string;
  facts: DeviceFacts;
  appsFlyerId: string | undefined;
}): DeviceRegistration {
  const { owner, deviceId, facts, appsFlyerId } = input;
  const record: DeviceRegistration = {
    provedor: ProvedorEnum.FCM,
    sistemaOperacional: facts.os === 'ios' ? SistemaOperacionalEnum.iOS : SistemaOperacionalEnum.Android,
    aplicativoBundle: AplicativoBundleEnum.Orin2,
    deviceId,
    token: owner.token,
    usuarioId: owner.usuarioId,
    modeloDispositivo: facts.model,
    fabricanteDispositivo: facts.maker,
    osLocale: facts.localeTag,
    linguagemSistemaOperacional: facts.languageCode,
    versaoSistemaOperacional: facts.osVersion,
    versaoAplicativo: facts.appVersion,
    dataHoraInstacaoAplicativo: facts.installedAt.toISOString(),
    dataHoraUltimaAtualizacaoAplicativo: facts.updatedAt.toISOString(),
  };
  // Tests for undefined, not for falsiness: '' is sent as an empty field, undefined omits the
  // field.
  if (appsFlyerId !== undefined) record.appsFlyerId = appsFlyerId;
  return record;
}

/**
 * No client and a failing getToken both end as '', so the caller needs no case for either.
 */
async function messagingToken(): Promise<string> {
  const client = getMessagingClient();
  if (!client) return '';
  try {
    return await client.getToken();
  } catch {
    return '';
  }
}

/**
 * Tells the back end which user has this device. Completes once the request is handed on; its
 * answer is not read and nothing is retried. Without locales or install times nothing is sent.
 */
export async function postPushToken(owner: PushTokenOwner): Promise<void> {
  const deviceId = await messagingToken();
  const endpoint = copyEndpoint(endpoints.postAtualizarInformacoes);
  let facts: DeviceFacts;
  try {
    facts = await deviceFacts.readDeviceFacts();
  } catch {
    log.warn('PUSH: device facts not readable; device registration not sent');
    return;
  }
  const appsFlyerId = await getAttributionDeviceId();
  const data = buildDeviceRegistration({ owner, deviceId, facts, appsFlyerId });
  void requester(endpoint, { data });
}
