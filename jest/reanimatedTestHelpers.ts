/// <reference path="../node_modules/react-native-reanimated/lib/typescript/jestUtils/index.native.d.ts" />
// Reanimated types its jest helpers (and the `toHaveAnimatedStyle` matcher above) only in its
// native declarations; the package's default ones, which the typecheck reads, stub them.
import { getAnimatedStyle as untypedGetAnimatedStyle } from 'react-native-reanimated';
import type { DefaultStyle } from 'react-native-reanimated/lib/typescript/hook/commonTypes';

export const getAnimatedStyle = untypedGetAnimatedStyle as unknown as (component: {
  props: Record<string, unknown>;
}) => DefaultStyle;
