import { copyEndpoint, withQuery } from '@/services/buildEndpoint';
import { endpoints } from '@/services/endpoints';
import { requester } from '@/services/requester';
import type { RequesterResult } from '@/services/types/requester';

/**
 * Contact-validation calls: e-mail and SMS codes, the phone authentication and the check that
 * an address or number is still free. The session headers travel as the requester's defaults.
 */
export const validationCalls = {
  sendValidationTokenEmail({ email }: { email: string }): Promise<RequesterResult<unknown>> {
    return requester(copyEndpoint(endpoints.postEnviarCodigoEmail), { data: { email } });
  },

  confirmValidationTokenEmail({
    email,
    codEmail,
  }: {
    email: string;
    codEmail: string;
  }): Promise<RequesterResult<unknown>> {
    return requester(withQuery(endpoints.getValidarCodigoEmail, { email, codEmail }));
  },

  sendValidationTokenSMS({
    ddd,
    numeroTel,
  }: {
    ddd: string;
    numeroTel: string;
  }): Promise<RequesterResult<unknown>> {
    return requester(copyEndpoint(endpoints.postEnviarCodigoSMS), { data: { ddd, numeroTel } });
  },

  confirmValidationTokenSMS({
    codSMS,
    ddd,
    telefone,
  }: {
    codSMS: string;
    ddd: string;
    telefone: string;
  }): Promise<RequesterResult<unknown>> {
    return requester(withQuery(endpoints.getValidarCodigoSMS, { codSMS, ddd, telefone }));
  },

  authPhone({ ddd, numeroTel }: { ddd: string; numeroTel: string }): Promise<RequesterResult<unknown>> {
    return requester(copyEndpoint(endpoints.postAutenticaTelefone), { data: { ddd, numeroTel } });
  },

  validateNewEmail({ email }: { email: string }): Promise<RequesterResult<unknown>> {
    return requester(withQuery(endpoints.getChecarDadosCadastrados, { email }));
  },

  /** `telefone` holds area code and number together. */
  validateNewPhone({ telefone }: { telefone: string }): Promise<RequesterResult<unknown>> {
    return requester(withQuery(endpoints.getChecarDadosCadastrados, { telefone }));
  },
};

/** The same calls for components; they keep no React state. */
export function useValidation() {
  return validationCalls;
}
