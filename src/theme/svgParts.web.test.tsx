import { render } from '@testing-library/react-native';

import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from './svgParts.web';

// The web build draws the app's pictures with these; what reaches the DOM is what the browser draws.
describe('svgParts.web', () => {
  const picture = () =>
    render(
      <Svg
        testID="PICTURE"
        width={40}
        height="100%"
        viewBox="0 0 40 40"
        preserveAspectRatio="xMidYMid slice"
        style={{ marginRight: 8 }}
      >
        <Defs>
          <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#432184" />
          </LinearGradient>
        </Defs>
        <G transform="rotate(-10 20 20)" opacity="0.5">
          <Rect x="1" y={2} width="10" height="12" rx="4" fill="url(#sky)" />
          <Circle cx="20" cy="20" r="6" fill="#FDB144" fillOpacity={0.4} />
          <Path d="M0 0 h10" stroke="#000" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
        </G>
      </Svg>,
    );

  it('keeps the root test id, size and view box, and turns the style into DOM', () => {
    const root = picture().toJSON() as { type: string; props: Record<string, unknown> };
    expect(root.type).toBe('svg');
    expect(root.props).toMatchObject({
      'data-testid': 'PICTURE',
      width: 40,
      height: '100%',
      viewBox: '0 0 40 40',
      preserveAspectRatio: 'xMidYMid slice',
    });
    expect(root.props.testID).toBeUndefined();
    expect(root.props.style).toEqual({ marginRight: '8px' });
  });

  it.each([
    ['linearGradient', { id: 'sky', x1: '0', y2: '1' }],
    ['stop', { offset: '0', stopColor: '#432184' }],
    ['g', { transform: 'rotate(-10 20 20)', opacity: '0.5' }],
    ['rect', { x: '1', y: 2, rx: '4', fill: 'url(#sky)' }],
    ['circle', { cx: '20', r: '6', fillOpacity: 0.4 }],
    ['path', { d: 'M0 0 h10', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' }],
  ])('draws a <%s> with its attributes as given', (type, attributes) => {
    const [element] = picture().UNSAFE_root.findAll((node) => node.type === type);
    expect(element.props).toMatchObject(attributes);
  });
});
