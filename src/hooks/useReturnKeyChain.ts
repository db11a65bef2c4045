import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReturnKeyTypeOptions, SubmitBehavior, TextInput } from 'react-native';

export type ChainedFieldProps = {
  ref: (node: TextInput | null) => void;
  returnKeyType: ReturnKeyTypeOptions;
  submitBehavior: SubmitBehavior;
  onSubmitEditing: () => void;
};

/**
 * The return key of a form's fields: each field but the last moves on to the next one and keeps
 * the keyboard up; the last one submits the form. Call the result with a field's place (from 0)
 * and spread it on that field.
 */
export function useReturnKeyChain(
  count: number,
  onSubmit: () => void,
  lastReturnKey: ReturnKeyTypeOptions = 'go',
) {
  const fields = useRef<(TextInput | null)[]>([]);
  // Read when the key is pressed, so the chain submits with the form's latest state.
  const latestSubmit = useRef(onSubmit);
  useEffect(() => {
    latestSubmit.current = onSubmit;
  }, [onSubmit]);

  // Each place keeps one set of props for the form's life, so its ref is not detached and
  // attached again on every drawing.
  const [byPlace] = useState(() => new Map<number, ChainedFieldProps>());
  return useCallback(
    (index: number): ChainedFieldProps => {
      const known = byPlace.get(index);
      if (known) return known;
      const isLast = index === count - 1;
      const props: ChainedFieldProps = {
        ref: (node) => {
          fields.current[index] = node;
        },
        returnKeyType: isLast ? lastReturnKey : 'next',
        submitBehavior: isLast ? 'blurAndSubmit' : 'submit',
        onSubmitEditing: isLast
          ? () => latestSubmit.current()
          : () => fields.current[index + 1]?.focus(),
      };
      byPlace.set(index, props);
      return props;
    },
    [byPlace, count, lastReturnKey],
  );
}
