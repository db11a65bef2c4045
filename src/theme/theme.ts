const dark = {
  primary: '#FF0044',
  /**
   * The accent red darkened behind white text (filled buttons, the chosen chip): white on the
   * accent itself reads at 3.9:1, under the 4.5:1 that small text needs.
   */
  primary_fill: '#E0003C',
  /**
   * The accent red lightened for text on the grey panels (`secondary2`, `secondary3`), where the
   * accent itself reads at 3.2:1 to 4.2:1.
   */
  primary_on_panel: '#FF6E8A',
  primary_dark: '#ca0036',
  secondary: '#252627',
  secondary1: '#252627',
  secondary2: '#1E1E1E',
  secondary3: '#343434',
  secondary4: '#878787',
  secondary5: '#262628',
  secondary6: '#151515',
  main_background: '#000000',
  text: '#FFFFFF',
  text_light: 'rgba(255, 255, 255, 0.5)',
  border_color: '#303030',
  divider_color: '#878787',
  input_border_color: '#A3A3A3',
  play_button_background: '#FFFFFF',
  play_button_color: '#000000',
  white: '#FFFFFF',
  primary_disabled: '#242424',
  yellow: '#FFD15C',
  modal_background: '#000000',
  select_background: '#151518',
  black: '#000000',
  success: '#5BB577',
  gray: '#878787',
  gray2: '#1d1d1f',
  gray3: '#F6F5F6',
  tab_bar_background: 'rgba(0, 0, 0, 0.94)',
  dot_inactive: 'rgba(255, 255, 255, 0.3)',
  button_text_primary: '#FFFFFF',
  button_secondary: 'rgba(0, 0, 0, 0.1)',
  white_50: '#ffffff80',
  white_20: '#ffffff33',
  white_15: '#ffffff26',
  black_65: '#000000A6',
  black_35: 'rgba(0, 0, 0, 0.35)',
  system_blue: '#007AFF',
  secondary_system_bg: '#2C2C2E',
  radio: '#373737',
} as const;

export type ThemeKey = keyof typeof dark;
export type AppTheme = Readonly<Record<ThemeKey, string>>;

const { gray2: _gray2, radio: _radio, ...darkWithoutPadKeys } = dark;

/** Kept for parity with the design files; nothing selects it. */
const light: Readonly<Omit<AppTheme, 'gray2' | 'radio'>> = {
  ...darkWithoutPadKeys,
  main_background: '#FFFFFF',
  text: '#000000',
  text_light: 'rgba(0, 0, 0, 0.5)',
  play_button_background: '#000000',
  play_button_color: '#FFFFFF',
  primary_disabled: 'rgba(255, 0, 68, 0.5)',
  modal_background: '#FFFFFF',
  secondary_system_bg: '#F2F2F7',
};

export const theme = Object.freeze({
  dark: Object.freeze(dark) as AppTheme,
  light: Object.freeze(light),
});

/**
 * Looks a colour up by key. Keys come from props, so an unknown key yields undefined and the
 * platform default applies instead of a crash.
 */
export const themeColor = (set: AppTheme, key: string | undefined): string | undefined =>
  key !== undefined && Object.prototype.hasOwnProperty.call(set, key)
    ? set[key as ThemeKey]
    : undefined;
