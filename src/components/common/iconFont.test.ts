/*
 * Checks that the font name the icons request is one the app config's font setup provides. Both
 * tests take expo-font's options from the evaluated config. On Android the name is compared with
 * the registered families; otherwise the configured font file is parsed and its own names are
 * compared. Nothing is rendered.
 */
import { Platform } from 'react-native';
import appConfig from '../../../app.config';
import { ICON_FONT_FAMILY, IconGlyphs } from './iconFont';

type FontPluginOptions = {
  ios?: { fonts?: string[] };
  android?: { fonts?: { fontFamily: string; fontDefinitions: { path: string }[] }[] };
};

// The project's type set leaves out Node's declarations; the one call used here is typed locally.
declare const __dirname: string;
const fs = require('node:fs') as { readFileSync(path: string): Uint8Array };
const root = `${__dirname}/../../..`;

function fontPluginOptions(): FontPluginOptions {
  const plugins = appConfig({ config: {} } as Parameters<typeof appConfig>[0]).plugins ?? [];
  // Only the `[name, options]` form matches; a plugin listed as a bare string carries no options
  // and ends in the error below.
  const entry = plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-font');
  if (!Array.isArray(entry)) throw new Error('expo-font is not configured');
  return entry[1] as FontPluginOptions;
}

/** The PostScript names (name id 6) in a TrueType font's naming table: what iOS knows the font by. */
function postScriptNames(file: string): string[] {
  const bytes = fs.readFileSync(`${root}/${file}`);
  // A Node buffer can be a slice of a larger shared one, so the view needs its offset and length
  // to start at the font's first byte.
  const font = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const text = (from: number, length: number, wide: boolean) => {
    let out = '';
    for (let at = from; at < from + length; at += wide ? 2 : 1)
      out += String.fromCharCode(wide ? font.getUint16(at) : font.getUint8(at));
    return out;
  };
  for (let index = 0; index < font.getUint16(4); index += 1) {
    // Table records are 16 bytes each after a 12-byte header: index 2 starts at 12 + 32 = 44, its
    // table's offset at 52.
    const record = 12 + 16 * index;
    if (text(record, 4, false) !== 'name') continue;
    const table = font.getUint32(record + 8);
    const strings = table + font.getUint16(table + 4);
    const names: string[] = [];
    for (let entry = 0; entry < font.getUint16(table + 2); entry += 1) {
      const at = table + 6 + 12 * entry;
      if (font.getUint16(at + 6) !== 6) continue;
      // Platform 1 (Macintosh) stores single bytes; 0 and 3 store UTF-16.
      names.push(text(strings + font.getUint16(at + 10), font.getUint16(at + 8), font.getUint16(at) !== 1));
    }
    return names;
  }
  // Without a naming table the list is empty, so the caller's `toContain` fails.
  return [];
}

describe('the icon font', () => {
  test('icons ask for the font under the name the build embeds it with', () => {
    const options = fontPluginOptions();
    expect(IconGlyphs.getFontFamily()).toBe(ICON_FONT_FAMILY);
    if (Platform.OS === 'android') {
      const families = options.android?.fonts ?? [];
      expect(families.map((family) => family.fontFamily)).toContain(ICON_FONT_FAMILY);
    } else {
      const files = options.ios?.fonts ?? [];
      expect(files).toHaveLength(1);
      expect(postScriptNames(files[0]!)).toContain(ICON_FONT_FAMILY);
    }
  });

  test('both platforms embed the same one file', () => {
    const options = fontPluginOptions();
    const files = [
      ...(options.ios?.fonts ?? []),
      ...(options.android?.fonts ?? []).flatMap((family) => family.fontDefinitions.map((font) => font.path)),
    ];
    // The count comes first because one platform's file alone would also give a set of size 1.
    expect(files).toHaveLength(2);
    expect(new Set(files).size).toBe(1);
    expect(files[0]).toMatch(/@expo\/vector-icons\/.*\/MaterialCommunityIcons\.ttf$/);
  });
});
