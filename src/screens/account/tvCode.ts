/** The TV shows a code of exactly this many digits. */
export const TV_CODE_LENGTH = 6;

const TV_CODE = new RegExp(`^[0-9]{${TV_CODE_LENGTH}}$`);

/** Whether a text is a code the TV could have shown: six digits and nothing else. */
export const isTvCode = (text: string | null | undefined): text is string =>
  typeof text === 'string' && TV_CODE.test(text);

/**
 * What the boxes hold after the viewer typed or pasted `text`: its digits, at most six. A letter,
 * blank or sign is dropped at once, so a pasted "123 456" still fills the boxes.
 */
export const tvCodeFromInput = (text: string): string =>
  text.replace(/[^0-9]/g, '').slice(0, TV_CODE_LENGTH);
