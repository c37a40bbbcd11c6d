// The one place the "Muli" face's @font-face rules are written: the web build puts them in the
// page's HTML, before any JS runs; the app adds them itself only where the HTML lacks them (the
// development server). Plain JS, so the build's Node scripts can load it as it is.

/**
 * One variable face serves every weight; text is shown at once and the face swapped in.
 * @param {string} normal address of the upright woff2 file
 * @param {string} italic address of the italic woff2 file
 * @returns {string}
 */
function muliFontFaces(normal, italic) {
  return [
    [normal, 'normal'],
    [italic, 'italic'],
  ]
    .map(
      ([file, style]) =>
        `@font-face{font-family:"Muli";src:url("${file}") format("woff2");font-weight:200 1000;font-style:${style};font-display:swap;}`,
    )
    .join('');
}

module.exports = { muliFontFaces };
