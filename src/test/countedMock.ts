import type { MockLink } from '@apollo/client/testing';

/** A mock's use count with no end: a screen may ask again as often as it likes. */
export const REPEATEDLY = Number.POSITIVE_INFINITY;

/** A fake back end's answer that counts how often it was asked. */
export type CountedMock = MockLink.MockedResponse & { asked: () => number };

/**
 * Answers `request` with `answer` (given the operation's variables) as often as it is asked.
 * Without `delay` the link's own default applies.
 */
export const counted = (
  request: MockLink.MockedResponse['request'],
  answer: (variables: Record<string, unknown>) => unknown,
  delay?: number,
): CountedMock => {
  let asked = 0;
  return {
    request,
    result: (variables: Record<string, unknown>) => {
      asked += 1;
      return answer(variables) as never;
    },
    maxUsageCount: REPEATEDLY,
    ...(delay === undefined ? {} : { delay }),
    asked: () => asked,
  };
};
