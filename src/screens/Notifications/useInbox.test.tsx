/*
 * Checks how the inbox hook orders overlapping fetches, using a test store and a mocked
 * useNotifications whose answers are released by hand. Each getNotifications call parks its
 * resolver in held, so a test can start two fetches and choose which one answers first. The
 * outcome is read as the notification codes in the store.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { NotificationList } from '@/services/types/account';
import type { RequesterResult } from '@/services/types/requester';
import { createTestStore } from '@/test-utils/createTestStore';

import { useInbox } from './useInbox';

type Held = { resolve: (result: RequesterResult<NotificationList>) => void };
/**
 * Holds the resolvers in the order the fetches were started, so the first entry belongs to the
 * oldest fetch of the test.
 */
const held: Held[] = [];

jest.mock('@/hooks/useNotifications', () => ({
  // Returns a new object on each render, so loadNotifications is rebuilt each time; the hook's
  // order counters survive because they live in refs.
  useNotifications: () => ({
    getNotifications: () =>
      new Promise<RequesterResult<NotificationList>>((resolve) => {
        held.push({ resolve });
      }),
  }),
}));

/**
 * Success is set on both layers, the outer result and its data, and the list sits in value, where
 * the hook looks for it.
 */
const answer = (codes: number[]): RequesterResult<NotificationList> => ({
  success: true,
  status: 200,
  data: {
    success: true,
    messages: [],
    value: {
      naoLidas: codes.length,
      notificacoes: codes.map((codigoNotificacao) => ({
        codigoNotificacao,
        titulo: 't',
        mensagem: 'm',
        lida: false,
      })),
    },
  },
});

function renderInbox() {
  const store = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useInbox(), { wrapper });
  const codes = () => store.getState().notify.notifications.notificacoes.map((n) => n.codigoNotificacao);
  return { ...hook, codes };
}

beforeEach(() => {
  // Empties the array in place, since the mock keeps pushing to this same one.
  held.length = 0;
});

describe('useInbox: overlapping fetches', () => {
  it('drops an older answer that arrives after a later fetch has answered', async () => {
    const { result, codes } = renderInbox();
    // Both fetches start before either has answered, taking the order numbers 1 and 2.
    act(() => {
      void result.current.loadNotifications();
      void result.current.loadNotifications();
    });
    const [older, later] = held;

    await act(async () => later.resolve(answer([2, 3])));
    // The first fetch to end clears the one loading flag.
    expect(result.current.loading).toBe(false);
    // Fetch 2 has set applied to 2, so the answer of fetch 1 meets 1 < 2 and is dropped; the store
    // keeps 2 and 3.
    await act(async () => older.resolve(answer([1, 2, 3])));
    expect(codes()).toEqual([2, 3]);
  });

  it('takes answers that arrive in the order they were asked for', async () => {
    const { result, codes } = renderInbox();
    act(() => {
      void result.current.loadNotifications();
      void result.current.loadNotifications();
    });
    const [older, later] = held;
    await act(async () => older.resolve(answer([1, 2, 3])));
    expect(codes()).toEqual([1, 2, 3]);
    // Here applied is 1 when fetch 2 answers, so 2 < 1 is false and its list replaces the earlier
    // one; the two are not merged.
    await act(async () => later.resolve(answer([3])));
    expect(codes()).toEqual([3]);
  });
});
