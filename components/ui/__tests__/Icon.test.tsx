import { act, render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { Text } from 'react-native';
import Icon, {
  IconFamilies,
  LegacyGlyphs,
  glyphExists,
  resolveGlyph,
  type IconFamily,
  type IconRef,
} from '../Icon';

const root = join(__dirname, '..', '..', '..');
const families = Object.keys(IconFamilies) as IconFamily[];

const glyphMap = (family: IconFamily) => IconFamilies[family].glyphMap ?? {};

describe('legacy glyph names', () => {
  it.each([
    ['AntDesign', 'arrowright', 'arrow-right'],
    ['AntDesign', 'checkcircleo', 'check-circle'],
    ['AntDesign', 'creditcard', 'credit-card'],
    ['AntDesign', 'message1', 'message'],
    ['AntDesign', 'mobile1', 'mobile'],
    ['AntDesign', 'questioncircle', 'question-circle'],
    ['Ionicons', 'ios-notifications', 'notifications'],
    ['Ionicons', 'md-more', 'ellipsis-vertical'],
    ['Ionicons', 'ios-chatbubbles', 'chatbubbles'],
    ['MaterialCommunityIcons', 'cellphone-iphone', 'cellphone'],
  ] as const)('%s "%s" draws "%s"', (family, legacy, current) => {
    expect(resolveGlyph(family, legacy)).toBe(current);
    expect(glyphExists(family, legacy)).toBe(true);
    // The mapping is needed: the font itself no longer knows the old name.
    expect(glyphMap(family)).not.toHaveProperty([legacy]);
  });

  it('every mapping in the table lands on a glyph of its family', () => {
    for (const [family, names] of Object.entries(LegacyGlyphs) as [IconFamily, Record<string, string>][]) {
      for (const current of Object.values(names)) expect(glyphMap(family)).toHaveProperty([current]);
    }
  });

  it('current names pass through; unknown names and families do not resolve', () => {
    expect(resolveGlyph('FontAwesome', 'user')).toBe('user');
    expect(glyphExists('FontAwesome', 'user')).toBe(true);
    expect(glyphExists('FontAwesome', 'no-such-glyph')).toBe(false);
    expect(glyphExists('Nope' as IconFamily, 'user')).toBe(false);
  });

  it("the compiler knows each family's glyph names, old names of the legacy table included", () => {
    const known: IconRef[] = [
      { family: 'AntDesign', name: 'arrowright' },
      { family: 'Ionicons', name: 'ios-chatbubbles' },
      { family: 'FontAwesome5', name: 'cc-paypal' },
    ];
    // @ts-expect-error a misspelt glyph name does not compile
    const misspelt: IconRef = { family: 'AntDesign', name: 'arowright' };
    // @ts-expect-error a glyph of another family does not compile either
    const elsewhere: IconRef = { family: 'Octicons', name: 'cellphone-iphone' };
    expect([...known, misspelt, elsewhere].map((ref) => glyphExists(ref.family, ref.name))).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
  });

  it('draws FontAwesome5 brand marks from the brand face and other glyphs from the solid face', async () => {
    render(
      <>
        <Icon family="FontAwesome5" name="cc-paypal" />
        <Icon family="FontAwesome5" name="user" />
      </>,
    );
    await act(async () => {});
    const [brand, solid] = screen.UNSAFE_getAllByType(Text);
    expect(JSON.stringify(brand.props.style)).toContain('glintra-FontAwesome5Brands');
    expect(JSON.stringify(solid.props.style)).not.toContain('FontAwesome5Brands');
    expect(glyphExists('FontAwesome5', 'cc-paypal')).toBe(true);
    expect(glyphMap('FontAwesome5')).not.toHaveProperty(['cc-paypal']);
  });

  it('draws the mapped glyph, not a "?"', async () => {
    render(<Icon family="AntDesign" name="arrowright" size={20} color="red" />);
    await act(async () => {});
    const glyph = screen.UNSAFE_getByType(Text);
    expect([glyph.props.children].flat()[0]).toBe(String.fromCodePoint(glyphMap('AntDesign')['arrow-right']));
  });
});

type Reference = { family: string; name: string; where: string };

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory())
      return entry.name === '__tests__' || entry.name === 'node_modules' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Every literal icon reference in a source text:
 * - JSX props `family="X" ... name="y"` (either order) on one element;
 * - objects `{ family: 'X', name: 'y' }` (either order);
 * - menu-table records `{ ... iconName: 'y', iconType: 'X' ... }`, FontAwesome when the type is missing or empty.
 */
function iconReferences(text: string, where: string): Reference[] {
  const found: Reference[] = [];
  const add = (family: string, name: string, at: number) =>
    found.push({ family, name, where: `${where}:${text.slice(0, at).split('\n').length}` });

  // Inside one JSX element: no "<" between the two props.
  for (const m of text.matchAll(/\bfamily="([^"]*)"[^<]*?\bname="([^"]*)"/g)) add(m[1], m[2], m.index);
  for (const m of text.matchAll(/\bname="([^"]*)"[^<>]*?\bfamily="([^"]*)"/g)) add(m[2], m[1], m.index);

  const quoted = `'([^']*)'|"([^"]*)"`;
  const object = new RegExp(`\\bfamily:\\s*(?:${quoted}),\\s*name:\\s*(?:${quoted})`, 'g');
  for (const m of text.matchAll(object)) add(m[1] ?? m[2], m[3] ?? m[4], m.index);
  const reversed = new RegExp(`\\bname:\\s*(?:${quoted}),\\s*family:\\s*(?:${quoted})`, 'g');
  for (const m of text.matchAll(reversed)) add(m[3] ?? m[4], m[1] ?? m[2], m.index);

  for (const m of text.matchAll(/\{[^{}]*\biconName:[^{}]*\}/g)) {
    const record = m[0];
    const name = new RegExp(`\\biconName:\\s*(?:${quoted})`).exec(record);
    if (!name) continue;
    const type = new RegExp(`\\biconType:\\s*(?:${quoted})`).exec(record);
    add(type?.[1] || type?.[2] || 'FontAwesome', name[1] ?? name[2], m.index);
  }
  return found;
}

describe('icon references in the app', () => {
  const files = ['app', 'components', 'screens'].flatMap((dir) => sourceFiles(join(root, dir)));
  const texts = files.map((file) => ({ where: relative(root, file), text: readFileSync(file, 'utf8') }));
  const references = texts.flatMap(({ where, text }) => iconReferences(text, where));

  it('every literal family or menu glyph in the sources is read as a whole reference', () => {
    // A reference written another way (extra props between family and name, say) would slip past the scan.
    const unread = texts.flatMap(({ where, text }) => {
      const marks = text.match(/\bfamily="|\bfamily:\s*['"]|\biconName:\s*['"]/g)?.length ?? 0;
      const read = iconReferences(text, where).length;
      return marks === read ? [] : [`${where}: ${marks} written, ${read} read`];
    });
    expect(unread).toEqual([]);
  });

  it('the scan finds the references it must', () => {
    const keys = references.map((ref) => `${ref.family}/${ref.name}`);
    expect(keys).toEqual(
      expect.arrayContaining([
        'Ionicons/ios-notifications', // footer slot object
        'AntDesign/arrowright', // action bar default
        'Ionicons/md-more', // JSX props on Home
        'SimpleLineIcons/calendar', // side menu table
        'MaterialCommunityIcons/star-half', // expert stars
      ]),
    );
  });

  it('every reference names a known family and a glyph that family draws', () => {
    const broken = references.filter(
      (ref) =>
        !families.includes(ref.family as IconFamily) || !glyphExists(ref.family as IconFamily, ref.name),
    );
    expect(broken).toEqual([]);
  });

  it.each([
    ['JSX props', `<Icon family="Feather" name="x-circle" size={3} />`, 'Feather/x-circle'],
    ['JSX props, name first', `<Icon name="x-circle" size={3} family="Feather" />`, 'Feather/x-circle'],
    ['an object', `icon: { family: 'Entypo', name: 'menu' },`, 'Entypo/menu'],
    ['a menu record', `{ name: 'Help', iconName: 'help', iconType: 'Entypo' }`, 'Entypo/help'],
    ['a menu record without type', `{ name: 'Help', iconName: 'user' }`, 'FontAwesome/user'],
    [
      'a menu record with an empty type',
      `{ name: 'Help', iconName: 'user', iconType: '' }`,
      'FontAwesome/user',
    ],
  ])('the scan reads %s', (_kind, source, key) => {
    expect(iconReferences(source, 'sample').map((ref) => `${ref.family}/${ref.name}`)).toEqual([key]);
  });

  it('the scan does not pair props of two different elements', () => {
    const source = `<Icon family="Feather" name={glyph} />\n<Text name="label">x</Text>`;
    expect(iconReferences(source, 'sample')).toEqual([]);
  });
});
