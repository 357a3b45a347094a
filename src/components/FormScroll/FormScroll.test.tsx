/*
 * Draws the form area under each platform name and reads the props given to the scroll view and
 * its wrapper; no keyboard opens and nothing is measured.
 */
import { screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform, ScrollView, Text } from 'react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { FormScroll } from './FormScroll';

afterEach(() => jest.restoreAllMocks());

describe('FormScroll', () => {
  it.each([
    ['ios', true, undefined],
    ['android', true, 'padding'],
    ['web', true, undefined],
  ] as const)(
    'on %s keeps the focused field in sight: scroll insets, and on Android room given up to the keyboard',
    (os, insets, avoid) => {
      jest.replaceProperty(Platform, 'OS', os);
      renderWithProviders(
        <FormScroll testID="FORM">
          <Text>Nome</Text>
        </FormScroll>,
      );
      const scroll = screen.UNSAFE_getByType(ScrollView);
      expect(scroll.props).toMatchObject({
        automaticallyAdjustKeyboardInsets: insets,
        keyboardShouldPersistTaps: 'handled',
      });
      // Without a wrapper the optional chain gives undefined, which is what the iOS and web rows
      // expect; only Android has a behavior to read.
      expect(screen.UNSAFE_queryByType(KeyboardAvoidingView)?.props.behavior).toBe(avoid);
      expect(screen.getByText('Nome')).toBeOnTheScreen();
    },
  );
});
