/*
 * Checks the web form of the switch, where a pressable area is the control and the drawn switch
 * inside is hidden from assistive technology. A small stateful parent feeds each reported value
 * back, so a second press starts from the first one's result.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { PersonTypeSwitch } from './PersonTypeSwitch';

/**
 * Looks the area up on each call, so it reads the props after the latest press.
 */
const area = () => screen.getByTestId('SWITCH');
// The pressable hands its aria state on as the host's accessibility state.
const checked = () => area().props.accessibilityState?.checked;

function Holder({ onValueChange }: { onValueChange: (value: boolean) => void }) {
  const [person, setPerson] = useState(true);
  return (
    <PersonTypeSwitch
      testID="SWITCH"
      label={person ? 'Pessoa física' : 'Pessoa jurídica'}
      value={person}
      onValueChange={(value) => {
        // Reports before storing, so the mock records the values in press order: false, then true.
        onValueChange(value);
        setPerson(value);
      }}
    />
  );
}

describe('PersonTypeSwitch in the browser', () => {
  // The component reads Platform.OS while rendering, so replacing it before each render is enough
  // to get the web branch.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  it('is one switch, named and checked, that flips on every press', () => {
    const changes = jest.fn();
    renderWithProviders(<Holder onValueChange={changes} />);
    expect(area().props).toMatchObject({ accessibilityRole: 'switch', accessibilityLabel: 'Pessoa física' });
    expect(checked()).toBe(true);
    fireEvent.press(area());
    expect(checked()).toBe(false);
    expect(area().props.accessibilityLabel).toBe('Pessoa jurídica');
    fireEvent.press(area());
    expect(checked()).toBe(true);
    expect(changes.mock.calls).toEqual([[false], [true]]);
    // The drawn switch is no second control.
    expect(screen.getAllByRole('switch')).toHaveLength(1);
  });
});
