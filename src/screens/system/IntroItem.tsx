/*
 * Draws one slide, a picture above a centred title and description, inside its own vertical scroll
 * view so that content taller than the screen can still be reached.
 */
import {
  Image,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Text } from '@/components/base';
import { horizontalScaleNumber, moderateScaleNumber, verticalScaleNumber } from '@/theme/scaling';

/**
 * Title and description are shown as given, so the caller has to translate them first.
 */
export type IntroItemProps = {
  image: ImageSourcePropType;
  title: string;
  description: string;
  testID?: string;
};

/** One intro slide, as wide as the window so that the list pages by whole slides. */
export function IntroItem({ image, title, description, testID }: IntroItemProps) {
  // Intro divides the scroll offset by this same window width: at 400, the third slide starts at
  // 800, and 800 / 400 gives index 2. Another width here would put the dots out of step.
  const { width } = useWindowDimensions();
  return (
    <ScrollView testID={testID} contentContainerStyle={{ width }}>
      <View style={styles.imageBox}>
        <Image source={image} resizeMode="contain" style={styles.image} />
      </View>
      <View style={styles.texts}>
        <Text size={30} font={700} style={styles.title}>
          {title}
        </Text>
        <Text size={16} font={500} style={styles.description}>
          {description}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * The minimum height of the description reserves room for short texts too.
 */
const styles = StyleSheet.create({
  imageBox: {
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginHorizontal: moderateScaleNumber(50),
    marginBottom: moderateScaleNumber(50),
    marginTop: horizontalScaleNumber(100),
  },
  image: { width: horizontalScaleNumber(300), height: verticalScaleNumber(300) },
  texts: { alignItems: 'center', paddingHorizontal: horizontalScaleNumber(16) },
  title: { textAlign: 'center', marginBottom: verticalScaleNumber(18) },
  description: {
    textAlign: 'center',
    minHeight: horizontalScaleNumber(64),
    marginTop: verticalScaleNumber(14),
  },
});

export default IntroItem;
