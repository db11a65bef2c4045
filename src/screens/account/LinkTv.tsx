import { useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { Button, Text } from '@/components/base';
import { showSuccessMessage } from '@/components/flashMessage';
import { MainLayout } from '@/components/MainLayout';
import type { AccountStackParamList } from '@/navigation/types';
import { log } from '@/platform/log';
import { useUserStateContext } from '@/providers/UserProvider';
import { CodeInput } from './CodeInput';
import { linkTv } from './linkTvRequest';
import { linkTvStyles as styles } from './LinkTv.styles';
import { isTvCode, TV_CODE_LENGTH, tvCodeFromInput } from './tvCode';

export type LinkTvProps = NativeStackScreenProps<AccountStackParamList, 'LinkTv'>;

/**
 * Links a TV set to the account with the code it shows. A code that came with a link or over the
 * sign-in only fills the boxes: any page can open such a link, so the viewer presses Link.
 */
export function LinkTv({ navigation, route }: LinkTvProps) {
  const { t } = useTranslation();
  const { user } = useUserStateContext();
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [isSending, setIsSending] = useState(false);

  // A code in the route (again whenever a new one arrives) replaces what the boxes hold.
  const routeCode = route.params?.code;
  const [appliedRouteCode, setAppliedRouteCode] = useState<string | undefined>(undefined);
  if (routeCode !== appliedRouteCode) {
    setAppliedRouteCode(routeCode);
    if (routeCode) setCode(tvCodeFromInput(routeCode));
  }

  const onChangeCode = (text: string) => {
    const typed = tvCodeFromInput(text);
    // The refusal was about the code that was sent; a code being corrected is not that one.
    if (typed !== code) setError('');
    setCode(typed);
  };

  const send = async () => {
    if (!isTvCode(code) || isSending) return;
    setIsSending(true);
    try {
      const answer = await linkTv(code, user?.lang);
      if (answer.isLinked) {
        showSuccessMessage(t('account.link_tv_success'));
        navigation.popTo('Account');
        return;
      }
      setError(answer.message);
    } catch (failure) {
      // No answer, or one of another shape: the viewer can press Link again.
      log.info('Could not link the TV', failure);
    } finally {
      setIsSending(false);
    }
  };

  return (
    <MainLayout>
      <View testID="link-tv-screen" style={styles.column}>
        <Text size={16} font={500} style={styles.description}>
          {t('account.link_tv_description')}
        </Text>
        <Pressable accessible={false} style={styles.area} onPress={Keyboard.dismiss}>
          <View>
            <CodeInput
              testID="link-tv-code"
              value={code}
              length={TV_CODE_LENGTH}
              onChangeText={onChangeCode}
              onSubmitEditing={() => void send()}
              hasError={error !== ''}
            />
            {error !== '' ? (
              <Text
                testID="link-tv-error"
                size={14}
                font={400}
                color="primary"
                style={styles.error}
              >
                {error}
              </Text>
            ) : null}
          </View>
          <Button
            testID="link-tv-submit"
            type="primary"
            title={t('account.link')}
            disabled={!isTvCode(code)}
            loading={isSending}
            style={styles.button}
            onPress={() => void send()}
          />
        </Pressable>
      </View>
    </MainLayout>
  );
}

export default LinkTv;
