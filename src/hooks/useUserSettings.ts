/*
 * Shapes account data into back-end requests and resets the user's local state at sign-out. A call
 * picks its endpoint, cleans or selects its fields and returns the promise of `requester`;
 * registration first builds its body in `buildNewUserRequest`, which waits for the device
 * identity. The session in an answer is not stored here, so after `login` or `registerUser` the
 * caller has to put it in the store. `logout` is the one member that changes the store, through
 * the dispatch it is given.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { appConfig } from '@/config/appConfig';
import { getDeviceIdentity } from '@/platform/deviceIdentity';
import { copyEndpoint, withQuery } from '@/services/buildEndpoint';
import { endpoints } from '@/services/endpoints';
import { requester } from '@/services/requester';
import type {
  CepAddress,
  DeletionReason,
  NewUserRequest,
  ProfileUpdate,
  RegistrationForm,
  SessionData,
} from '@/services/types/account';
import type { RequesterResult } from '@/services/types/requester';
import { setNotifications } from '@/store/notifySlice';
import {
  setCreditCardList,
  setPreOrderUpdate,
  setSessionData,
  setTransportCardList,
  setUserVerifiedSession,
} from '@/store/userSlice';

// A missing text is sent as empty rather than failing the call on `undefined.trim()`.
function trimmed(text: string | null | undefined): string {
  return (text ?? '').trim();
}

export async function buildNewUserRequest(form: RegistrationForm): Promise<NewUserRequest> {
  // If the identity can't be read, the promise rejects here and `registerUser` sends nothing.
  const device = await getDeviceIdentity();
  const person = form.isCPF;
  const tradeName = trimmed(form.nomeFantasia);
  // `isCPF` decides which half of the form counts: one of `cpfUsuario` and `cnpjUsuario` is always
  // null, and leftovers typed for the other kind are not sent. `dddCelular` must be digits with
  // the area code first, since it is cut by position: '4833334444' gives '48' and '33334444'. The
  // password is not trimmed, in line with `login`.
  return {
    emailUsuario: trimmed(form.emailUsuario),
    numeroDDD: (form.dddCelular ?? '').slice(0, 2),
    numeroTelefone: (form.dddCelular ?? '').slice(2),
    isCPF: person,
    cpfUsuario: person ? trimmed(form.cpfUsuario) : null,
    cnpjUsuario: person ? null : trimmed(form.cnpjUsuario),
    senhaUsuario: form.senhaUsuario,
    nomeUsuario: person
      ? `${trimmed(form.nomeUsuario)} ${trimmed(form.sobrenomeUsuario)}`
      : trimmed(form.razaoSocial),
    nomeFantasia: person || tradeName === '' ? null : tradeName,
    codigoCanal: appConfig.canalVenda,
    osDispositivo: device.osName,
    idDispositivo: device.modelId,
    nomeDispositivo: device.modelName,
    ipDispositivo: form.ipDispositivo,
  };
}

/** Account calls: sign-in, registration, session check, account changes and deletion, CEP, profile. */
export const userSettingsCalls = {
  login({ email, senha }: { email: string; senha: string }): Promise<RequesterResult<SessionData>> {
    // The password goes exactly as typed: blanks may be part of it.
    return requester(copyEndpoint(endpoints.postLogin), { data: { email: trimmed(email), senha } });
  },

  async registerUser(form: RegistrationForm): Promise<RequesterResult<SessionData>> {
    // The body is awaited before `requester` is called, so the request starts only once it is
    // complete.
    return requester(copyEndpoint(endpoints.postNovoUsuario), { data: await buildNewUserRequest(form) });
  },

  verifySession({
    Token,
    CodCanal = appConfig.canalVenda,
  }: {
    Token: string;
    CodCanal?: number;
  }): Promise<RequesterResult<SessionData>> {
    // The default channel applies only when `CodCanal` is left out or undefined. The order here is
    // not the order sent: the query goes out as `CodCanal=…&Token=…`, which the test checks.
    return requester(withQuery(endpoints.getVerificarSessao, { Token, CodCanal }));
  },

  sendForgotPasswordEmail({ email }: { email: string }): Promise<RequesterResult<unknown>> {
    return requester(withQuery(endpoints.getEnviarEmailRecadastroSenha, { email }));
  },

  changeEmail({ novoEmail }: { novoEmail: string }): Promise<RequesterResult<unknown>> {
    return requester(copyEndpoint(endpoints.postAtualizaEmail), {
      data: { novoEmail: trimmed(novoEmail) },
    });
  },

  changePhone({
    numeroDDD,
    numeroTelefone,
  }: {
    numeroDDD: string;
    numeroTelefone: string;
  }): Promise<RequesterResult<unknown>> {
    // Area code and number arrive already split and go out unchanged, unlike the single
    // `dddCelular` of registration.
    return requester(copyEndpoint(endpoints.postAtualizaTelefone), { data: { numeroDDD, numeroTelefone } });
  },

  changePassword({
    senhaAntiga,
    senhaNova,
  }: {
    senhaAntiga: string;
    senhaNova: string;
  }): Promise<RequesterResult<unknown>> {
    return requester(copyEndpoint(endpoints.postAlterarSenha), {
      data: { senhaAntiga: trimmed(senhaAntiga), senhaNova: trimmed(senhaNova) },
    });
  },

  /** Marks that the user answered the app-review prompt. */
  updateReview(): Promise<RequesterResult<unknown>> {
    return requester(copyEndpoint(endpoints.postAtualizarAvaliacao));
  },

  deleteAccountOptions(): Promise<RequesterResult<DeletionReason[]>> {
    return requester(copyEndpoint(endpoints.getBuscaMotivos));
  },

  /** Sends only the CPF, whatever else the record holds. */
  deleteAccountValidation({ cpfUsuario }: { cpfUsuario: string }): Promise<RequesterResult<unknown>> {
    // Picking the field by name is what keeps the rest out: a caller may pass a larger object, and
    // its other fields stay behind.
    return requester(copyEndpoint(endpoints.postValidarExclusao), { data: { cpfUsuario } });
  },

  deleteAccount({
    codigoMotivoExclusao,
    cpfUsuario,
  }: {
    codigoMotivoExclusao: number;
    cpfUsuario: string;
  }): Promise<RequesterResult<unknown>> {
    return requester(copyEndpoint(endpoints.postSolicitarExclusao), {
      data: { codigoMotivoExclusao, cpfUsuario },
    });
  },

  searchCep({ cep }: { cep: string }): Promise<RequesterResult<CepAddress>> {
    return requester(withQuery(endpoints.getBuscarEnderecoCEP, { cep }));
  },

  atualizaDadosCadastrais(profile: ProfileUpdate): Promise<RequesterResult<unknown>> {
    // Only the fields present in `profile` are sent, so a caller changes one by passing it with
    // the id. The spread makes a new object, and the caller's own is not handed on.
    return requester(copyEndpoint(endpoints.patchAtualizarPerfil), { data: { ...profile } });
  },

  /** Signs out on this device only: nothing is sent; the session and the user's lists are cleared. */
  logout(dispatch: Dispatch<UnknownAction>): void {
    // The session goes first, so a store listener that follows it can drop the user's headers
    // before the rest is cleared. The test fixes this order and the empty values, so a change here
    // must be made there too.
    dispatch(setSessionData(null));
    dispatch(setTransportCardList([]));
    dispatch(setCreditCardList([]));
    dispatch(setNotifications({ naoLidas: 0, notificacoes: [] }));
    dispatch(setPreOrderUpdate(null));
    dispatch(setUserVerifiedSession(false));
  },
};

/** The same calls for components; they keep no React state. */
export function useUserSettings() {
  // The functions don't use `this`, so a component may destructure them and call them on their
  // own.
  return userSettingsCalls;
}
