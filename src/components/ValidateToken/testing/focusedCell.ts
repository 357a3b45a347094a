import { screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CODE_CELL_IDS } from '../CodeCells';

// The test renderer's TextInput shares one `focus` mock across instances; its call contexts tell
// which field was focused.
const focusMock = TextInput.prototype.focus as unknown as jest.Mock;

function instanceOf(element: ReactTestInstance): unknown {
  let node: ReactTestInstance | null = element;
  while (node && !(node.instance && typeof (node.instance as TextInput).focus === 'function'))
    node = node.parent;
  return node?.instance;
}

export function clearFocusLog(): void {
  focusMock.mockClear();
}

/** Index (0 to 3) of the cell focused last by code, or -1 when no cell was focused. */
export function lastFocusedCell(): number {
  const context: unknown = focusMock.mock.contexts.at(-1);
  if (context === undefined) return -1;
  return CODE_CELL_IDS.findIndex((id) => instanceOf(screen.getByTestId(id)) === context);
}
