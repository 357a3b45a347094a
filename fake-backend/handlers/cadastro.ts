/*
 * Handles sign-up and the checks around it: address by CEP, codes by e-mail and SMS, and whether
 * an e-mail or phone is taken. Both code pairs share state.account.pendingCodes: the sending route
 * stores a code under its channel and address and hands it to ctx.sendCode, and the checking route
 * compares it and deletes it on success. Sign-up does not ask for a confirmed code; it validates,
 * stores the rider and opens a session at once. Refusals here keep HTTP status 200 and say success
 * false.
 */
import { randomBytes } from 'node:crypto';

import { ok, refuse } from '../envelope';
import type { Route } from '../router';
import type { SeedRider } from '../state';

import {
  digits,
  fourDigitCode,
  queryText,
  record,
  riderByEmail,
  riderByPhone,
  sameEmail,
  text,
} from './accountHelpers';

function today(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
}

export const cadastroRoutes: Route[] = [
  {
    key: 'postNovoUsuario',
    method: 'POST',
    path: 'Cadastro',
    handler: ({ body }, { state }) => {
      const b = record(body);
      const email = text(b.emailUsuario).trim();
      // Only a literal true means a person; anything else is taken as a company and needs a CNPJ.
      const person = b.isCPF === true;
      const cpf = digits(b.cpfUsuario);
      const cnpj = digits(b.cnpjUsuario);
      const ddd = digits(b.numeroDDD);
      const phone = digits(b.numeroTelefone);
      if (!email.includes('@')) return refuse('Informe um e-mail válido.');
      if (ddd.length !== 2 || phone.length < 8) return refuse('Informe um celular válido.');
      if (!text(b.senhaUsuario)) return refuse('Informe uma senha.');
      // Length is the only test: 11 digits for a CPF, 14 for a CNPJ, with punctuation already
      // removed and no check digits computed.
      if (person ? cpf.length !== 11 : cnpj.length !== 14) return refuse('Documento inválido.');
      if (riderByEmail(state, email)) return refuse('E-mail já cadastrado.');
      if (person && state.riders.some((r) => r.session.cpfUsuario === cpf))
        return refuse('CPF já cadastrado.');
      // A company's session has an empty cpfUsuario, so its CNPJ is kept and searched in
      // account.companies, keyed by user code.
      if (!person && [...state.account.companies.values()].some((c) => c.cnpj === cnpj)) {
        return refuse('CNPJ já cadastrado.');
      }

      // The refusals all come before this point, so a refused sign-up uses up no code and leaves
      // the state as it was.
      const codigoUsuario = state.nextUserCode;
      state.nextUserCode += 1;
      const tokenUsuario = `tok-${randomBytes(12).toString('hex')}`;
      const rider: SeedRider = {
        senha: text(b.senhaUsuario),
        session: {
          codigoUsuario,
          tokenUsuario,
          nomeUsuario: text(b.nomeUsuario).trim(),
          emailUsuario: email,
          emailAutenticado: false,
          telefoneAutenticado: false,
          cpfUsuario: person ? cpf : '',
          dataCadastroUsuario: today(),
          dataNascimentoUsuario: '',
          numeroDDD: ddd,
          numeroTelefone: phone,
          sexoUsuario: '',
          nomeMae: '',
          numeroRG: '',
          dtEmissaoRG: '',
          orgaoEmissor: { orgaoEmissor: '' },
          ufEmissor: { siglaUF: '' },
        },
      };
      state.riders.push(rider);
      // Registers the new token, so the rider is signed in without a separate login.
      state.sessions.set(tokenUsuario, codigoUsuario);
      if (!person) {
        const nomeFantasia = typeof b.nomeFantasia === 'string' ? b.nomeFantasia : null;
        state.account.companies.set(codigoUsuario, { cnpj, nomeFantasia });
      }
      return ok(rider.session);
    },
  },
  {
    key: 'getBuscarEnderecoCEP',
    method: 'GET',
    path: 'Cadastro/EnderecoCEP',
    handler: (req, { state }) => {
      // Punctuation in the CEP does not matter: "40000-000" is looked up as "40000000".
      const address = state.account.ceps[digits(queryText(req, 'cep'))];
      return address ? ok(address) : refuse('CEP não encontrado.');
    },
  },
  {
    key: 'postEnviarCodigoEmail',
    method: 'POST',
    path: 'Cadastro/EnviarCodigoEmail',
    handler: ({ body }, ctx) => {
      const email = text(record(body).email).trim();
      if (!email.includes('@')) return refuse('Informe um e-mail válido.');
      const code = fourDigitCode();
      // One pending code per address: sending again replaces the earlier one. The lower-case key
      // lets the check find it whatever the case typed.
      ctx.state.account.pendingCodes.set(`email:${email.toLowerCase()}`, code);
      ctx.sendCode('email', email, code);
      return ok(null);
    },
  },
  {
    key: 'getValidarCodigoEmail',
    method: 'GET',
    path: 'Cadastro/ValidarCodigoEmail',
    handler: (req, { state }) => {
      const email = queryText(req, 'email').trim();
      const key = `email:${email.toLowerCase()}`;
      const expected = state.account.pendingCodes.get(key);
      // A wrong guess leaves the code pending, so the rider may try again.
      if (!expected || expected !== queryText(req, 'codEmail')) return refuse('Código inválido.');
      state.account.pendingCodes.delete(key);
      const rider = state.riders.find((r) => sameEmail(r.session.emailUsuario, email));
      // Finding no rider is no error: an address can be confirmed before its account exists.
      if (rider) rider.session.emailAutenticado = true;
      return ok(null);
    },
  },
  {
    key: 'postEnviarCodigoSMS',
    method: 'POST',
    path: 'Cadastro/EnviarCodigoSMS',
    handler: ({ body }, ctx) => {
      const b = record(body);
      const phone = `${digits(b.ddd)}${digits(b.numeroTel)}`;
      // Area code and number count together: 2 + 8 digits is the shortest accepted.
      if (phone.length < 10) return refuse('Informe um celular válido.');
      const code = fourDigitCode();
      ctx.state.account.pendingCodes.set(`sms:${phone}`, code);
      ctx.sendCode('sms', phone, code);
      return ok(null);
    },
  },
  {
    key: 'getValidarCodigoSMS',
    method: 'GET',
    path: 'Cadastro/ValidarCodigoSMS',
    handler: (req, { state }) => {
      // Must build the same key as the sending route, though the number arrives here as telefone
      // and there as numeroTel.
      const key = `sms:${digits(queryText(req, 'ddd'))}${digits(queryText(req, 'telefone'))}`;
      const expected = state.account.pendingCodes.get(key);
      if (!expected || expected !== queryText(req, 'codSMS')) return refuse('Código inválido.');
      state.account.pendingCodes.delete(key);
      return ok(null);
    },
  },
  {
    key: 'getChecarDadosCadastrados',
    method: 'GET',
    path: 'Cadastro/ChecarDadosCadastrados',
    handler: (req, { state }) => {
      const email = queryText(req, 'email');
      const phone = digits(queryText(req, 'telefone'));
      if (email && riderByEmail(state, email)) return refuse('E-mail já cadastrado.');
      if (phone && riderByPhone(state, phone)) return refuse('Celular já cadastrado.');
      // With both given, either one in use is enough to refuse; with neither there is nothing to
      // check.
      if (!email && !phone) return refuse('Informe um e-mail ou um celular.');
      return ok(null);
    },
  },
];
