import { act, render, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { Suspense, type ComponentType } from 'react';
import { Text, View } from 'react-native';

import { textsForScreen } from '@/i18n';

import { lazyScreen, type LazyScreen } from './lazyScreen';

jest.mock('@/i18n', () => ({
  ...jest.requireActual('@/i18n'),
  textsForScreen: jest.fn(() => Promise.resolve()),
}));

// The stack hands screens their route props untyped; here the test hands them in.
const labelled = (screen: LazyScreen) => screen as LazyScreen & ComponentType<{ label: string }>;

type Module = { default: (props: { label: string }) => React.JSX.Element };

function deferredLoad() {
  const loads: { resolve: (m: Module) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<Module>((resolve, reject) => {
        loads.push({ resolve, reject });
      }),
  );
  return { load, loads };
}

const fallback = <Text testID="FALLBACK" />;
const screenModule: Module = { default: ({ label }) => <Text testID="LOADED">{label}</Text> };

describe('lazyScreen', () => {
  it('draws nothing of the screen until its code is there, then the screen with its props', async () => {
    const { load, loads } = deferredLoad();
    const Screen = labelled(lazyScreen(load));
    await renderAsync(
      <View>
        <Suspense fallback={fallback}>
          <Screen label="Home" />
        </Suspense>
      </View>,
    );
    expect(screen.getByTestId('FALLBACK')).toBeTruthy();
    expect(screen.queryByTestId('LOADED')).toBeNull();

    await act(async () => loads[0].resolve(screenModule));
    await waitFor(() => expect(screen.getByTestId('LOADED')).toHaveTextContent('Home'));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, without suspending, when its code was preloaded', async () => {
    const { load, loads } = deferredLoad();
    const Screen = labelled(lazyScreen(load));
    const preloaded = Screen.preload();
    loads[0].resolve(screenModule);
    await preloaded;

    render(
      <Suspense fallback={fallback}>
        <Screen label="Presentation" />
      </Suspense>,
    );
    expect(screen.queryByTestId('FALLBACK')).toBeNull();
    expect(screen.getByTestId('LOADED')).toHaveTextContent('Presentation');
  });

  it('loads again after a failed load instead of failing for the rest of the run', async () => {
    const { load, loads } = deferredLoad();
    const Screen = labelled(lazyScreen(load));
    const first = Screen.preload();
    loads[0].reject(new Error('chunk failed'));
    await expect(first).rejects.toThrow('chunk failed');

    const second = Screen.preload();
    loads[1].resolve(screenModule);
    await second;
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('waits for the whole text table once it is being loaded, and not before', async () => {
    let tableArrives: () => void = () => undefined;
    const table = new Promise<void>((resolve) => {
      tableArrives = resolve;
    });
    const wait = jest.mocked(textsForScreen);
    const first = lazyScreen(() => Promise.resolve(screenModule));
    await first.preload();

    wait.mockReturnValueOnce(table);
    const later = lazyScreen(() => Promise.resolve(screenModule));
    let ready = false;
    void later.preload().then(() => {
      ready = true;
    });
    await act(async () => undefined);
    expect(ready).toBe(false);
    tableArrives();
    await waitFor(() => expect(ready).toBe(true));
  });
});
