import { useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useApolloClient, useMutation } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { RadioButtonGroup, type RadioItem } from '@/components/base';
import { showDangerMessage, showErrorMessage } from '@/components/flashMessage';
import { MainLayout } from '@/components/MainLayout';
import { ME, UPDATE_USER_LANGUAGE } from '@/graphql';
import { i18n, switchLanguage, toLanguage, type Language } from '@/i18n';
import type { AccountStackParamList } from '@/navigation/types';
import { log } from '@/platform/log';
import { settingsStyles } from './settings.styles';

export type SystemLanguageProps = NativeStackScreenProps<AccountStackParamList, 'SystemLanguage'>;

/** Each language under its own name, whatever the interface speaks. */
export const LANGUAGE_CHOICES: readonly RadioItem<Language>[] = [
  { value: 'en', label: 'English' },
  { value: 'ru', label: 'Русский' },
  { value: 'hy', label: 'հայերեն' },
];

/** The one query that must never run twice: it ends the session on the back end. */
const NEVER_REFETCHED = 'Logout';

/**
 * The interface language, kept on the back end too. A choice redraws the screens at once; once the
 * back end has it, every shown list and page is asked for again in the new language.
 */
export function SystemLanguage({ navigation }: SystemLanguageProps) {
  const { i18n: current } = useTranslation();
  const client = useApolloClient();
  const [updateUserLanguage] = useMutation(UPDATE_USER_LANGUAGE);

  const reloadShownQueries = async () => {
    const shown = [...client.getObservableQueries('active')];
    await client.clearStore();
    await Promise.all(
      shown
        .filter((query) => query.queryName !== NEVER_REFETCHED)
        .map((query) =>
          query.refetch().catch(() => {
            // Each screen shows its own failure.
          }),
        ),
    );
  };

  /** The language pressed last and not yet sent; a change that is running sends it next. */
  const pendingRef = useRef<Language | null>(null);
  const isChangingRef = useRef(false);

  /** Sends each pressed language in turn; the last answer decides what follows. */
  const sendPending = async (): Promise<Language | null> => {
    let kept: Language | null = null;
    while (pendingRef.current !== null) {
      const lang: Language = pendingRef.current;
      pendingRef.current = null;
      try {
        await updateUserLanguage({ variables: { input: { lang } }, refetchQueries: [ME] });
        kept = lang;
      } catch (error) {
        // The interface keeps the new language for this run; the stored one and the dates do not.
        showDangerMessage(showErrorMessage(error));
        kept = null;
      }
    }
    return kept;
  };

  // A press during a change only redraws the screens and queues its language: leaving twice would
  // take the viewer out of the account tab, and every query would be reloaded twice.
  const choose = async (lang: Language) => {
    void i18n.changeLanguage(lang);
    pendingRef.current = lang;
    if (isChangingRef.current) return;
    isChangingRef.current = true;
    let kept: Language | null;
    try {
      kept = await sendPending();
    } finally {
      isChangingRef.current = false;
    }
    if (kept === null) return;
    switchLanguage(kept).catch((error: unknown) =>
      log.error('Could not store the language', error),
    );
    // The viewer may have left by hand meanwhile; going back again would leave the settings too.
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
    await reloadShownQueries();
  };

  return (
    <MainLayout>
      <ScrollView testID="system-language-screen" contentContainerStyle={settingsStyles.column}>
        <View style={settingsStyles.group}>
          <RadioButtonGroup
            testID="system-language-option"
            data={LANGUAGE_CHOICES}
            defaultSelected={toLanguage(current.language)}
            checkboxType
            checkboxColor="text"
            onChange={(value) => {
              choose(toLanguage(String(value))).catch((error: unknown) =>
                log.error('Could not switch the language', error),
              );
            }}
          />
        </View>
      </ScrollView>
    </MainLayout>
  );
}

export default SystemLanguage;
