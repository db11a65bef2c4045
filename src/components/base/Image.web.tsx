import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ImageProps } from './Image.types';
import { Text } from './Text';

export type { ImageContentFit, ImageProps } from './Image.types';

/**
 * The browser's own picture. A page of rows loads dozens of them, and each load kept in React
 * state (the note's, and the image library's own for its transitions) was a commit of its own
 * for the whole page. Here the load only takes the note out of the page: nothing renders again.
 */
export function ImageComponent({
  uri,
  width,
  height,
  borderRadius,
  objectFit = 'contain',
  accessibilityLabel,
  testID,
}: ImageProps) {
  const noteRef = useRef<View>(null);
  // Removed once: a later address keeps whatever the first load left, so rows don't flicker.
  // The holder's only child never changes, so React has nothing of it to update afterwards.
  const removeNote = useCallback(() => {
    const holder = noteRef.current as unknown as HTMLElement | null;
    holder?.replaceChildren();
  }, []);

  return (
    <View style={styles.box} testID={testID}>
      <View ref={noteRef} style={styles.loading}>
        <Text>Loading...</Text>
      </View>
      <View
        testID={testID ? `${testID}-picture` : undefined}
        style={[styles.frame, { width, height, borderRadius }]}
      >
        <img
          src={uri}
          // An empty text marks the picture as decorative; a missing one makes screen readers
          // read out the file's address instead.
          alt={accessibilityLabel || ''}
          style={{ ...FILL, objectFit }}
          // Off-screen rows wait until they are scrolled near, as the native image view does.
          loading="lazy"
          decoding="async"
          // Dragging the picture would cancel the swipe of the carousel or list it stands in.
          draggable={false}
          onLoad={removeNote}
          onError={removeNote}
        />
      </View>
    </View>
  );
}

const FILL = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
} as const;

const styles = StyleSheet.create({
  box: { position: 'relative' },
  loading: { position: 'absolute', top: 0, left: 0 },
  frame: { overflow: 'hidden' },
});

export { ImageComponent as Image };
export default ImageComponent;
