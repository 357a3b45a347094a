import { components } from './pt_BR/components';
import { errorScreen } from './pt_BR/errorScreen';
import { home } from './pt_BR/home';
import { howTo } from './pt_BR/howTo';
import { networkErrorMessage } from './pt_BR/networkErrorMessage';
import { welcome } from './pt_BR/welcome';

/**
 * The groups that load with the app: what the first screens (Presentation, Home), the store, the
 * screen boundary and the kit read before the rest of the table is there. Any other screen waits
 * for the whole table before it draws (see `loadAllTexts`).
 */
export const startTexts = { networkErrorMessage, welcome, home, components, errorScreen, howTo };
