import type { AppDispatch, RootState } from '@/store';

/** What a start-up step needs of the store: it reads the state as it is when each call completes. */
export type HomeStore = { dispatch: AppDispatch; getState: () => RootState };
