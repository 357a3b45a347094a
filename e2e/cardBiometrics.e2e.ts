import assert from 'node:assert/strict';
import { test } from 'node:test';

import { biometricsIntroWalkedFromHome, shown, termsAlreadyAccepted } from './flows';
import { backend, newPhonePage, setUpBrowserTests } from './harness';

const TIMEOUT = 30000;
// No camera here: the browser has no media device, so the camera permission cannot be granted.
const browser = setUpBrowserTests();

// Home's card face opens the card's detail, whose biometrics action opens the introduction.
test('a rider opens biometrics from a card and, without a camera, reaches the no-access view', async () => {
  await termsAlreadyAccepted();
  const { page, errors } = await newPhonePage(browser());

  await biometricsIntroWalkedFromHome(page);

  await shown(page, 'NO_CAMERA_ACCESS').waitFor({ timeout: TIMEOUT });
  await page.getByText(/Sem acesso à câmera do dispositivo/).waitFor();
  const requests = await backend.requests('postFluxoGeralSolicitacao');
  assert.equal(requests.length, 1);
  assert.deepEqual(requests[0].body, {
    codigoOperadora: 1,
    codigoTipoCartao: 1,
    codigoUsuarioCartao: 502,
    cpf: '52998224725',
    tipoRequisicao: 7,
    novaSolicitacao: true,
  });
  assert.deepEqual(errors, []);
  await page.close();
});
