import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import type { ImageProps } from './Image.types';
import { Text } from './Text';

export type { ImageContentFit, ImageProps } from './Image.types';

/** A remote picture with a loading note underneath until it has loaded or failed. */
export function ImageComponent({
  uri,
  width,
  height,
  borderRadius,
  objectFit = 'contain',
  accessibilityLabel,
  testID,
}: ImageProps) {
  // Set once: a later address keeps whatever the first load left, so rows don't flicker.
  const [isLoading, setIsLoading] = useState(true);
  const stopLoading = () => setIsLoading(false);
  const isDescribed = Boolean(accessibilityLabel);

  return (
    <View style={styles.box} testID={testID}>
      {isLoading && <Text style={styles.loading}>Loading...</Text>}
      <Image
        testID={testID ? `${testID}-picture` : undefined}
        source={{ uri }}
        style={{ width, height, borderRadius }}
        contentFit={objectFit}
        // Not an element of its own without words: TalkBack and VoiceOver pass over it.
        accessible={isDescribed}
        accessibilityRole={isDescribed ? 'image' : undefined}
        accessibilityLabel={accessibilityLabel || undefined}
        // A browser would start dragging the picture itself, which cancels the swipe of the
        // carousel or list the picture stands in. Native platforms ignore it.
        draggable={false}
        onLoad={stopLoading}
        onError={stopLoading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'relative' },
  loading: { position: 'absolute', top: 0, left: 0 },
});

export { ImageComponent as Image };
export default ImageComponent;
