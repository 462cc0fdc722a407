import { FONT_FAMILY, FONT_FAMILY_BOLD, FONT_FAMILY_SEMIBOLD } from './fonts';
import { FONT_FACES } from './fontSources';

const STYLE_ID = 'zuv-open-sans';

function faceRule(family: string, uri: string, weight: number): string {
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)}) format("truetype");font-weight:${weight};font-style:normal;font-display:swap}`;
}

/**
 * The browser picks bold and semibold by weight from one family, so every face is registered
 * under "Open Sans" with its weight, and under its own face name as on Android.
 */
export async function loadFonts(): Promise<void> {
  if (typeof document === 'undefined') return;
  if (!document.getElementById(STYLE_ID)) {
    const rules = FONT_FACES.flatMap(({ name, weight, source }) => {
      const uri = String(source);
      return [faceRule(FONT_FAMILY, uri, weight), faceRule(name, uri, 400)];
    });
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = rules.join('\n');
    document.head.appendChild(style);
  }
  if (!document.fonts?.load) return;
  await Promise.all([
    document.fonts.load(`400 16px "${FONT_FAMILY}"`),
    document.fonts.load(`600 16px "${FONT_FAMILY}"`),
    document.fonts.load(`700 16px "${FONT_FAMILY}"`),
    document.fonts.load(`400 16px "${FONT_FAMILY_SEMIBOLD}"`),
    document.fonts.load(`400 16px "${FONT_FAMILY_BOLD}"`),
  ]);
}
