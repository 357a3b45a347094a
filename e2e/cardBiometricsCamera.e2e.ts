import assert from 'node:assert/strict';
import { test } from 'node:test';

import { biometricsIntroWalkedFromHome, shown, termsAlreadyAccepted } from './flows';
import { backend, FAKE_CAMERA_ARGS, newPhonePage, setUpBrowserTests } from './harness';

const TIMEOUT = 30000;
// Chromium's stand-in camera (a test pattern), with the permission granted.
const browser = setUpBrowserTests({ args: FAKE_CAMERA_ARGS });

test('with a camera, the rider takes the selfie, retakes it and sends it into the new request', async () => {
  await termsAlreadyAccepted();
  const { page, errors } = await newPhonePage(browser());

  // The card's detail opens the introduction, whose two steps lead to the photo page.
  await biometricsIntroWalkedFromHome(page);
  await shown(page, 'SHUTTER_BTN').waitFor({ timeout: TIMEOUT });
  // The shutter says it is disabled until the camera reports ready: one press once it is enabled.
  const preview = shown(page, 'SELFIE_PREVIEW');
  const takeStill = async () => {
    await page
      .locator('[data-testid="SHUTTER_BTN"]:visible:not([aria-disabled="true"])')
      .click({ timeout: TIMEOUT });
    await preview.waitFor({ timeout: TIMEOUT });
  };
  await takeStill();
  await shown(page, 'REPEAT_BTN').click();
  await takeStill();

  await shown(page, 'USE_PHOTO_BTN').click();
  await page.getByText('Seu cadastro está em análise.', { exact: false }).waitFor({ timeout: TIMEOUT });

  const [created] = await backend.requests('postFluxoGeralSolicitacao');
  assert.ok(created);
  const uploads = await backend.requests('postFluxoGeralDocumento');
  assert.equal(uploads.length, 1);
  const body = uploads[0].body as {
    tipoDocumento: number;
    documento64: string;
    codigoUsuarioOperadora: string;
  };
  assert.equal(body.tipoDocumento, 5);
  assert.equal(body.codigoUsuarioOperadora, '');
  assert.match(body.documento64, /^[A-Za-z0-9+/]+=*$/);
  assert.ok(body.documento64.length > 1000);
  assert.match(uploads[0].path, /^FluxoGeral\/\d+\/documento$/);

  await shown(page, 'BIOMETRICS_HOME_BTN').click();
  await page.getByText('Ver minha conta').waitFor({ timeout: TIMEOUT });
  assert.deepEqual(errors, []);
  await page.close();
});
