import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { Input } from '@/components/Input';
import { language } from '@/i18n';
import { isEmptyString, validateTokenChar } from '@/utils/validators';

import { StyledCellsRow } from './styles';

export const CODE_LENGTH = 4;
export const EMPTY_CODE: readonly string[] = Object.freeze(['', '', '', '']);

/** Test identifiers of the four cells, first cell first. */
export const CODE_CELL_IDS = ['CODE_INPUT_1', 'CODE_INPUT_2', 'CODE_INPUT_3', 'CODE_INPUT_4'] as const;

/** True when every cell holds exactly one digit. */
export function isCodeComplete(cells: readonly string[]): boolean {
  return cells.length === CODE_LENGTH && cells.every((cell) => validateTokenChar(cell));
}

export type CodeCellsProps = {
  cells: readonly string[];
  onChangeCell: (index: number, text: string) => void;
  /** The phone validation also steps back to the previous cell when a cell is blanked. */
  moveBackOnBlank?: boolean;
};

// A cell holds at most one character: a longer text (a paste) is never spread over the cells.
function firstCharacter(text: string): string {
  return Array.from(text)[0] ?? '';
}

/** The four one-digit cells of a code entry with their focus rules. */
export function CodeCells({ cells, onChangeCell, moveBackOnBlank = false }: CodeCellsProps) {
  const refs = useRef<(TextInput | null)[]>([]);
  const focus = (index: number) => refs.current[index]?.focus();

  const handleChange = (index: number, raw: string) => {
    const text = firstCharacter(raw);
    onChangeCell(index, text);
    if (validateTokenChar(text)) {
      if (index < CODE_LENGTH - 1) focus(index + 1);
    } else if (moveBackOnBlank && isEmptyString(text) && index > 0) {
      focus(index - 1);
    }
  };

  return (
    <StyledCellsRow>
      {CODE_CELL_IDS.map((testID, index) => {
        const last = index === CODE_LENGTH - 1;
        return (
          <Input
            key={testID}
            testID={testID}
            componentRef={(node: TextInput | null) => {
              refs.current[index] = node;
            }}
            inputTheme="tokenValidation"
            label=""
            placeholder=""
            accessibilityLabel={language('components.accessibility.codeDigit', { position: index + 1 })}
            keyboardType="numeric"
            maxLength={1}
            value={cells[index] ?? ''}
            setValue={(text) => handleChange(index, text)}
            returnKeyType={last ? 'done' : 'next'}
            submitBehavior={last ? 'blurAndSubmit' : 'submit'}
            onSubmitEditing={last ? undefined : () => focus(index + 1)}
          />
        );
      })}
    </StyledCellsRow>
  );
}
