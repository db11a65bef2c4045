/*
 * Shows a horizontal pager of three slides with a row of dots and one button below it. The scroll
 * offset sets `index`, which in turn picks the highlighted dot and the button's label. The button
 * does the same on every slide: it stores the first-launch mark, then replaces this stack with the
 * signed-out one. The write has to succeed before the navigation happens; if it fails, the viewer
 * stays here and can press again.
 */
import { useState } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { authImages } from '@/assets/images';
import { Button } from '@/components/base';
import { useTheme } from '@/components/base/styled';
import { MainLayout } from '@/components';
import type { en } from '@/i18n';
import { log } from '@/platform/log';
import { setItem, STORAGE_KEYS } from '@/platform/storage';
import { horizontalScaleNumber, moderateScaleNumber, verticalScaleNumber } from '@/theme/scaling';
import { IntroItem } from './IntroItem';

/**
 * Taken from the English texts, so a key in SLIDES that does not exist there fails type checking.
 */
type IntroKey = keyof typeof en.intro;

/**
 * Title and text are translation keys, resolved by t() at render time, so the slides follow the
 * current language.
 */
type Slide = {
  title: `intro.${IntroKey}`;
  text: `intro.${IntroKey}`;
  image: (typeof authImages)[keyof typeof authImages];
};

/**
 * The order here is the paging order. Titles also serve as React keys for both slides and dots, so
 * they must stay unique.
 */
const SLIDES: readonly Slide[] = [
  { title: 'intro.step1_title', text: 'intro.step1', image: authImages.balls },
  { title: 'intro.step2_title', text: 'intro.step2', image: authImages.player },
  { title: 'intro.step3_title', text: 'intro.step3', image: authImages.devices },
];

const LAST_SLIDE = SLIDES.length - 1;

/** Three slides about the service; leaving them ends the first launch for good. */
export function Intro() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // True from the press until a failed write; after a successful one it stays set, since the
  // screen is being replaced.
  const [isLeaving, setIsLeaving] = useState(false);

  // Rounding moves the dot at the halfway point: with a width of 400, an offset of 190 gives 0.475
  // and stays on slide 0, while 210 gives 0.525 and moves to slide 1. This holds only while every
  // slide is exactly as wide as the window.
  const slideChanged = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  const onPressSkip = async () => {
    // Once the leaving state has rendered, further presses do nothing, so the mark is not written
    // and the route not replaced a second time.
    if (isLeaving) return;
    setIsLeaving(true);
    try {
      // Written before leaving: the root navigator drops this stack only once it finds the mark.
      await setItem(STORAGE_KEYS.firstLaunch, 'true');
    } catch (error) {
      log.error('Could not store the first-launch mark', error);
      // Clearing the flag makes the button work again after a failed write.
      setIsLeaving(false);
      return;
    }
    // This stack has no such route, so the root navigator puts the signed-out stack in its place.
    navigation.dispatch(StackActions.replace('Public'));
  };

  return (
    <MainLayout>
      <ScrollView
        testID="intro-screen"
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + BOTTOM_SPACE }]}
      >
        <FlatList
          testID="intro-slides"
          data={SLIDES}
          keyExtractor={(slide) => slide.title}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={slideChanged}
          scrollEventThrottle={16}
          renderItem={({ item, index: slideIndex }) => (
            <IntroItem
              testID={`intro-slide-${slideIndex}`}
              image={item.image}
              title={t(item.title)}
              description={t(item.text)}
            />
          )}
        />
        <View style={styles.dots}>
          {SLIDES.map((slide, slideIndex) => {
            // Compares with the rounded scroll position, so the highlight changes during a swipe
            // and not only when it ends.
            const isCurrent = slideIndex === index;
            return (
              <View
                key={slide.title}
                testID={`intro-dot-${slideIndex}`}
                accessibilityState={{ selected: isCurrent }}
                style={[
                  styles.dot,
                  isCurrent ? styles.currentDot : null,
                  { backgroundColor: isCurrent ? theme.primary : theme.dot_inactive },
                ]}
              />
            );
          })}
        </View>
        <View style={styles.button}>
          <Button
            testID="intro-skip"
            type="link"
            title={index === LAST_SLIDE ? t('intro.continue') : t('intro.skip')}
            onPress={() => void onPressSkip()}
          />
        </View>
      </ScrollView>
    </MainLayout>
  );
}

export default Intro;

/**
 * Declared below the component that uses it, which works because Intro reads it, like `styles`,
 * only when it renders, after the module has finished loading.
 */
const BOTTOM_SPACE = verticalScaleNumber(10);

/**
 * `currentDot` follows `dot` in the style list, so its size of 10 and radius of 5 replace 8 and 4.
 * Each radius is half the size, which makes the dots round.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: verticalScaleNumber(40),
    marginHorizontal: horizontalScaleNumber(32),
    marginBottom: verticalScaleNumber(16),
  },
  dot: {
    width: moderateScaleNumber(8),
    height: moderateScaleNumber(8),
    borderRadius: moderateScaleNumber(4),
    marginRight: horizontalScaleNumber(8),
  },
  currentDot: {
    width: moderateScaleNumber(10),
    height: moderateScaleNumber(10),
    borderRadius: moderateScaleNumber(5),
  },
  button: {
    alignItems: 'center',
    marginTop: horizontalScaleNumber(48),
    marginHorizontal: horizontalScaleNumber(32),
    marginBottom: horizontalScaleNumber(32),
  },
});
