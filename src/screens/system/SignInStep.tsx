/*
 * Shows a picture, a short text and two ways on: signing in inside the app or registering through
 * the web. Signing in stores the first-launch mark, then replaces the current route with the
 * sign-in screen of the signed-out stack. A failed write is logged and leaves the viewer here with
 * the button usable again. Joining goes straight to the function from useOpenWebRegistration, and
 * this component writes no mark for it.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { authImages } from '@/assets/images';
import { Button, Divider, Text } from '@/components/base';
import { MainLayout } from '@/components';
import { log } from '@/platform/log';
import { setItem, STORAGE_KEYS } from '@/platform/storage';
import { useOpenWebRegistration } from '@/screens/auth/openWebRegistration';
import { SignUpModal } from '@/screens/auth/SignUpModal';
import { horizontalScaleNumber, moderateScaleNumber, verticalScaleNumber } from '@/theme/scaling';

/** A last first-launch step that offers sign-in or registration on the web site. */
export function SignInStep() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const openWebRegistration = useOpenWebRegistration();
  // Drives the loading state of the sign-in button; it returns to false only when the write fails.
  const [isLeaving, setIsLeaving] = useState(false);

  // Sign-in lives in the signed-out stack: leaving for it ends the first launch as the intro does,
  // so the root navigator can drop this stack and the viewer is not sent back here.
  const onSignIn = async () => {
    setIsLeaving(true);
    try {
      // Awaited before navigating: if it throws, the early return below skips the navigation, so
      // the viewer never leaves without the mark being stored.
      await setItem(STORAGE_KEYS.firstLaunch, 'true');
    } catch (error) {
      log.error('Could not store the first-launch mark', error);
      setIsLeaving(false);
      return;
    }
    // The nested `screen` parameter names the screen to open within Public, so the result does not
    // depend on which one that stack starts with.
    navigation.dispatch(StackActions.replace('Public', { screen: 'SignIn' }));
  };

  // The column spreads its two blocks apart, text at the top and buttons at the bottom, and the
  // page scrolls when they do not fit. The last empty View keeps the buttons clear of the system
  // area at the bottom edge. SignUpModal sits beside the scroll view, so it is not part of the
  // scrolled content.
  return (
    <MainLayout>
      <ScrollView testID="signin-step-screen" contentContainerStyle={styles.content}>
        <View style={[styles.column, { width }]}>
          <View>
            <View style={styles.imageBox}>
              <Image source={authImages['auth-skip-image']} style={styles.image} />
            </View>
            <View style={styles.texts}>
              <Text size={28} font={700} style={styles.title}>
                {t('auth.sign_in_step_title')}
              </Text>
              <Text size={18} font={500} style={styles.description}>
                {t('auth.sign_in_step_desc')}
              </Text>
            </View>
          </View>
          <View>
            <Button
              testID="signin-step-sign-in"
              title={t('auth.sign_in')}
              loading={isLeaving}
              onPress={() => void onSignIn()}
            />
            <Divider title={t('auth.or')} />
            <Button
              testID="signin-step-join"
              type="outlined"
              title={t('auth.join')}
              onPress={openWebRegistration}
            />
          </View>
        </View>
        <View style={{ height: insets.bottom }} />
      </ScrollView>
      <SignUpModal />
    </MainLayout>
  );
}

export default SignInStep;

/**
 * `flexGrow` on the content and `flex` on the column work together: without the first, the column
 * would have no spare height for `space-between` to share out on a tall screen.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: verticalScaleNumber(24) },
  column: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScaleNumber(24),
  },
  imageBox: {
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginTop: horizontalScaleNumber(140),
    marginHorizontal: moderateScaleNumber(50),
    marginBottom: moderateScaleNumber(40),
  },
  image: { width: moderateScaleNumber(183), height: moderateScaleNumber(183) },
  texts: {
    alignItems: 'center',
    paddingHorizontal: horizontalScaleNumber(32),
    marginBottom: verticalScaleNumber(56),
  },
  title: { textAlign: 'center', marginBottom: verticalScaleNumber(14) },
  description: {
    textAlign: 'center',
    minHeight: horizontalScaleNumber(64),
    marginTop: verticalScaleNumber(14),
  },
});
