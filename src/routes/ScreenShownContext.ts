import { createContext } from 'react';

/** Told each time a screen's code has loaded and the screen is drawn. */
export const ScreenShownContext = createContext<() => void>(() => {});
