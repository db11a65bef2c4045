/*
 * Draws a notice whose visibility lives in the shared modal state rather than in the component.
 * Another part of the app opens it by toggling SIGN_UP_MODAL, as useOpenWebRegistration does, and
 * this component toggles the same entry to close it. Continue closes the notice and opens the
 * registration page outside the app; Cancel and the system's own close request only close it. It
 * has to be mounted somewhere for the toggle to show anything.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/components/base';
import { useTheme } from '@/components/base/styled';
import { LINK_OUT_LEARN_MORE_URL, MAIN_URL } from '@/graphql';
import { openExternalUrl } from '@/platform/links';
import { useModalDispatchContext, useModalStateContext } from '@/providers/ModalProvider';
import { SIGN_UP_MODAL } from '@/providers/modalReducer';
import { IS_PAD, moderateScaleNumber, verticalScaleNumber } from '@/theme/scaling';
import { NOTICE_REGISTRATION_PATH } from './openWebRegistration';

// Apple's wording for the notice before an outside purchase page; it stays in English in every
// interface language, typographic quotes included.
export const NOTICE_TITLE =
  'You’re about to leave the app and go to an external website. You will no longer be transacting with Apple.';
export const NOTICE_BODY =
  'Any accounts or purchases made outside of this app will be managed by the developer “Corvane.” Your App Store account, stored payment methods, and related features, such as subscription management and refund requests, will not be available. Apple is not responsible for the privacy or security of transactions made with this developer.';

/** The link-out notice shown before the web registration on iOS versions without StoreKit's own. */
export function SignUpModal() {
  const theme = useTheme();
  const modals = useModalStateContext();
  const { toggleModal } = useModalDispatchContext();
  // A modal without an entry in the state counts as hidden.
  const isVisible = modals[SIGN_UP_MODAL]?.visible ?? false;

  // This flips the state rather than setting it to hidden, so calling it while the notice is
  // closed would open it. Here it is reached only from the visible notice.
  const close = () => toggleModal(SIGN_UP_MODAL);
  // Closes first, so that the viewer does not find the notice still open on coming back from the
  // browser. The address joins MAIN_URL with /en/mobile-app/join, not with the /mobile-app/join
  // that the direct browser way uses.
  const handlePressContinue = () => {
    close();
    void openExternalUrl(`${MAIN_URL}${NOTICE_REGISTRATION_PATH}`);
  };

  // The colour comes from the current theme, so it is added at render time and cannot sit in the
  // static sheet below. Both buttons share the result.
  const buttonStyle = [styles.button, { backgroundColor: theme.secondary_system_bg }];

  return (
    <Modal
      visible={isVisible}
      // A form sheet that slides up on a phone; an iPad shows it whole, at once.
      presentationStyle={IS_PAD ? undefined : 'formSheet'}
      animationType={IS_PAD ? 'none' : 'slide'}
      onRequestClose={close}
    >
      <SafeAreaView
        testID="signup-modal"
        style={[styles.root, { backgroundColor: theme.main_background }]}
      >
        <ScrollView contentContainerStyle={styles.texts}>
          <Text font={700} color="text" style={[styles.paragraph, styles.title]}>
            {NOTICE_TITLE}
          </Text>
          <Text size={18} style={styles.paragraph}>
            {NOTICE_BODY}
          </Text>
          <Text
            testID="signup-modal-learn-more"
            accessibilityRole="link"
            size={16}
            color="system_blue"
            style={styles.paragraph}
            onPress={() => void openExternalUrl(LINK_OUT_LEARN_MORE_URL)}
          >
            Learn more
          </Text>
        </ScrollView>
        <View>
          <Pressable
            testID="signup-modal-continue"
            accessibilityRole="button"
            style={buttonStyle}
            onPress={handlePressContinue}
          >
            <Text size={16} font={600} color="system_blue">
              Continue
            </Text>
          </Pressable>
          <Pressable
            testID="signup-modal-cancel"
            accessibilityRole="button"
            style={buttonStyle}
            onPress={close}
          >
            <Text size={16} font={600} color="system_blue">
              Cancel
            </Text>
          </Pressable>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

export default SignUpModal;

/**
 * Declared below the component that uses it, which works because the component reads it only when
 * it renders, after the module has finished loading. In the root, space-between keeps the texts at
 * the top and the buttons at the bottom.
 */
const styles = StyleSheet.create({
  root: { flex: 1, padding: moderateScaleNumber(16), justifyContent: 'space-between' },
  texts: { paddingTop: verticalScaleNumber(60) },
  title: { fontSize: moderateScaleNumber(32), lineHeight: moderateScaleNumber(38) },
  paragraph: { textAlign: 'center', marginBottom: verticalScaleNumber(24) },
  button: {
    height: verticalScaleNumber(50),
    borderRadius: moderateScaleNumber(14),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: verticalScaleNumber(16),
  },
});
