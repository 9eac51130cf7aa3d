// The theme choices of `SetTheme` and the text stored under "themeStorage".
/** What the member chose: a theme, or following the system ("auto"). */
export type ThemeChoice = 'auto' | 'light' | 'dark' | 'eye';

export type ThemeChoiceIcon =
  'phone-portrait-outline' | 'sunny-outline' | 'moon-outline' | 'eye-outline';

export const themeChoices: readonly { value: ThemeChoice; label: string; icon: ThemeChoiceIcon }[] =
  [
    { value: 'auto', label: '跟随系统', icon: 'phone-portrait-outline' },
    { value: 'light', label: '浅色模式', icon: 'sunny-outline' },
    { value: 'dark', label: '深色模式', icon: 'moon-outline' },
    { value: 'eye', label: '护眼模式', icon: 'eye-outline' },
  ];

/** The stored choice; nothing stored (or a text the app does not know) counts as "auto". */
export function storedThemeChoice(stored: string | null | undefined): ThemeChoice {
  return themeChoices.some((choice) => choice.value === stored) ? (stored as ThemeChoice) : 'auto';
}
