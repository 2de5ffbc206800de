// No typed text is lost to an update: Reload on the update notice in one tab switches the other tabs
// to the new build, except a tab where the customer has typed into a field or has a sheet open. That
// tab stays as it is, keeps offering the switch, and switches when its own customer taps Reload.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildServiceWorker } from '../scripts/service-worker.mjs';
import { withServedCopy, workerReady } from './deploys.mjs';
import { test } from './fixtures.mjs';

/** A new build: every page of the copy marked as the second, and a worker that lists them so. */
async function deployNewPages(dir) {
  for (const name of readdirSync(dir, { recursive: true }).filter((file) => file.endsWith('.html'))) {
    const file = join(dir, name);
    writeFileSync(
      file,
      readFileSync(file, 'utf8').replace('<html lang="en">', '<html lang="en" data-build="new">'),
    );
  }
  await buildServiceWorker(dir);
}

const isNew = () => document.documentElement.dataset.build === 'new';
const notice = 'A new version of Glintra is ready.';

test('Reload in another tab leaves a tab with typed text or an open sheet as it is, until its own Reload', async ({
  browser,
}) => {
  await withServedCopy(browser, {}, async ({ copy: { dir, server }, context }) => {
    const open = async (path, shows) => {
      const page = await context.newPage();
      await page.goto(server.url + path);
      await shows(page).waitFor();
      return page;
    };
    const idle = await open('/', (page) => page.getByText('PACKAGES', { exact: true }).first());
    await workerReady(idle);
    const form = await open('/sign-up', (page) => page.getByRole('textbox', { name: 'NAME' }));
    await form.getByRole('textbox', { name: 'NAME' }).pressSequentially('Orrin Vale');
    const sheet = await open('/listing', (page) => page.getByRole('button', { name: 'Apply Filter' }));
    await sheet.getByRole('button', { name: 'Apply Filter' }).click();
    await sheet.getByRole('dialog', { name: 'Filter' }).waitFor();

    await deployNewPages(dir);
    // A tab started after the deploy finds the new build waiting and offers it.
    const reloader = await open('/', (page) => page.getByRole('button', { name: 'Reload' }));
    await Promise.all([
      idle.waitForFunction(isNew),
      reloader.getByRole('button', { name: 'Reload' }).click(),
    ]);
    await reloader.waitForFunction(isNew);

    // The two tabs with something at stake heard of the switch and stayed, offering it.
    for (const page of [form, sheet]) {
      await page.waitForFunction(
        (text) => document.documentElement.dataset.build === 'new' || document.body.innerText.includes(text),
        notice,
      );
      assert.equal(await page.evaluate(isNew), false, `${new URL(page.url()).pathname} was reloaded`);
    }
    assert.equal(await form.getByRole('textbox', { name: 'NAME' }).inputValue(), 'Orrin Vale');
    assert.ok(await sheet.getByRole('dialog', { name: 'Filter' }).isVisible());

    // Each switches when its own customer taps Reload (under the sheet, once it is closed).
    await Promise.all([form.waitForFunction(isNew), form.getByRole('button', { name: 'Reload' }).click()]);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await Promise.all([sheet.waitForFunction(isNew), sheet.getByRole('button', { name: 'Reload' }).click()]);
    await form.getByRole('textbox', { name: 'NAME' }).waitFor();
  });
});
