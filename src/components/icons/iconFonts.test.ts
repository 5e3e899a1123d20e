import { readFileSync } from 'node:fs';

import { AntDesign } from './AntDesign';
import { FontAwesome } from './FontAwesome';
import { MaterialCommunityIcons } from './MaterialCommunityIcons';
import { MaterialIcons } from './MaterialIcons';

// The build's own subsetter (Metro's config runs it), read here as the build
// reads it. Its font tools decode UTF-16 names, which the app's stand-in
// `TextDecoder` in this test setup does not: they get Node's own, as in the build.
globalThis.TextDecoder = require('node:util').TextDecoder;
const { iconFonts, subsetIconFont } = require('../../../scripts/iconFontSubsets') as {
  iconFonts(): { name: string; fontFile: string; glyphs: Record<string, number> }[];
  subsetIconFont(font: Buffer, codes: number[]): Promise<Buffer>;
};

interface ParsedFont {
  numGlyphs: number;
  charToGlyph(char: string): { index: number; path: { toPathData(decimals: number): string } };
}
const opentype = require('opentype.js') as { parse(font: ArrayBuffer): ParsedFont };

const parse = (font: Buffer): ParsedFont =>
  opentype.parse(font.buffer.slice(font.byteOffset, font.byteOffset + font.byteLength) as ArrayBuffer);

// What the icon modules draw with: the only names the type check lets the app use.
const ICON_MODULES = { AntDesign, FontAwesome, MaterialCommunityIcons, MaterialIcons };

describe('the icon fonts the build ships', () => {
  it('are cut for exactly the icon modules', () => {
    expect(iconFonts().map((font) => font.name)).toEqual(Object.keys(ICON_MODULES).sort());
  });

  it.each(Object.entries(ICON_MODULES))(
    '%s: every name the module draws is in the subset under its code, drawn as in the whole font, and nothing else',
    async (name, module) => {
      const font = iconFonts().find((entry) => entry.name === name);
      if (font === undefined) throw new Error(`no subset is cut for ${name}`);
      // The subset is cut from the very map the module draws with.
      expect(font.glyphs).toEqual(module.getRawGlyphMap());
      const names = font.glyphs;

      const whole = readFileSync(font.fontFile);
      const subset = await subsetIconFont(whole, Object.values(names));
      const wholeFont = parse(whole);
      const subsetFont = parse(subset);
      const drawn = (parsed: ParsedFont, code: number) => {
        const glyph = parsed.charToGlyph(String.fromCodePoint(code));
        // Index 0 is the "missing glyph" box a font draws for a code it lacks.
        return glyph.index === 0 ? 'missing' : glyph.path.toPathData(2);
      };
      for (const [glyphName, code] of Object.entries(names)) {
        const original = drawn(wholeFont, code);
        expect({ glyphName, original: original !== 'missing' }).toEqual({ glyphName, original: true });
        expect({ glyphName, subset: drawn(subsetFont, code) }).toEqual({ glyphName, subset: original });
      }
      // The listed glyphs and the missing-glyph box: the rest of the font stays behind.
      expect(subsetFont.numGlyphs).toBeLessThanOrEqual(Object.keys(names).length + 1);
    },
  );
});
