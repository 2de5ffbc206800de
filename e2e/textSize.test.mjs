import assert from 'node:assert/strict';
import { finish, shot, test, textFaults } from './fixtures.mjs';

const button = (page, name) => page.getByRole('button', { name, exact: true });

// The views asked for, each reached from its address; `open` opens a sheet on it.
const views = [
  { name: 'home', path: '/' },
  {
    name: 'payment-sheet',
    path: '/payment',
    open: (page) => page.getByRole('button', { name: /^PAY / }).click(),
  },
  { name: 'my-account', path: '/account' },
  { name: 'delete-box', path: '/select-address', open: (page) => button(page, 'Remove address').click() },
];

const settings = [
  { label: '200% zoom', zoom: 2, minimumFontSize: 0 },
  { label: 'minimum font size 24', zoom: 1, minimumFontSize: 24 },
];

for (const setting of settings) {
  test(`at ${setting.label}, no text is cut or overlaps another`, async ({ openWithLargeText }) => {
    const faults = [];
    for (const view of views) {
      const page = await openWithLargeText({ path: view.path, ...setting });
      if (view.open) {
        await view.open(page);
        await page.getByRole('dialog').waitFor();
      }
      await shot(page, `large-text-${setting.zoom === 2 ? 'zoom' : 'min24'}-${view.name}`);
      for (const fault of await page.evaluate(textFaults)) faults.push(`${view.name}: ${fault}`);
      await finish(page);
    }
    assert.deepEqual(faults, []);
  });
}
