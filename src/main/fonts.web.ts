import normal from '@fontsource-variable/mulish/files/mulish-latin-wght-normal.woff2';
import italic from '@fontsource-variable/mulish/files/mulish-latin-wght-italic.woff2';
import { muliFontFaces } from './font_face_rules';

function url(asset: unknown): string {
  if (typeof asset === 'string') return asset;
  const a = asset as { uri?: string; default?: string };
  return a.uri ?? a.default ?? '';
}

export async function loadFonts(): Promise<void> {
  if (typeof document === 'undefined') return;
  // The shipped build declares and preloads the face in its HTML, before any JS has run.
  if (document.getElementById('velarin-fonts')) return;
  const css = muliFontFaces(url(normal), url(italic));
  const tag = document.createElement('style');
  tag.textContent = css;
  document.head.appendChild(tag);
}
