import { useState, type ReactNode } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { useTranslation } from 'react-i18next';

import { Button, Text } from '@/components/base';
import { useTheme } from '@/components/base/styled';
import { ANDROID_STORE_URL, CURRENT_APP_VERSION, IOS_STORE_URL, QUIET_REFETCH } from '@/graphql';
import { installedAppVersion } from '@/platform/appInfo';
import { openExternalUrl } from '@/platform/links';
import { horizontalScaleNumber, IS_PAD, verticalScaleNumber, WINDOW_WIDTH } from '@/theme/scaling';
import { compareVersions } from './compareVersions';

/** The server keeps one current version for the phone apps of both platforms under this kind. */
export const APP_VERSION_TYPE = 'IOS_MOBILE_APP';

const storeUrl = () => (Platform.OS === 'android' ? ANDROID_STORE_URL : IOS_STORE_URL);

/** Whether the server's current version is above the installed one; unknown counts as current. */
function isUpdateRequired(installed: string | null, current: string | null | undefined) {
  if (!current || !installed) return false;
  return compareVersions(installed, current) < 0;
}

/**
 * The forced-update gate: once the server reports a newer version than the one installed, a
 * notice that cannot be dismissed covers everything, for the rest of the run.
 */
export function AppVersion({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { data } = useQuery(CURRENT_APP_VERSION, {
    variables: { input: { type: APP_VERSION_TYPE } },
    ...QUIET_REFETCH,
  });
  const [isOutdated, setIsOutdated] = useState(false);
  const currentVersion = data?.appVersion?.version;

  // Only ever turns on: an update, once asked for, stays asked for whatever the cache does later.
  if (!isOutdated && isUpdateRequired(installedAppVersion(), currentVersion)) setIsOutdated(true);

  return (
    <>
      {children}
      <Modal
        visible={isOutdated}
        presentationStyle={IS_PAD ? undefined : 'formSheet'}
        animationType={IS_PAD ? 'none' : 'slide'}
        // The back action must not let the outdated app be used.
        onRequestClose={() => undefined}
      >
        <View
          testID="app-version-notice"
          style={[styles.root, { backgroundColor: theme.main_background }]}
        >
          <View style={styles.block}>
            <Text size={20} font={700} color="primary" style={styles.text}>
              {t('common.update')}
            </Text>
            <Text size={24} font={600} style={styles.text}>
              {t('common.update_description')}
            </Text>
          </View>
          <View style={styles.block}>
            <Button
              testID="app-version-ok"
              title="OK"
              onPress={() => void openExternalUrl(storeUrl())}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

export default AppVersion;

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center' },
  block: {
    flex: 1,
    width: WINDOW_WIDTH,
    paddingHorizontal: horizontalScaleNumber(32),
    justifyContent: 'center',
  },
  text: { textAlign: 'center', marginTop: verticalScaleNumber(32) },
});
