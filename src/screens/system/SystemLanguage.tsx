import { useRef, useState } from 'react';
import { Image, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { authImages } from '@/assets/images';
import { Button, RadioButtonGroup, Text, type IconName, type RadioItem } from '@/components/base';
import { MainLayout, SelectBottomSheet, type SheetHandle } from '@/components';
import { isLanguage, switchLanguage, type Language } from '@/i18n';
import { log } from '@/platform/log';
import { styles } from './SystemLanguage.styles';

/** Each language in its own name, so a viewer who cannot read the current one still finds theirs. */
const LANGUAGE_OPTIONS: readonly (RadioItem<Language> & { image: IconName })[] = [
  { value: 'en', label: 'English', image: 'en' },
  { value: 'ru', label: 'Русский', image: 'ru' },
  { value: 'hy', label: 'հայերեն', image: 'hy' },
];

const optionOf = (code: string) =>
  LANGUAGE_OPTIONS.find((option) => option.value === code) ?? LANGUAGE_OPTIONS[0];

/** The first screen of a first run: the interface language, before anything else is read. */
export function SystemLanguage() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const sheetRef = useRef<SheetHandle>(null);
  const [shownCode, setShownCode] = useState<string>(i18n.language ?? '');
  const shown = optionOf(shownCode);

  const onPick = (code: Language | '') => {
    if (!isLanguage(code)) return;
    // The texts and dates change at once; nobody is signed in, so nothing goes to the server,
    // and the stored value is never read back, so its write is not waited for.
    switchLanguage(code).catch((error: unknown) =>
      log.error('Could not store the language', error),
    );
    setShownCode(code);
    sheetRef.current?.close();
  };

  return (
    <MainLayout>
      <View testID="system-language-screen" style={styles.root}>
        <View>
          <Image
            testID="system-language-image"
            source={authImages['system-language']}
            resizeMode="contain"
            style={styles.image}
          />
          <Text size={30} font={700} color="text" style={styles.title}>
            {t('intro.system_language')}
          </Text>
          <SelectBottomSheet
            ref={sheetRef}
            testID="system-language-select"
            icon={shown.image}
            title={shown.label}
            iconRight="chevronDown"
          >
            <View style={styles.sheet}>
              <RadioButtonGroup
                testID="system-language-option"
                data={LANGUAGE_OPTIONS}
                defaultSelected={isLanguage(i18n.language) ? i18n.language : ''}
                checkboxType
                onChange={onPick}
              />
            </View>
          </SelectBottomSheet>
        </View>
        <View style={[styles.footer, { paddingBottom: insets.bottom }]}>
          <Button
            testID="system-language-continue"
            title={t('intro.continue')}
            // In place of this screen, so the back move never returns to the language choice.
            onPress={() => navigation.dispatch(StackActions.replace('Intro'))}
          />
        </View>
      </View>
    </MainLayout>
  );
}

export default SystemLanguage;
