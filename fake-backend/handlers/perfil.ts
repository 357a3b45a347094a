/*
 * Reads and changes the rider's own account: password, e-mail, telephone, personal data, address
 * and deletion. Most handlers find the rider with signedInRider, normalise the body and write
 * directly to the stored session object, so later calls see the change at once. The password
 * recovery and the terms are the exceptions, since they work without a session. Deletion spans
 * several parts of the state and removes the rider, their sessions and their notifications
 * together.
 */
import { ok, refuse } from '../envelope';
import type { Route } from '../router';

import {
  digits,
  fourDigitCode,
  queryText,
  record,
  riderByEmail,
  signedInRider,
  text,
} from './accountHelpers';

/**
 * The position is the code the app sends as genero: 0 stores 'F' and 3 stores 'O'.
 */
const GENDERS = ['F', 'M', 'N', 'O'];

/**
 * Turns '1990-05-17' into '1990-05-17T00:00:00'. A value of another form gives undefined, and each
 * caller decides whether that is an error.
 */
function isoDate(value: unknown): string | undefined {
  return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) ? `${value}T00:00:00` : undefined;
}

export const perfilRoutes: Route[] = [
  {
    key: 'getEnviarEmailRecadastroSenha',
    method: 'GET',
    path: 'Perfil/EnviarEmailRecadastroSenha',
    handler: (req, ctx) => {
      const email = queryText(req, 'email');
      const rider = riderByEmail(ctx.state, email);
      if (!rider) return refuse('E-mail não encontrado.');
      // The code goes to the address stored for the rider, not to the text taken from the query.
      ctx.sendCode('email', rider.session.emailUsuario, fourDigitCode());
      return ok(null);
    },
  },
  {
    key: 'getBuscaMotivos',
    method: 'GET',
    path: 'Perfil/ListarMotivosExclusao',
    auth: true,
    handler: (_req, { state }) => ok(state.account.deletionReasons),
  },
  {
    key: 'postAlterarSenha',
    method: 'POST',
    path: 'Perfil/AlterarSenha',
    auth: true,
    handler: (req, { state }) => {
      const rider = signedInRider(req, state);
      const b = record(req.body);
      // The current password is checked first, so a wrong one is reported even when the new one
      // has a bad length. Lengths of 6 and 15 are both accepted.
      if (text(b.senhaAntiga) !== rider.senha) return refuse('Senha atual incorreta.');
      const nova = text(b.senhaNova);
      if (nova.length < 6 || nova.length > 15) return refuse('A nova senha deve ter de 6 a 15 caracteres.');
      rider.senha = nova;
      return ok(null);
    },
  },
  {
    key: 'postAtualizaEmail',
    method: 'POST',
    path: 'Perfil/AtualizaEmail',
    auth: true,
    handler: (req, { state }) => {
      const rider = signedInRider(req, state);
      const novoEmail = text(record(req.body).novoEmail).trim();
      if (!novoEmail.includes('@')) return refuse('Informe um e-mail válido.');
      const owner = riderByEmail(state, novoEmail);
      // A rider may send their own current address again; only an address held by another rider is
      // refused.
      if (owner && owner !== rider) return refuse('E-mail já cadastrado.');
      rider.session.emailUsuario = novoEmail;
      return ok(null);
    },
  },
  {
    key: 'postAtualizarAvaliacao',
    method: 'POST',
    path: 'Perfil/AtualizarAvaliacao',
    auth: true,
    handler: (req, { state }) => {
      // Kept by rider code in the account state, apart from the session record.
      state.account.reviewed.add(signedInRider(req, state).session.codigoUsuario);
      return ok(null);
    },
  },
  {
    key: 'postAtualizaTelefone',
    method: 'POST',
    path: 'Perfil/AtualizaTelefone',
    auth: true,
    handler: (req, { state }) => {
      const rider = signedInRider(req, state);
      const b = record(req.body);
      const ddd = digits(b.numeroDDD);
      const numero = digits(b.numeroTelefone);
      // The lengths are measured on the result of digits: two for the area code, eight or nine for
      // the number. Both are checked before either is written, so a refusal never leaves half a
      // telephone changed.
      if (ddd.length !== 2 || numero.length < 8 || numero.length > 9)
        return refuse('Informe um celular válido.');
      rider.session.numeroDDD = ddd;
      rider.session.numeroTelefone = numero;
      return ok(null);
    },
  },
  {
    key: 'postAutenticaEmail',
    method: 'POST',
    path: 'Perfil/AutenticaEmail',
    auth: true,
    handler: (req, { state }) => {
      // Sets the flag from the session alone; nothing in the body is read.
      signedInRider(req, state).session.emailAutenticado = true;
      return ok(null);
    },
  },
  {
    key: 'postAutenticaTelefone',
    method: 'POST',
    path: 'Perfil/AutenticaTelefone',
    auth: true,
    handler: (req, { state }) => {
      const rider = signedInRider(req, state);
      const b = record(req.body);
      // Both parts must equal the stored telephone, so the flag can't be set for a number that
      // differs from the one on record.
      if (digits(b.ddd) !== rider.session.numeroDDD || digits(b.numeroTel) !== rider.session.numeroTelefone) {
        return refuse('O celular não confere com o cadastro.');
      }
      rider.session.telefoneAutenticado = true;
      return ok(null);
    },
  },
  {
    key: 'postValidarExclusao',
    method: 'POST',
    path: 'Perfil/ValidarExclusao',
    auth: true,
    handler: (req, { state }) => {
      const rider = signedInRider(req, state);
      // Only checks the CPF and changes nothing. The deletion call compares it again, because it
      // does not depend on this call having been made.
      if (digits(record(req.body).cpfUsuario) !== rider.session.cpfUsuario) {
        return refuse('O CPF informado não confere com o cadastro.');
      }
      return ok(null);
    },
  },
  {
    key: 'postSolicitarExclusao',
    method: 'POST',
    path: 'Perfil/SolicitarExclusao',
    auth: true,
    handler: (req, { state }) => {
      const rider = signedInRider(req, state);
      const b = record(req.body);
      // The reason must be one of the listed codes, compared strictly, so the code sent as text
      // would not match a number.
      if (!state.account.deletionReasons.some((r) => r.cdMotivoExclusao === b.codigoMotivoExclusao)) {
        return refuse('Escolha o motivo da exclusão.');
      }
      if (digits(b.cpfUsuario) !== rider.session.cpfUsuario) {
        return refuse('O CPF informado não confere com o cadastro.');
      }
      const code = rider.session.codigoUsuario;
      // The rider is removed by identity, then every session with their code is deleted, so no
      // token is left pointing to a rider who is gone. Deleting entries from a Map while looping
      // over it is allowed in JavaScript.
      state.riders = state.riders.filter((r) => r !== rider);
      for (const [token, owner] of state.sessions) if (owner === code) state.sessions.delete(token);
      state.account.notifications.delete(code);
      return ok(null);
    },
  },
  {
    key: 'patchAtualizarPerfil',
    method: 'PATCH',
    path: 'Perfil/Atualizar',
    auth: true,
    handler: (req, { state }) => {
      const rider = signedInRider(req, state);
      const b = record(req.body);
      // The id must be the session's own code and of the same type, which keeps one rider from
      // editing another.
      if (b.id !== rider.session.codigoUsuario) return refuse('Usuário inválido.');
      const s = rider.session;
      const birth = isoDate(b.dataNascimento);
      // An absent birth date is fine, but an unreadable one refuses the call. This stands before
      // the first write, so the refusal leaves the profile as it was.
      if (b.dataNascimento !== undefined && !birth) return refuse('Data de nascimento inválida.');
      if (birth) s.dataNascimentoUsuario = birth;
      // An index outside the list finds no entry, and the stored value is kept without an error.
      if (typeof b.genero === 'number' && GENDERS[b.genero]) s.sexoUsuario = GENDERS[b.genero];
      // From here each field is written only if it arrives as text, so the app can send just the
      // fields that changed. An empty text counts as a value and clears the field.
      if (typeof b.nome === 'string') s.nomeUsuario = b.nome.trim();
      if (typeof b.nomeMae === 'string') s.nomeMae = b.nomeMae;
      if (typeof b.rg === 'string') s.numeroRG = b.rg;
      if (typeof b.orgaoEmissorRg === 'string') s.orgaoEmissor = { orgaoEmissor: b.orgaoEmissorRg };
      if (typeof b.ufOrgaoEmissor === 'string') s.ufEmissor = { siglaUF: b.ufOrgaoEmissor };
      const issued = isoDate(b.dataEmissaoRg);
      // Unlike the birth date, an unreadable issue date is skipped and the rest of the update
      // still goes through.
      if (issued) s.dtEmissaoRG = issued;
      const phone = record(b.telefone);
      // The two parts are updated separately, so sending only the number keeps the stored area
      // code.
      if (phone.ddd !== undefined) s.numeroDDD = digits(phone.ddd);
      if (phone.numero !== undefined) s.numeroTelefone = digits(phone.numero);
      const address: Record<string, string> = {};
      for (const field of ['cep', 'logradouro', 'numero', 'cidade', 'complemento', 'bairro', 'uf']) {
        if (typeof b[field] === 'string') address[field] = b[field];
      }
      // The new fields are laid over the stored address: sending only numero keeps the street and
      // city. Without an address field no entry is created, and a rider with none yet starts from
      // the fields sent.
      if (Object.keys(address).length > 0) {
        state.account.addresses.set(s.codigoUsuario, {
          ...state.account.addresses.get(s.codigoUsuario),
          ...address,
        });
      }
      return ok(null);
    },
  },
  {
    key: 'getPerfilConsultaTermoDeUso',
    method: 'GET',
    path: 'Perfil/ConsultaTermoDeUso',
    handler: (req, { state }) =>
      queryText(req, 'TipoTermoUso') === '1'
        ? ok({ termos: state.account.terms })
        : refuse('Tipo de termo desconhecido.'),
  },
];
