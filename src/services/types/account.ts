/** The signed-in user's record: `value` of the sign-in, the registration and the session check. */
export type SessionData = {
  codigoUsuario: number;
  tokenUsuario: string;
  nomeUsuario: string;
  emailUsuario: string;
  emailAutenticado: boolean;
  telefoneAutenticado: boolean;
  cpfUsuario: string;
  dataCadastroUsuario: string;
  /** ISO 8601 date-time, or empty. */
  dataNascimentoUsuario: string;
  numeroDDD: string;
  numeroTelefone: string;
  /** "F", "M", "N" (not informed), "O" (other), or empty. */
  sexoUsuario: string;
  nomeMae: string;
  numeroRG: string;
  /** ISO 8601 date-time, or empty. */
  dtEmissaoRG: string;
  orgaoEmissor: { orgaoEmissor: string };
  ufEmissor: { siglaUF: string };
};

/** 0 female, 1 male, 2 not informed, 3 other. */
export type ProfileGender = 0 | 1 | 2 | 3;

/** Body of the profile update; the birth-date dialog sends only `id` and `dataNascimento`. */
export type ProfileUpdate = {
  id: number;
  /** YYYY-MM-DD. */
  dataNascimento?: string;
  genero?: ProfileGender;
  nome?: string;
  nomeMae?: string;
  cpf?: string;
  cep?: string;
  logradouro?: string;
  numero?: string;
  cidade?: string;
  complemento?: string;
  bairro?: string;
  uf?: string;
  telefone?: { ddd: number; numero: string };
  rg?: string;
  orgaoEmissorRg?: string;
  ufOrgaoEmissor?: string;
  /** YYYY-MM-DD. */
  dataEmissaoRg?: string;
};

export type TermsOfUse = {
  /** The terms as HTML. */
  descTermoDeUso: string;
  /** Sent back as `codigoTermo` on acceptance. */
  codigo: number;
};

export type TermsAnswer = { termos: TermsOfUse };

export type PendingTermsAnswer = { existeTermoUso: boolean };

export type CepAddress = {
  logradouro: string;
  bairro: string;
  cidade: string;
  uf: string;
};

export type NotificationItem = {
  codigoNotificacao: number;
  titulo: string;
  mensagem: string;
  lida: boolean;
  link?: string;
};

export type NotificationList = {
  naoLidas: number;
  notificacoes: NotificationItem[];
};

export type DeletionReason = {
  cdMotivoExclusao: number;
  motivoExclusao: string;
};

/** The registration form as the registration screen holds it. */
export type RegistrationForm = {
  isCPF: boolean;
  nomeUsuario?: string;
  sobrenomeUsuario?: string;
  cpfUsuario?: string;
  emailUsuario: string;
  /** Phone digits, area code first, without mask. */
  dddCelular: string;
  senhaUsuario: string;
  razaoSocial?: string;
  nomeFantasia?: string | null;
  cnpjUsuario?: string;
  ipDispositivo: string | null;
};

/** The registration body, fields in the order the back end documents. */
export type NewUserRequest = {
  emailUsuario: string;
  numeroDDD: string;
  numeroTelefone: string;
  isCPF: boolean;
  cpfUsuario: string | null;
  cnpjUsuario: string | null;
  senhaUsuario: string;
  nomeUsuario: string;
  nomeFantasia: string | null;
  codigoCanal: number;
  osDispositivo: string | null;
  idDispositivo: string | null;
  nomeDispositivo: string | null;
  ipDispositivo: string | null;
};
