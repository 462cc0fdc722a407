/**
 * Stands in for the developer panel in builds whose DEBUG_MODE is off: those never show it, so
 * the bundler takes this module instead and the panel and its previews stay out of the bundle.
 */
export function DebugTools(): null {
  return null;
}
