export type PushRegistrationInput = {
  codigoUsuario: number | null | undefined;
  pushToken: string | null | undefined;
  sentThisMount: boolean;
  developmentShell: boolean;
};

/** The device registration goes once per mount of Home, for a signed-in rider with a push token. */
export function shouldSendPushRegistration(input: PushRegistrationInput): boolean {
  return input.codigoUsuario != null && !!input.pushToken && !input.sentThisMount && !input.developmentShell;
}
