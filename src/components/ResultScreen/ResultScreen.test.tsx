/*
 * Runs the same three checks on each success page that closes an account flow: what it shows, that
 * going back does nothing, and that its button ends on Home. The table holds what differs between
 * pages, including the stack beneath them. Each test renders a page on top of that stack and then
 * reads the route names to see where navigation went. The hardware back button is mocked before
 * each test and restored after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { DeletedIllustration } from '@/assets/svg/DeletedIllustration';
import { SuccessIllustration } from '@/assets/svg/SuccessIllustration';
import { UpdateIllustration } from '@/assets/svg/UpdateIllustration';
import { ChangeEmailSuccess } from '@/screens/ChangeEmailSuccess';
import { ChangePasswordSuccess } from '@/screens/ChangePasswordSuccess';
import { ChangePhoneSuccess } from '@/screens/ChangePhoneSuccess';
import { DeleteAccountSuccess } from '@/screens/DeleteAccountSuccess';
import { mockHardwareBack, restoreHardwareBack } from '@/test-utils/hardwareBack';
import { renderStack } from '@/test-utils/renderStack';

type Page = {
  route: string;
  Screen: () => ReactElement;
  title: string;
  header: string;
  description: string;
  button: string;
  /**
   * Typed with never so that pictures with different props fit the same field; the tests only look
   * the component up and don't render it from here.
   */
  picture: ComponentType<never>;
  /** The stack the flow leaves beneath the page. */
  beneath: string[];
};

const UPDATED = 'Obrigado por manter seus dados cadastrais atualizados.';

/**
 * Only the password page has routes beneath it, Home among them. The table therefore covers both
 * ways of ending a flow: returning to a Home already in the stack and starting with none.
 */
const PAGES: Page[] = [
  {
    route: 'ChangeEmailSuccess',
    Screen: ChangeEmailSuccess,
    title: 'Alterar e-mail',
    header: 'Pronto!',
    description: UPDATED,
    button: 'Voltar',
    picture: UpdateIllustration,
    beneath: [],
  },
  {
    route: 'ChangePhoneSuccess',
    Screen: ChangePhoneSuccess,
    title: 'Alterar número de celular',
    header: 'Pronto!',
    description: UPDATED,
    button: 'Voltar',
    picture: SuccessIllustration,
    beneath: [],
  },
  {
    route: 'ChangePasswordSuccess',
    Screen: ChangePasswordSuccess,
    title: 'Alterar senha',
    header: 'Pronto!',
    description: UPDATED,
    button: 'Voltar',
    picture: UpdateIllustration,
    beneath: ['Home', 'Profile', 'EditProfile', 'ChangePassword'],
  },
  {
    route: 'DeleteAccountSuccess',
    Screen: DeleteAccountSuccess,
    title: 'Excluir conta',
    header: 'Conta excluída!',
    description:
      'Enviaremos um e-mail para confirmar a sua exclusão de conta.\n\nEsperamos ver você em breve, até logo!',
    button: 'Continuar',
    picture: DeletedIllustration,
    beneath: [],
  },
];

let back: ReturnType<typeof mockHardwareBack>;
// Installed before the render, so the mock is in place when a page registers its back handler.
beforeEach(() => {
  back = mockHardwareBack();
});
afterEach(() => restoreHardwareBack());

function renderPage({ route, Screen, beneath }: Page) {
  // Routes are listed from bottom to top, which puts the page under test last and so on screen.
  const view = renderStack(
    [...beneath.map((name) => ({ name })), { name: route }],
    { [route]: Screen },
    { routeNames: ['Home'] },
  );
  return view;
}

describe.each(PAGES)('$route', (page) => {
  it('shows its texts and its picture', () => {
    renderPage(page);
    // Looks for the component itself, as a picture has no text to find; exactly one also rules out
    // a duplicate.
    expect(screen.UNSAFE_getAllByType(page.picture)).toHaveLength(1);
    for (const text of [page.title, page.header, page.description, page.button]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('cannot be left by its back arrow or the hardware back button', async () => {
    const view = renderPage(page);
    const stack = [...page.beneath, page.route];
    // Waits for the starting stack, so the comparison at the end cannot be confused by a stack
    // that is still settling.
    await waitFor(() => expect(view.stackNames()).toEqual(stack));
    fireEvent.press(screen.getByTestId('GOBACK'));
    // True is how a back handler tells React Native that it has dealt with the press, which keeps
    // the default action from running.
    expect(back.press()).toBe(true);
    // Lets pending updates finish; without it, a navigation set off by either press might not show
    // in the stack yet.
    await act(async () => undefined);
    expect(view.stackNames()).toEqual(stack);
  });

  it(`"${page.button}" leads to Home with nothing of the flow left`, async () => {
    const view = renderPage(page);
    fireEvent.press(screen.getByText(page.button));
    // Comparing the full list proves more than Home being on top: for the password page, Profile,
    // EditProfile, ChangePassword and the page itself must all be gone, with a single Home left.
    await waitFor(() => expect(view.stackNames()).toEqual(['Home']));
  });
});
