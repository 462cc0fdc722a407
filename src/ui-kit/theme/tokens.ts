/*
 * Assigns palette colours to named roles, once for light and once for dark. The group types fix
 * which roles exist and limit their values to ThemeColor, so a set that misses a role or uses an
 * outside colour fails type checking. Both sets are built once, when the module loads, and are
 * shared by reference. That identity matters: createThemedStyles keys its cache by the set object,
 * so a copy made on each render would build a new sheet each time.
 */
import { _primitives, type Palette, type PaletteColor } from './palette';

/**
 * Unpacked so that the sets below read as ramp and step, such as grey[950]; basic is keyed by name
 * instead, as in basic.white.
 */
const { basic, green, grey, orange, petrol, red, yellow } = _primitives;

/**
 * Left without a type annotation so that it keeps its literal type. Declared as string, it would
 * widen ThemeColor to accept any string.
 */
export const TRANSPARENT = 'rgba(0, 0, 0, 0)';

/** A colour the theme knows: a palette entry or the transparent colour. Nothing else typechecks. */
export type ThemeColor = PaletteColor | typeof TRANSPARENT;

/**
 * Turns a union of role names into a record in which each one is required and read-only:
 * ColorGroup<'error' | 'primary'> needs both keys. Adding a name to a group therefore forces a
 * value into both sets.
 */
type ColorGroup<Key extends string> = { readonly [K in Key]: ThemeColor };

/**
 * The steps run the other way from text: in the light set primary, secondary and tertiary are grey
 * 300, 600 and 900 here, but 950, 700 and 600 for text.
 */
export type BorderTokens = ColorGroup<
  'error' | 'highlight' | 'invert' | 'primary' | 'secondary' | 'tertiary'
>;

/**
 * Names join the part painted, the kind of action and, where there is one, its state. Not each
 * kind has each state: surfaceEmphasis has Default and Pressed but no Disabled, while textDisabled
 * and iconDisabled are not tied to a kind.
 */
export type ActionTokens = ColorGroup<
  | 'borderDestructiveDefault'
  | 'borderDestructivePressed'
  | 'borderDisabled'
  | 'borderZaliroDefault'
  | 'borderZaliroPressed'
  | 'borderPrimary'
  | 'borderSecondary'
  | 'iconDefault'
  | 'iconDestructive'
  | 'iconDestructiveOutline'
  | 'iconDisabled'
  | 'iconHighlight'
  | 'surfaceDestructiveDefault'
  | 'surfaceDestructiveDisabled'
  | 'surfaceDestructiveOutlineDefault'
  | 'surfaceDestructiveOutlineDisabled'
  | 'surfaceDestructiveOutlinePressed'
  | 'surfaceDestructivePressed'
  | 'surfaceOnHighlightDefault'
  | 'surfaceOnHighlightPressed'
  | 'surfaceEmphasisDefault'
  | 'surfaceEmphasisPressed'
  | 'surfaceZaliroDefault'
  | 'surfaceZaliroPressed'
  | 'surfaceZaliroDisabled'
  | 'surfacePrimaryDefault'
  | 'surfacePrimaryDisabled'
  | 'surfacePrimaryPressed'
  | 'surfaceSecondaryDefault'
  | 'surfaceSecondaryDisabled'
  | 'surfaceSecondaryPressed'
  | 'textDefaultPrimary'
  | 'textDefaultSecondary'
  | 'textDestructive'
  | 'textDestructiveOutline'
  | 'textDisabled'
  | 'textZaliro'
  | 'textEmphasis'
  | 'textOnHighlight'
>;

/**
 * The brand and onBrand roles hold the same colours in both themes, whereas primary and invert
 * swap between grey[950] and white.
 */
export type IconTokens = ColorGroup<
  | 'accent'
  | 'brand'
  | 'disabled'
  | 'emphasisPrimary'
  | 'emphasisSecondary'
  | 'error'
  | 'highlight'
  | 'invert'
  | 'onBrand'
  | 'orange'
  | 'positive'
  | 'primary'
  | 'secondary'
  | 'tertiary'
>;

/**
 * The error and destructive roles are not interchangeable: destructive is red[500] in both themes,
 * while error is red[100] in light and red[900] in dark.
 */
export type SurfaceTokens = ColorGroup<
  | 'brand'
  | 'destructive'
  | 'disabled'
  | 'emphasisPrimary'
  | 'emphasisSecondary'
  | 'error'
  | 'highlight'
  | 'highlightLight'
  | 'invert'
  | 'positive'
  | 'primary'
  | 'secondary'
  | 'tertiary'
  | 'zaliro'
  | 'zaliroDark'
>;

/**
 * Some roles match a surface of the same name. Text invert is white where surface invert is
 * grey[950], and grey[950] where that surface is white, so change such pairs together.
 */
export type TextTokens = ColorGroup<
  | 'destructive'
  | 'disabled'
  | 'emphasisPrimary'
  | 'emphasisSecondary'
  | 'highlight'
  | 'invert'
  | 'onPositive'
  | 'positive'
  | 'primary'
  | 'secondary'
  | 'tertiary'
  | 'zaliro'
>;

/** One theme: colours by role. Components name roles, never values. */
export type TokenSystem = {
  /**
   * Lets code holding a set tell which theme it is; AppThemeProvider passes it on to the
   * document's colour scheme.
   */
  readonly isDarkMode: boolean;
  readonly transparent: typeof TRANSPARENT;
  readonly border: BorderTokens;
  readonly action: ActionTokens;
  readonly icon: IconTokens;
  readonly surface: SurfaceTokens;
  readonly text: TextTokens;
  /**
   * The same palette object in both sets, so a colour read through it does not change with the
   * theme.
   */
  readonly _primitives: Palette;
};

/**
 * Also the default of ThemeContext and the set useUserTheme falls back to when the scheme is not
 * 'dark'. Keep the keys in the same order as in the dark set, because the tests compare the key
 * lists in order.
 */
export const lightTokenSystem: TokenSystem = {
  isDarkMode: false,
  transparent: TRANSPARENT,
  border: {
    error: red[500],
    highlight: petrol[600],
    invert: basic.white,
    primary: grey[300],
    secondary: grey[600],
    tertiary: grey[900],
  },
  action: {
    borderDestructiveDefault: red[700],
    borderDestructivePressed: red[800],
    borderDisabled: grey[400],
    borderZaliroDefault: petrol[700],
    borderZaliroPressed: petrol[800],
    borderPrimary: yellow[700],
    borderSecondary: grey[600],
    iconDefault: grey[950],
    iconDestructive: basic.white,
    iconDestructiveOutline: red[500],
    iconDisabled: grey[600],
    iconHighlight: petrol[600],
    surfaceDestructiveDefault: red[500],
    surfaceDestructiveDisabled: grey[200],
    surfaceDestructiveOutlineDefault: basic.white,
    surfaceDestructiveOutlineDisabled: basic.white,
    surfaceDestructiveOutlinePressed: red[50],
    surfaceDestructivePressed: red[700],
    surfaceOnHighlightDefault: basic.white,
    surfaceOnHighlightPressed: grey[200],
    surfaceEmphasisDefault: basic.white,
    surfaceEmphasisPressed: grey[200],
    surfaceZaliroDefault: petrol[600],
    surfaceZaliroPressed: petrol[700],
    surfaceZaliroDisabled: grey[200],
    surfacePrimaryDefault: yellow[500],
    surfacePrimaryDisabled: grey[200],
    surfacePrimaryPressed: yellow[600],
    surfaceSecondaryDefault: basic.white,
    surfaceSecondaryDisabled: basic.white,
    surfaceSecondaryPressed: grey[200],
    textDefaultPrimary: grey[950],
    textDefaultSecondary: grey[950],
    textDestructive: basic.white,
    textDestructiveOutline: red[800],
    textDisabled: grey[600],
    textZaliro: basic.white,
    textEmphasis: grey[950],
    textOnHighlight: grey[950],
  },
  icon: {
    accent: petrol[400],
    brand: yellow[500],
    disabled: grey[400],
    emphasisPrimary: basic.white,
    emphasisSecondary: grey[600],
    error: red[500],
    highlight: petrol[600],
    invert: basic.white,
    onBrand: grey[950],
    orange: orange[400],
    positive: green[600],
    primary: grey[950],
    secondary: grey[500],
    tertiary: grey[400],
  },
  surface: {
    brand: yellow[500],
    destructive: red[500],
    disabled: grey[300],
    emphasisPrimary: grey[950],
    emphasisSecondary: grey[700],
    error: red[100],
    highlight: petrol[600],
    highlightLight: petrol[50],
    invert: grey[950],
    positive: green[600],
    primary: basic.white,
    secondary: grey[100],
    tertiary: grey[300],
    zaliro: petrol[600],
    zaliroDark: petrol[700],
  },
  text: {
    destructive: red[700],
    disabled: grey[700],
    emphasisPrimary: basic.white,
    emphasisSecondary: grey[600],
    highlight: petrol[800],
    invert: basic.white,
    onPositive: basic.white,
    positive: green[600],
    primary: grey[950],
    secondary: grey[700],
    tertiary: grey[600],
    zaliro: basic.white,
  },
  _primitives,
};

/**
 * Chosen role by role rather than by inverting the light set. The primary action surface stays
 * yellow[500], so textDefaultPrimary stays grey[950]; the secondary one turns from white to
 * grey[950], so textDefaultSecondary turns white.
 */
export const darkTokenSystem: TokenSystem = {
  isDarkMode: true,
  transparent: TRANSPARENT,
  border: {
    error: red[500],
    highlight: petrol[600],
    invert: grey[100],
    primary: grey[700],
    secondary: grey[600],
    tertiary: grey[300],
  },
  action: {
    borderDestructiveDefault: red[700],
    borderDestructivePressed: red[800],
    borderDisabled: grey[700],
    borderZaliroDefault: petrol[700],
    borderZaliroPressed: petrol[700],
    borderPrimary: yellow[500],
    borderSecondary: grey[50],
    iconDefault: grey[950],
    iconDestructive: grey[950],
    iconDestructiveOutline: red[500],
    iconDisabled: grey[400],
    iconHighlight: petrol[400],
    surfaceDestructiveDefault: red[500],
    surfaceDestructiveDisabled: grey[700],
    surfaceDestructiveOutlineDefault: grey[950],
    surfaceDestructiveOutlineDisabled: grey[700],
    surfaceDestructiveOutlinePressed: red[700],
    surfaceDestructivePressed: red[700],
    surfaceOnHighlightDefault: grey[950],
    surfaceOnHighlightPressed: grey[800],
    surfaceEmphasisDefault: basic.white,
    surfaceEmphasisPressed: grey[200],
    surfaceZaliroDefault: petrol[600],
    surfaceZaliroPressed: petrol[700],
    surfaceZaliroDisabled: grey[700],
    surfacePrimaryDefault: yellow[500],
    surfacePrimaryDisabled: grey[700],
    surfacePrimaryPressed: yellow[600],
    surfaceSecondaryDefault: grey[950],
    surfaceSecondaryDisabled: grey[950],
    surfaceSecondaryPressed: grey[800],
    textDefaultPrimary: grey[950],
    textDefaultSecondary: basic.white,
    textDestructive: grey[950],
    textDestructiveOutline: red[500],
    textDisabled: grey[400],
    textZaliro: basic.white,
    textEmphasis: basic.white,
    textOnHighlight: grey[950],
  },
  icon: {
    accent: petrol[600],
    brand: yellow[500],
    disabled: grey[400],
    emphasisPrimary: basic.white,
    emphasisSecondary: grey[600],
    error: red[500],
    highlight: petrol[400],
    invert: grey[950],
    onBrand: grey[950],
    orange: orange[400],
    positive: green[400],
    primary: basic.white,
    secondary: grey[500],
    tertiary: grey[200],
  },
  surface: {
    brand: yellow[500],
    destructive: red[500],
    disabled: grey[600],
    emphasisPrimary: grey[950],
    emphasisSecondary: grey[700],
    error: red[900],
    highlight: petrol[400],
    highlightLight: petrol[900],
    invert: basic.white,
    positive: green[400],
    primary: grey[950],
    secondary: grey[900],
    tertiary: basic.white,
    zaliro: petrol[700],
    zaliroDark: petrol[500],
  },
  text: {
    destructive: red[500],
    disabled: grey[300],
    emphasisPrimary: basic.white,
    emphasisSecondary: grey[600],
    highlight: petrol[400],
    invert: grey[950],
    onPositive: green[900],
    positive: green[400],
    primary: basic.white,
    secondary: grey[200],
    tertiary: grey[500],
    zaliro: basic.white,
  },
  _primitives,
};

/**
 * Holds the same two objects as themes, under their full names.
 */
export const tokenSystem = { lightTokenSystem, darkTokenSystem } as const;

/**
 * The keys double as the scheme names that the test helpers accept through keyof typeof themes.
 * useUserTheme returns these very objects, so its result can be compared by identity.
 */
export const themes = { light: lightTokenSystem, dark: darkTokenSystem } as const;

/** A colour, or a function that picks one from the active theme. */
export type ThemeColorProp = ThemeColor | ((theme: TokenSystem) => ThemeColor);
