// The dark palette: the page template carries it as it is, and every pair the screens draw reads.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { darkBlock, ratio, ratios } from './dark-palette.mjs';

const Palette = JSON.parse(readFileSync(new URL('../components/ui/palette.json', import.meta.url), 'utf8'));

test('the dark palette names every role of the light one, and nothing else', () => {
  assert.deepEqual(Object.keys(Palette.dark), Object.keys(Palette.standard));
});

test('the page template holds the dark palette as palette.json gives it', () => {
  const html = readFileSync(new URL('../public/index.html', import.meta.url), 'utf8');
  assert.ok(html.includes(darkBlock()), 'run node scripts/dark-palette.mjs');
});

test('every pair reaches its ratio in the dark palette, and the check itself knows a failing pair', () => {
  const short = ratios().filter((pair) => pair.ratio < pair.needs);
  assert.deepEqual(short, []);
  // The standard palette's own faults, as a check of the arithmetic: white on the accent 3.3 : 1.
  assert.equal(ratio('rgb(255, 255, 255)', 'rgb(106, 155, 60)').toFixed(1), '3.3');
  assert.ok(
    ratios({ ...Palette.dark, grey: '#444444' }).some((pair) => pair.fg === 'grey' && pair.ratio < 4.5),
  );
});
