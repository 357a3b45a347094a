/*
 * Checks that one description of a control turns into two separate sets of props: an
 * `accessibilityState` object for phones and `aria-*` attributes for the browser. The table calls
 * both mappers directly and so does not depend on the platform. The tests that go through
 * controlState, rangeState and scrollRegion do, and the last block sets `Platform.OS` to "web"
 * before each of its tests and puts it back afterwards. That works because these functions read
 * the platform at every call, not once at import.
 */
import { Platform } from 'react-native';

import {
  controlState,
  phoneStateProps,
  rangeState,
  scrollRegion,
  webStateProps,
  type ControlState,
} from './controlState';

/** The aria attributes a browser control would carry, without the ones left unset. */
function webAria(state: ControlState) {
  // The prefix test drops `accessibilityDisabled`, which would otherwise appear as an extra true
  // in the disabled rows. Only undefined is filtered out, so an explicit false survives: {
  // selected: false } gives { 'aria-selected': false }.
  return Object.fromEntries(
    Object.entries(webStateProps(state)).filter(
      ([key, value]) => key.startsWith('aria-') && value !== undefined,
    ),
  );
}

describe('controlState: one state, as phones and the browser read it', () => {
  it.each<[string, ControlState, object, object]>([
    ['a disabled button', { disabled: true }, { disabled: true }, { 'aria-disabled': true }],
    [
      'a busy button',
      { busy: true, disabled: true },
      { busy: true, disabled: true },
      { 'aria-busy': true, 'aria-disabled': true },
    ],
    ['the selected tab', { selected: true }, { selected: true }, { 'aria-selected': true }],
    ['a tab not selected', { selected: false }, { selected: false }, { 'aria-selected': false }],
    ['a checked radio', { checked: true }, { checked: true }, { 'aria-checked': true }],
    ['a radio not checked', { checked: false }, { checked: false }, { 'aria-checked': false }],
    ['a half-checked box', { checked: 'mixed' }, { checked: 'mixed' }, { 'aria-checked': 'mixed' }],
    // Phones have no pressed state: a toggle that is on reads as selected there.
    ['a toggle that is on', { pressed: true }, { selected: true }, { 'aria-pressed': true }],
    ['a toggle that is off', { pressed: false }, { selected: false }, { 'aria-pressed': false }],
    ['an open panel', { expanded: true }, { expanded: true }, { 'aria-expanded': true }],
    ['a folded panel', { expanded: false }, { expanded: false }, { 'aria-expanded': false }],
    ['a plain button', {}, {}, {}],
  ])('%s', (_case, state, phone, web) => {
    expect(phoneStateProps(state)).toEqual({ accessibilityState: phone });
    expect(webAria(state)).toEqual(web);
  });

  it('a toggle is never "selected" in the browser, where a button may not be', () => {
    expect(webStateProps({ pressed: true })['aria-selected']).toBeUndefined();
  });

  // webAria filters this key out, so the table above cannot notice its loss; it needs a test of
  // its own.
  it('an inactive control also tells the browser pressable that it is inactive', () => {
    expect(webStateProps({ disabled: true }).accessibilityDisabled).toBe(true);
  });

  it('a phone build hands out the phone form only', () => {
    // The expected form below holds only off the web, so a browser test environment fails here
    // first, with a clear cause.
    expect(Platform.OS).not.toBe('web');
    expect(controlState({ checked: true, disabled: false })).toEqual({
      accessibilityState: { checked: true, disabled: false },
    });
  });
});

describe('rangeState and scrollRegion on a phone', () => {
  it('a progress gives its range as the phone reads it', () => {
    expect(rangeState({ min: 0, max: 4, now: 2 })).toEqual({
      accessibilityValue: { min: 0, max: 4, now: 2 },
    });
  });

  it('a scroll area stays as it is: phones scroll it by swiping', () => {
    expect(scrollRegion('Utilizações do cartão')).toEqual({});
  });
});

describe('on the web', () => {
  // Read while the tests are being collected, before any beforeEach runs, so it holds the real
  // platform and not "web".
  const os = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'web';
  });
  afterEach(() => {
    Platform.OS = os;
  });

  it('a control carries the aria attributes only', () => {
    const props = controlState({ pressed: true });
    // toMatchObject on its own would let extra keys through, so the absence of the phone form is
    // checked separately.
    expect(props).not.toHaveProperty('accessibilityState');
    expect(props).toMatchObject({ 'aria-pressed': true });
  });

  it('a progress carries its aria range', () => {
    expect(rangeState({ min: 0, max: 4, now: 1 })).toEqual({
      'aria-valuemin': 0,
      'aria-valuemax': 4,
      'aria-valuenow': 1,
    });
  });

  it('a scroll area is a named region that takes the focus', () => {
    expect(scrollRegion('Utilizações do cartão')).toEqual({
      role: 'region',
      'aria-label': 'Utilizações do cartão',
      tabIndex: 0,
    });
  });
});
