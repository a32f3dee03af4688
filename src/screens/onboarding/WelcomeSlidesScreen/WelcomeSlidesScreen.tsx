/*
 * Shows the introduction as swipeable pages with a row of dots below and a close icon above. The
 * slides are built from the camp's values on the first render and then kept in state. Each page
 * change moves the active dot and raises a counter that goes to every animation player. Closing
 * records the introduction as seen and then leaves the screen.
 */
import React, { useCallback, useState } from 'react';
import { Dimensions, Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Lottie from '@/components/shared/Lottie';
import { Body1, Heading4, Heading6, TouchableIcon } from '@/components/ui';
import { IconTypes, Platform as AppPlatform } from '@/constants';
import { Pager } from '@/services/pagerView';
import {
  makeStyleSheetFromTheme,
  useAppTheme,
  useThemedStyles,
  type AppTheme,
  Spacing,
  TypeSize,
} from '@/theme';

import { buildSlides, type Slide, type WelcomeSlidesValues } from './slides';
import type { ScreenActions } from '@/store';

export interface WelcomeSlidesScreenProps extends WelcomeSlidesValues {
  actions: ScreenActions<{ session: 'appOnboardingComplete' }>;
  navigation: { goBack: () => void };
}

// Taken from the window once, when the app starts.
const windowHeight = Dimensions.get('window').height;
/**
 * Scales a height of 44 on a window 812 high to the actual window. On a window 1218 high the
 * header becomes 66 and the heading space below becomes 75. Both stay fixed after start, even if
 * the window later changes size.
 */
const HEADER_HEIGHT = (44 / 812) * windowHeight;
const HEADING_SPACE = (50 / 812) * windowHeight;
const isTablet = AppPlatform.isTablet();

/** The app's introduction: a slide per feature of the camp, each with its animation. */
export default function WelcomeSlidesScreen({
  actions,
  navigation,
  ...values
}: WelcomeSlidesScreenProps) {
  const theme = useAppTheme();
  const styles = useThemedStyles(slideStyles, theme);
  const insets = useSafeAreaInsets();
  // Used both above the header and in the bottom padding of each page, so the two stay in step. On
  // Android it is 0.
  const topInset = Platform.OS === 'android' ? 0 : insets.top;
  // Built once: later changes of the camp do not reshuffle the pages under the user.
  const [slides] = useState(() => buildSlides(values));
  // Position of the visible slide in the list, used for the dots. It can differ from slide.index
  // when a switched-off feature leaves a gap in the fixed numbers.
  const [page, setPage] = useState(0);
  // Counts page changes and never goes down, unlike page. Swiping to page 1 and back gives page 0
  // but index 2, so the players get a new value each time.
  const [index, setIndex] = useState(0);

  const onPageSelected = useCallback((next: number) => {
    setPage(next);
    // The updater form reads the current count, so the callback can keep an empty dependency list
    // without working on a stale value.
    setIndex((count) => count + 1);
  }, []);

  const onClosePress = () => {
    // Recorded before leaving, so the introduction is already marked as seen when the screen below
    // returns.
    actions.session.appOnboardingComplete();
    navigation.goBack();
  };

  const Heading = isTablet ? Heading4 : Heading6;
  const renderSlide = (slide: Slide) => (
    <View
      key={slide.index}
      style={[styles.page, { paddingBottom: topInset + HEADER_HEIGHT }]}
      testID={`welcome-slide-${slide.index}`}
    >
      <Heading
        text={slide.title}
        color={theme.textColor.accent}
        style={[styles.heading, { marginBottom: HEADING_SPACE }]}
      />
      <Lottie
        source={slide.image}
        autoPlay
        loop={false}
        localIndex={index}
        testID={`welcome-slide-animation-${slide.index}`}
      />
      <Body1 text={slide.message} style={[styles.message, { marginTop: HEADER_HEIGHT }]} />
    </View>
  );

  return (
    <View
      style={[styles.screen, { paddingTop: topInset, paddingBottom: insets.bottom }]}
      testID="welcome-slides-screen"
    >
      <View style={[styles.header, { height: HEADER_HEIGHT }]}>
        <TouchableIcon
          type={IconTypes.MATERIAL}
          name="close"
          iconStyle={styles.close}
          onPress={onClosePress}
          testID="welcome-slides-close"
        />
      </View>
      <Pager style={styles.pager} onPageSelected={onPageSelected} testID="welcome-slides-pager">
        {slides.map(renderSlide)}
      </Pager>
      <View style={styles.dots} testID="welcome-slides-dots">
        {slides.map((slide, position) => (
          <View
            key={slide.index}
            style={[styles.dot, position === page ? styles.dotActive : null]}
            testID={position === page ? 'welcome-slides-dot-active' : 'welcome-slides-dot'}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it only when
 * it renders, after the module has loaded.
 */
const slideStyles = makeStyleSheetFromTheme((theme: AppTheme) => ({
  screen: { flex: 1, backgroundColor: theme.background.surface, justifyContent: 'center' },
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: Spacing.md,
  },
  close: { fontSize: TypeSize.headline, color: theme.primary.main },
  pager: { flex: 1 },
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: isTablet ? 100 : 16,
  },
  heading: { textAlign: 'center' },
  message: { textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: Spacing.lg },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: Spacing.xs,
    backgroundColor: theme.textColor.primarySubdued,
  },
  dotActive: { backgroundColor: theme.primary.main },
}));
