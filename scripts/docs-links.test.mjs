// The README and docs/ point at files, folders and headings that move as the code does: every link,
// picture and quoted repository path in them must resolve. Run by .ci/run:
//   node --test scripts/docs-links.test.mjs
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const docs = [
  'README.md',
  ...readdirSync(join(root, 'docs'))
    .filter((name) => name.endsWith('.md'))
    .map((name) => `docs/${name}`),
];

// Folders the scripts write, named in the docs but never committed.
const generated = /^(dist|dist-[\w-]+|e2e\/artifacts|android|ios|node_modules)(\/|$)/;

/** GitHub's anchor for a heading: lower case, punctuation dropped, spaces as hyphens. */
const slug = (heading) =>
  heading
    .toLowerCase()
    .replace(/[`*_]/g, '')
    .replace(/[^\p{L}\p{N}\s-]/gu, '')
    .replace(/\s/g, '-');

function anchorsOf(file) {
  return new Set(
    [...readFileSync(file, 'utf8').matchAll(/^#{1,6}\s+(.+)$/gm)].map((match) => slug(match[1])),
  );
}

/** The text outside fenced code blocks, where links and quoted paths are read. */
const prose = (text) => text.replace(/^```[\s\S]*?^```/gm, '');

/** What a document points at: [links](…), <img src="…">, and `quoted/paths` under a top-level entry. */
export function targetsOf(text) {
  const body = prose(text);
  const links = [...body.matchAll(/\]\(([^)\s]+)\)/g), ...body.matchAll(/<img[^>]*\ssrc="([^"]+)"/g)]
    .map((match) => match[1])
    .filter((target) => !/^[a-z]+:/.test(target));
  const topLevel = new Set(readdirSync(root));
  const paths = [...body.matchAll(/`([^`\s]+)`/g)]
    .map((match) => match[1].replace(/[.,:;]$/, ''))
    .filter((path) => /^[\w.-]+\/[\w./@-]*$/.test(path) && topLevel.has(path.split('/')[0]))
    .filter((path) => !generated.test(path));
  return { links, paths };
}

for (const doc of docs) {
  test(`${doc}: every link, picture and path resolves`, () => {
    const file = join(root, doc);
    const { links, paths } = targetsOf(readFileSync(file, 'utf8'));
    const broken = [];
    for (const link of links) {
      const [path, anchor] = link.split('#');
      const target = path ? join(dirname(file), decodeURIComponent(path)) : file;
      if (!existsSync(target)) broken.push(`${link} (no ${relative(root, target)})`);
      else if (anchor && statSync(target).isFile() && !anchorsOf(target).has(anchor)) {
        broken.push(`${link} (no heading #${anchor})`);
      }
    }
    for (const path of paths) {
      if (!existsSync(join(root, path))) broken.push(`\`${path}\``);
    }
    assert.deepEqual(broken, [], `${doc} points at what is not there`);
  });
}

test('paths and links are found where they are written', () => {
  const { links, paths } = targetsOf(
    'See [the web](docs/web.md#offline), <img src="docs/a.png" width="260">, `app/routes.tsx`, ' +
      '`npm run web`, `/cart`, `dist/_headers`, [a site](https://example.com).\n```\n`app/nowhere.ts`\n```\n',
  );
  assert.deepEqual(links, ['docs/web.md#offline', 'docs/a.png']);
  assert.deepEqual(paths, ['app/routes.tsx']);
});
