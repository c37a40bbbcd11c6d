// One variable face serves every weight; the page shows text at once and swaps the face in.
import normal from '@fontsource-variable/mulish/files/mulish-latin-wght-normal.woff2';
import italic from '@fontsource-variable/mulish/files/mulish-latin-wght-italic.woff2';

function url(asset: unknown): string {
  if (typeof asset === 'string') return asset;
  const a = asset as { uri?: string; default?: string };
  return a.uri ?? a.default ?? '';
}

export async function loadFonts(): Promise<void> {
  if (typeof document === 'undefined') return;
  // The shipped build declares and preloads the face in its HTML, before any JS has run.
  if (document.getElementById('velarin-fonts')) return;
  const css = [
    [normal, 'normal'],
    [italic, 'italic'],
  ]
    .map(
      ([file, style]) =>
        `@font-face{font-family:"Muli";src:url("${url(file)}") format("woff2");font-weight:200 1000;font-style:${style};font-display:swap;}`,
    )
    .join('');
  const tag = document.createElement('style');
  tag.textContent = css;
  document.head.appendChild(tag);
}
