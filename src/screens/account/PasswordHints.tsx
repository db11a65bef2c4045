/*
 * Renders the two password requirements as a dotted list, translating each key at render time so
 * the text follows the current language; the keys also serve as React keys and so must stay
 * distinct.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon, Text } from '../../components/base';
import { passwordStyles as styles } from './passwords.styles';

const HINT_KEYS = ['auth.password_env_1', 'auth.password_env_2'] as const;

/** What the back end asks of a new password, under its field. */
export function PasswordHints() {
  const { t } = useTranslation();
  return (
    <View>
      {HINT_KEYS.map((key) => (
        <View key={key} style={styles.hint}>
          <Icon name="dot" color="secondary4" size={6} />
          <Text size={12} color="secondary4" style={styles.hintText}>
            {t(key)}
          </Text>
        </View>
      ))}
    </View>
  );
}
