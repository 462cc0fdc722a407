/*
 * Turns its props and the screen context into navigation options. Scroll offset and title
 * visibility arrive as shared values; the shadow crosses into React state, while the title's
 * visibility goes on to the animated title as a shared value. One effect installs the function
 * that draws the bar, another writes the title text into the options, and the bar reads it back
 * from there.
 */
import { Children, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform, type ViewStyle } from 'react-native';
import { useAnimatedReaction, useDerivedValue, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useZuvNavigation } from '@/navigation';
import type { SafeAreaEdge } from '@/foundation/hooks';
import { Logger } from '@/foundation/logging/Logger';
import { useAppTheme, type TokenSystem } from '@/ui-kit/theme';

import { AnimatedZuvHeaderTitle } from './AnimatedZuvHeaderTitle';
import { barTitleVisible, shadowFlip } from './headerRules';
import { useScreenContext } from './ScreenContext';
import { ZuvHeader } from './ZuvHeader';
import { ZuvHeaderBackButton } from './ZuvHeaderBackButton';

const logger = new Logger('Header');

export type HeaderProps = {
  label?: string;
  children?: ReactNode;
  animated?: boolean;
  safeAreaEdges?: SafeAreaEdge[];
  headerShown?: boolean;
  headerLeft?: (props: Record<string, never>) => ReactNode;
  headerRight?: () => ReactNode;
  /** Automation id of the drawn bar. */
  testID?: string;
};

function headerShadow(theme: TokenSystem): ViewStyle {
  if (Platform.OS === 'web') {
    return { boxShadow: `0px 1px 0.5px ${theme.border.primary}`, zIndex: 10 };
  }
  return {
    shadowColor: theme.border.primary,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 0.5,
    elevation: 4,
    zIndex: 10,
  };
}

/**
 * Joins just the top-level strings and numbers; elements are dropped along with any text inside
 * them. The children "Trip ", an icon and 7 give "Trip 7".
 */
function textOf(children: ReactNode): string {
  return Children.toArray(children)
    .filter((child) => typeof child === 'string' || typeof child === 'number')
    .join('');
}

/**
 * Configures the navigation bar of its screen and renders nothing: the bar
 * title fades in once the large title has scrolled away, and a hairline
 * shadow shows while the content is scrolled by more than 8 points.
 */
export function Header({
  label,
  children,
  animated = false,
  safeAreaEdges,
  headerShown = true,
  headerLeft,
  headerRight,
  testID,
}: HeaderProps) {
  const navigation = useZuvNavigation();
  const theme = useAppTheme();
  const { scrollOffset, largeTitleVisible, contentFitsScreen } = useScreenContext();
  // Reduced to a string so that the title effect compares text and does not subscribe again
  // whenever the children are new objects.
  const childText = textOf(children);

  const [shadowOn, setShadowOn] = useState(false);
  // Mirrors shadowOn for the animation side, which can compare against it without waiting for a
  // React render.
  const shadowShown = useSharedValue(false);
  useAnimatedReaction(
    () => scrollOffset.get(),
    (offset) => {
      const flip = shadowFlip(shadowShown.get(), offset);
      // Null means that the shadow stays as it is. React is therefore called on a flip, not on
      // each scroll event.
      if (flip === null) return;
      shadowShown.set(flip === 'on');
      scheduleOnRN(setShadowOn, flip === 'on');
    },
  );

  const isAndroid = Platform.OS === 'android';
  const titleVisible = useDerivedValue(() =>
    barTitleVisible({
      animated,
      largeTitleVisible: largeTitleVisible.get(),
      contentFitsScreen: contentFitsScreen.get(),
      isAndroid,
    }),
  );

  const shadowStyle = useMemo(() => (shadowOn ? headerShadow(theme) : null), [shadowOn, theme]);

  // Has no dependency list on purpose: the header function closes over props, theme and shadow, so
  // it is installed again after each render and before the paint. With a list, a new headerRight
  // could be missed.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown,
      header: ({ options }: { options: { title?: string } }) => {
        // Undefined, null and false all fall back to the back button, so a headerLeft that wants
        // an empty slot must return some other element.
        const left = headerLeft?.({});
        // An empty title also suppresses the shadow below.
        const title = options.title ?? '';
        return (
          <ZuvHeader
            headerLeft={
              left === undefined || left === null || left === false ? <ZuvHeaderBackButton /> : left
            }
            headerRight={headerRight?.()}
            style={title && shadowStyle ? shadowStyle : undefined}
            safeAreaEdges={safeAreaEdges}
            testID={testID}
          >
            <AnimatedZuvHeaderTitle
              title={title}
              visible={titleVisible}
              fadeAnimationEnabled={animated}
              color={theme.text.primary}
            />
          </ZuvHeader>
        );
      },
    });
  });

  useEffect(() => {
    const writeTitle = () => {
      logger.debug(`Setting header title to ${label ?? ''}`);
      // An empty label falls through to the children's text, and then to an empty title.
      navigation.setOptions({ title: label || childText || '' });
    };
    // A screen whose code loads on first use is drawn after its route was focused: it has missed
    // that focus event.
    if (typeof navigation.isFocused === 'function' && navigation.isFocused()) writeTitle();
    if (typeof navigation.addListener !== 'function') return;
    // The listener's unsubscribe function is the effect's cleanup, so a new label replaces the old
    // listener instead of adding a second one.
    return navigation.addListener('focus', writeTitle);
  }, [navigation, label, childText]);

  return null;
}
