import { act, render } from '@testing-library/react-native';

// The browser's stand-in itself: the tests resolve the phone's module by default.
const { WebPage } = jest.requireActual<typeof import('./WebPage')>('./WebPage.tsx');

describe('WebPage in a browser', () => {
  it('frames the page in a sandbox that can never move the app, and tells when it has loaded', () => {
    const onLoadEnd = jest.fn();
    const view = render(
      <WebPage address="https://www.example.com/vun-shop" title="Vun Shop" onLoadEnd={onLoadEnd} />,
    );
    const frame = view.UNSAFE_getByType('iframe' as never);
    expect(frame.props).toMatchObject({
      src: 'https://www.example.com/vun-shop',
      title: 'Vun Shop',
      referrerPolicy: 'no-referrer',
    });
    const sandbox = String(frame.props.sandbox).split(' ');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-popups']));
    expect(sandbox.filter((flag) => flag.startsWith('allow-top-navigation'))).toEqual([]);
    act(() => frame.props.onLoad());
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
