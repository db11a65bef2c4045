import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon, Text } from '@/components/base';
import { useTheme } from '@/components/base/styled';

export type AvatarProps = {
  size: number;
  /** The picture's full address; without one the name's initials stand in. */
  uri?: string;
  /**
   * Only the viewer's name: no e-mail ever reaches this view, since avatar services take a hash
   * of one to look a stranger's picture up.
   */
  name?: string | null;
  onPress?: () => void;
  testID?: string;
};

/** Colours for initials, picked by the name so that one person always gets the same one. */
const INITIALS_COLOURS = ['#B3261E', '#1F6FB2', '#2E7D4F', '#8E44AD', '#C0641A', '#00838F'];

export function initialsOf(name: string | null | undefined): string {
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  const letters = words.length > 1 ? [words[0], words[words.length - 1]] : words;
  return letters.map((word) => Array.from(word)[0]?.toLocaleUpperCase() ?? '').join('');
}

export function colourFor(name: string): string {
  let hash = 0;
  for (const character of name) hash = (hash * 31 + (character.codePointAt(0) ?? 0)) >>> 0;
  return INITIALS_COLOURS[hash % INITIALS_COLOURS.length];
}

/** A round picture of the viewer: the photo, else initials on a colour, else a plain figure. */
export function Avatar({ size, uri, name, onPress, testID = 'avatar' }: AvatarProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // A picture that fails to load falls back to the initials rather than an empty ring.
  const [failedUri, setFailedUri] = useState<string | undefined>();
  const initials = initialsOf(name);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  const showPicture = uri !== undefined && uri !== failedUri;

  let content;
  if (showPicture) {
    content = (
      <Image
        testID={`${testID}-picture`}
        source={{ uri }}
        style={circle}
        accessibilityIgnoresInvertColors
        onError={() => setFailedUri(uri)}
      />
    );
  } else if (initials !== '') {
    content = (
      <View
        testID={`${testID}-initials`}
        style={[styles.centre, circle, { backgroundColor: colourFor(name ?? '') }]}
      >
        <Text size={32} font={600}>
          {initials}
        </Text>
      </View>
    );
  } else {
    content = (
      <View
        testID={`${testID}-default`}
        style={[styles.centre, circle, { backgroundColor: theme.secondary }]}
      >
        <Icon name="profile" size={size / 2} />
      </View>
    );
  }

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel={t(
        onPress ? 'accessibility.change_profile_picture' : 'accessibility.profile_picture',
      )}
      disabled={!onPress}
      onPress={onPress}
      style={circle}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
