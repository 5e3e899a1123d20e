// The icon fonts as the app ships them: each cut down to the glyphs its icon
// module lists (src/components/icons/glyphs/<Font>.json), each glyph under its
// original code, so the icon modules draw from the subset exactly as from the
// whole font. Metro's config writes them before a build and resolves the
// vendor fonts to them (metro.config.js); a test checks the glyphs survive.
// CommonJS, as Metro's config loads it with plain Node.
/* global __dirname */

const { mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const subsetFont = require('subset-font');

const GLYPH_LISTS = path.join(__dirname, '..', 'src', 'components', 'icons', 'glyphs');
const VENDOR_FONTS = path.dirname(
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

/** Every icon font the app lists glyphs for: its name, the whole font's file and the glyph codes by name. */
function iconFonts() {
  return readdirSync(GLYPH_LISTS)
    .filter((file) => file.endsWith('.json'))
    .sort()
    .map((file) => {
      const name = path.basename(file, '.json');
      return {
        name,
        fontFile: path.join(VENDOR_FONTS, `${name}.ttf`),
        glyphs: JSON.parse(readFileSync(path.join(GLYPH_LISTS, file), 'utf8')),
      };
    });
}

/** The font `font` (a TrueType file's bytes) holding only the glyphs of `codes`, under the same codes. */
function subsetIconFont(font, codes) {
  return subsetFont(font, String.fromCodePoint(...codes), { targetFormat: 'truetype' });
}

/**
 * Writes every listed icon font's subset into `outDir` under the font's own
 * file name and returns which whole font each subset stands for.
 */
async function writeIconFontSubsets(outDir) {
  mkdirSync(outDir, { recursive: true });
  const subsets = new Map();
  for (const { name, fontFile, glyphs } of iconFonts()) {
    const subset = await subsetIconFont(readFileSync(fontFile), Object.values(glyphs));
    const target = path.join(outDir, `${name}.ttf`);
    // Builds side by side may write the same file: each writes whole before it renames.
    const partial = `${target}.${process.pid}.partial`;
    writeFileSync(partial, subset);
    renameSync(partial, target);
    subsets.set(fontFile, target);
  }
  return subsets;
}

module.exports = { iconFonts, subsetIconFont, writeIconFontSubsets };
