import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Switch, View } from 'react-native';
import { useMutation } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/components/base';
import { useTheme } from '@/components/base/styled';
import { showDangerMessage, showErrorMessage } from '@/components/flashMessage';
import { MainLayout } from '@/components/MainLayout';
import { ME, TOGGLE_NOTIFICATIONS } from '@/graphql';
import { openAppSettings } from '@/platform/links';
import { log } from '@/platform/log';
import { PushAuthorizationStatus } from '@/platform/push';
import { getPermissions } from '@/providers/push';
import { useUserStateContext } from '@/providers/UserProvider';
import { settingsStyles } from './settings.styles';

/**
 * One switch for two things: the viewer's wish for notifications, kept by the back end, and the
 * device's permission to show them. It shows on only while both allow it.
 */
export function NotificationSettings() {
  const { t } = useTranslation();
  const theme = useTheme();
  const { user } = useUserStateContext();
  const isAllowed = user?.allow_notifications ?? false;
  const [isOn, setIsOn] = useState(isAllowed);
  const [toggleNotifications] = useMutation(TOGGLE_NOTIFICATIONS);

  // A press reads the preference as it is then, not as it was when the press began.
  const isAllowedRef = useRef(isAllowed);
  useEffect(() => {
    isAllowedRef.current = isAllowed;
  }, [isAllowed]);

  // Again on every visit and every new preference; changes made in the system settings while the
  // screen stays open are seen on the next visit.
  useFocusEffect(
    useCallback(() => {
      let isCurrent = true;
      getPermissions().then(
        ({ enabled }) => {
          if (isCurrent) setIsOn(isAllowed && enabled);
        },
        (error: unknown) => log.error('Could not read the notification permission', error),
      );
      return () => {
        isCurrent = false;
      };
    }, [isAllowed]),
  );

  /** Flips the preference on the back end; a refusal puts the switch back where it stood. */
  const sendToggle = async (shownBefore: boolean) => {
    try {
      await toggleNotifications({ refetchQueries: [ME] });
    } catch (error) {
      showDangerMessage(showErrorMessage(error));
      setIsOn(shownBefore);
    }
  };

  const turnOn = async () => {
    setIsOn(true);
    const { enabled, status } = await getPermissions();
    if (status === PushAuthorizationStatus.DENIED) {
      // Only the system settings can allow notifications again. The wish is recorded (never
      // withdrawn: a wish that is already on stays on) so they arrive once the system allows.
      await openAppSettings();
      if (!isAllowedRef.current) void sendToggle(false);
      setIsOn(false);
      return;
    }
    if (enabled) {
      // Authorised or provisional. A preference already on must not be flipped off by this press.
      if (!isAllowedRef.current) void sendToggle(false);
      setIsOn(true);
      return;
    }
    // Still undecided (the prompt was dismissed): nothing can be shown, so nothing is asked for.
    setIsOn(false);
  };

  const onPress = () => {
    if (isOn) {
      setIsOn(false);
      void sendToggle(true);
      return;
    }
    turnOn().catch((error: unknown) => {
      log.error('Could not ask for the notification permission', error);
      setIsOn(false);
    });
  };

  return (
    <MainLayout>
      <ScrollView contentContainerStyle={settingsStyles.column}>
        <View style={settingsStyles.toggleRow}>
          <Pressable
            testID="notification-settings-label"
            style={settingsStyles.toggleLabel}
            onPress={onPress}
          >
            <Text size={16} font={400}>
              {t('account.notification_toggle_text')}
            </Text>
          </Pressable>
          <Switch
            testID="notification-settings-switch"
            accessibilityLabel={t('account.notification_toggle_text')}
            value={isOn}
            onValueChange={onPress}
            trackColor={{ false: theme.primary_disabled, true: theme.primary }}
            thumbColor={theme.white}
          />
        </View>
      </ScrollView>
    </MainLayout>
  );
}

export default NotificationSettings;
